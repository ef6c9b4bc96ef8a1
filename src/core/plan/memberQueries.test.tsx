/*
 * Runs the member query hooks against a sandbox of the health plan API and checks what they
 * return, what lands in the cache and which requests were sent. A typical test signs a user in,
 * renders a hook with its own query client, waits for a state, then looks up cache entries by key
 * and recorded requests by path. Answers scripted with failNext must be set up before the request
 * they are meant for. Request counts and scripted answers belong to one test, so the sandbox is
 * reset before each.
 */
import { act, waitFor } from '@testing-library/react-native';
import { formatDateForApi } from '../constants';
import type { UserSessionData } from '../user';
import { failNext, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import {
  getMemberIdsForUser,
  MemberQueryKeys,
  useEntitlementsQuery,
  useListMemberBenefitsQueriesCombine,
  useMemberQuery,
} from './memberQueries';
import { fetchPolicyDetail } from './policyQueries';
import type { PolicyDetail } from './policyTypes';
import { cachedOptions, HEALTH_PLAN, planQueryTimes, settle, signedInUser } from '../../testing/queryTestUtils';
import { clearCaches, renderWithCache } from '../../testing/renderWithProviders';

beforeEach(async () => {
  await resetSandbox();
});

afterEach(clearCaches);

/**
 * A function, so the day is worked out at each use, with the same formatter the hooks use for
 * their keys and requests.
 */
const today = () => formatDateForApi(new Date());

describe('getMemberIdsForUser', () => {
  // Has a single memberId but no id lists. The last row below therefore shows that memberId is not
  // used as a fallback: the result is an empty list.
  const user = (ids: Partial<UserSessionData>): UserSessionData => ({
    email: 'a@b.test',
    sub: 'sub',
    emailVerified: true,
    memberType: 'arbor',
    memberId: 'A1',
    quorvaneUserId: 'QV',
    isReadOnly: false,
    ...ids,
  });

  // No user gives undefined while a user without lists gives []. The combined benefits hook treats
  // both as nothing to load.
  it.each<[string, UserSessionData | null | undefined, string[] | undefined]>([
    ['no user', null, undefined],
    ['an absent user', undefined, undefined],
    ['Fennick ids before Arbor ids', user({ fennickMemberIds: ['F1', 'F2'], arborMemberIds: ['A1'] }), ['F1', 'F2', 'A1']],
    ['no id lists', user({}), []],
  ])('%s', (_label, value, expected) => {
    expect(getMemberIdsForUser(value)).toEqual(expected);
  });
});

describe('useMemberQuery', () => {
  it('loads the profile under ["member", {memberId}] and tells a refetch from a first load', async () => {
    await signedInUser('family@nuvaro.test');
    const { result, client } = renderWithCache(() => useMemberQuery('1000010'));
    // On the first render both flags are true, since there is no data yet and a request is under
    // way. The refetch below is where they part.
    expect(result.current).toMatchObject({ memberIsLoading: true, memberIsFetching: true });
    await waitFor(() => expect(result.current.memberData).toBeDefined());
    expect(result.current.memberData?.member).toMatchObject({ id: '1000010', firstName: 'Fiona', middleName: 'Jane', gender: 'Female' });
    expect(result.current.memberData?.preferences.marketing).toEqual({ email: true, phone: false, post: false, sms: true });
    expect(cachedOptions(client, [MemberQueryKeys.MEMBER, { memberId: '1000010' }])).toMatchObject(planQueryTimes);

    // The delay keeps the refetch open long enough for the test to see the fetching state.
    await failNext({ path: `${HEALTH_PLAN}/members/1000010`, delayMs: 300 });
    act(() => {
      // Not awaited, because the promise settles only after the refetch has finished, and the
      // state in between would be missed.
      void client.invalidateQueries({ queryKey: [MemberQueryKeys.MEMBER] });
    });
    // Waiting for true has to come before waiting for false. Otherwise the second wait could pass
    // at once, before the refetch had begun.
    await waitFor(() => expect(result.current.memberIsFetching).toBe(true));
    // Loading means fetching without any data, so a refetch over a profile already held does not
    // raise it. Screens can keep showing the old profile.
    expect(result.current.memberIsLoading).toBe(false);
    await waitFor(() => expect(result.current.memberIsFetching).toBe(false));
    // Two entries mean the first load and one refetch, both sent without query parameters.
    expect((await sandboxRequests(`${HEALTH_PLAN}/members/1000010`)).map((request) => request.rawQuery)).toEqual(['', '']);
  });

  // The contact texts fall back to empty strings, but the servicing preferences do not all fall
  // back to false: online defaults to true.
  it('takes the defaults for a member without contact details', async () => {
    await signedInUser('gponly@nuvaro.test');
    const { result } = renderWithCache(() => useMemberQuery('1000040'));
    await waitFor(() => expect(result.current.memberData).toBeDefined());
    expect(result.current.memberData?.contactDetails).toEqual({ email: '', phoneNumbers: { home: '', work: '', mobile: '' } });
    expect(result.current.memberData?.preferences.servicing).toEqual({ online: true, post: false });
  });

  // The hook folds null and undefined into an empty id, and an empty id disables the query. A
  // disabled query has no data yet reports neither loading nor error.
  it.each([null, undefined, ''])('idles with the member id %j', async (memberId) => {
    await signedInUser('family@nuvaro.test');
    const { result } = renderWithCache(() => useMemberQuery(memberId));
    // Gives a stray request time to be sent, without which the zero count below would prove
    // little.
    await settle();
    expect(result.current).toEqual({ memberData: undefined, memberIsError: false, memberIsLoading: false, memberIsFetching: false });
    expect(await sandboxRequests(`${HEALTH_PLAN}/members`)).toHaveLength(0);
  });

  it('reports a failed load', async () => {
    await signedInUser('family@nuvaro.test');
    // Two answers are set to fail, so that a second attempt fails too instead of loading the
    // profile.
    await failNext({ path: `${HEALTH_PLAN}/members/1000010`, status: 503, times: 2 });
    const { result } = renderWithCache(() => useMemberQuery('1000010'));
    await waitFor(() => expect(result.current.memberIsError).toBe(true));
    expect(result.current.memberData).toBeUndefined();
  });
});

describe('useEntitlementsQuery', () => {
  let familyPolicy: PolicyDetail;

  // The outer beforeEach runs first, so the sandbox is reset before this sign-in and policy load.
  // The policy comes through the real fetch and mapping, which gives the hook members in the shape
  // it gets in use.
  beforeEach(async () => {
    await signedInUser('family@nuvaro.test');
    familyPolicy = await fetchPolicyDetail('1000010', 'PA0010');
  });

  it('loads the policyholder’s groups for today, sorted by name and without memo groups', async () => {
    const { result, client } = renderWithCache(() => useEntitlementsQuery('1000010', familyPolicy));
    expect(result.current.entitlementsIsLoading).toBe(true);
    await waitFor(() => expect(result.current.entitlementsData).toBeDefined());
    const groups = result.current.entitlementsData?.benefitGroups ?? [];
    // The list is compared in order, so it checks the sorting as well as the absence of memo
    // groups.
    expect(groups.map((group) => group.name)).toEqual(['Dental', 'Hospital', 'New Child Payment', 'Optical', 'Physiotherapy']);
    expect(groups.find((group) => group.name === 'Optical')).toMatchObject({ limit: 250, amountClaimed: 250, amountRemaining: 0 });
    // The key holds member, policy and day together, so a change in any one of them is a separate
    // cache entry.
    const key = [MemberQueryKeys.ENTITLEMENTS, { checkSelectedMemberId: '1000010', policyId: 'PA0010', dateToCheck: today() }];
    expect(cachedOptions(client, key)).toMatchObject(planQueryTimes);
    const [request] = await sandboxRequests(`${HEALTH_PLAN}/members/1000010/benefitentitlements`);
    // The exact text fixes the parameter names, their order and the first page of 100.
    expect(request?.rawQuery).toBe(`policyId=PA0010&asOfDate=${today()}&page[number]=0&page[size]=100`);
  });

  it('loads a dependant of the policy', async () => {
    const { result } = renderWithCache(() => useEntitlementsQuery('1000020', familyPolicy));
    await waitFor(() => expect(result.current.entitlementsData).toBeDefined());
    const dental = result.current.entitlementsData?.benefitGroups.find((group) => group.name === 'Dental');
    // The remaining amount may go below zero: 500 less 650 claimed is -150, not 0.
    expect(dental).toMatchObject({ limit: 500, amountClaimed: 650, amountRemaining: -150 });
  });

  // Months count from 0 in the Date constructor, so 2 is March. One hour ahead of UTC, local
  // midnight on 5 March is written as 2024-03-04T23:00:00.000Z, and it must still be read as the
  // 5th. Behind UTC, 23:30 on the 5th is already the 6th in UTC. Cutting the day out of the ISO
  // text would fail one or the other.
  it.each<[string, string | Date, string]>([
    ['a calendar date text', '2024-03-05', '2024-03-05'],
    ['local midnight as an ISO text', new Date(2024, 2, 5).toISOString(), '2024-03-05'],
    ['a local date late in the day', new Date(2024, 2, 5, 23, 30), '2024-03-05'],
  ])('checks %s as its local day', async (_label, date, dateToCheck) => {
    const { result, client } = renderWithCache(() => useEntitlementsQuery('1000010', familyPolicy, date));
    await waitFor(() => expect(result.current.entitlementsData).toBeDefined());
    // Compares by identity: the hook must return the very object cached under the key with the
    // local day.
    expect(client.getQueryData([MemberQueryKeys.ENTITLEMENTS, { checkSelectedMemberId: '1000010', policyId: 'PA0010', dateToCheck }])).toBe(
      result.current.entitlementsData,
    );
    const [request] = await sandboxRequests(`${HEALTH_PLAN}/members/1000010/benefitentitlements`);
    expect(request?.query.asOfDate).toBe(dateToCheck);
  });

  // The policy is given as a function because the table is built before beforeEach has assigned
  // familyPolicy; a plain value would be undefined in every row.
  it.each<[string, string | null, () => PolicyDetail | undefined]>([
    ['a member on no part of the policy', '1000001', () => familyPolicy],
    ['no member', null, () => familyPolicy],
    ['no policy', '1000010', () => undefined],
    ['a policy without an id', '1000010', () => ({ ...familyPolicy, id: '' })],
  ])('does not run for %s', async (_label, memberId, policy) => {
    const { result } = renderWithCache(() => useEntitlementsQuery(memberId, policy()));
    await settle();
    expect(result.current).toEqual({ entitlementsData: undefined, entitlementsIsError: false, entitlementsIsLoading: false });
    // Signing in and loading the policy leave nothing under this path, so zero means that the hook
    // itself sent nothing.
    expect(await sandboxRequests(`${HEALTH_PLAN}/members`)).toHaveLength(0);
  });

  it('starts once the policy arrives', async () => {
    const { result, rerender } = renderWithCache(
      ({ policy }: { policy?: PolicyDetail }) => useEntitlementsQuery('1000021', policy),
      { policy: undefined },
    );
    // With no policy the query is disabled, so it is pending but not loading. Callers cannot take
    // a false loading flag to mean that data is there.
    expect(result.current.entitlementsIsLoading).toBe(false);
    // The new policy changes both the key and the enabled flag, which starts the request without
    // any explicit refetch.
    rerender({ policy: familyPolicy });
    await waitFor(() => expect(result.current.entitlementsData?.benefitGroups.length).toBeGreaterThan(0));
  });

  // The answer has status 200, so the failure comes from the mapping and not from HTTP. The
  // mapping runs inside the query function, and what it throws becomes the query's error state.
  it('reports an entitlements document it cannot read', async () => {
    await failNext({
      path: `${HEALTH_PLAN}/members/1000010/benefitentitlements`,
      status: 200,
      body: { data: [{ type: 'benefitentitlements', id: 'G1', attributes: { benefitCollection: { name: 'Dental' } } }] },
    });
    const { result } = renderWithCache(() => useEntitlementsQuery('1000010', familyPolicy));
    await waitFor(() => expect(result.current.entitlementsIsError).toBe(true));
  });
});

describe('useListMemberBenefitsQueriesCombine', () => {
  // The Fennick id comes first in the list, so its benefits lead the result whichever request
  // finishes first.
  it('joins the benefit ids in the order of the member ids, loading until all have loaded', async () => {
    const user = await signedInUser('both@nuvaro.test');
    const memberIds = getMemberIdsForUser(user);
    expect(memberIds).toEqual(['F2000002', '1000002']);
    const { result, client } = renderWithCache(() => useListMemberBenefitsQueriesCombine(memberIds));
    expect(result.current).toEqual({ benefitsData: [], benefitsIsLoading: true });
    await waitFor(() => expect(result.current.benefitsIsLoading).toBe(false));
    // The first two ids belong to F2000002 and the other three to 1000002. Both hold "22" and it
    // appears twice, because the lists are joined without removing duplicates.
    expect(result.current.benefitsData).toEqual(['22', '88', '1288', '22', '1245']);
    // Each member has a cache entry and a request of its own, so one can be loaded or fail without
    // the other.
    for (const memberId of ['F2000002', '1000002']) {
      expect(cachedOptions(client, [MemberQueryKeys.MEMBER_ENTITLEMENTS, { memberId, asOfDate: today() }])).toMatchObject(planQueryTimes);
      const [request] = await sandboxRequests(`${HEALTH_PLAN}/members/${memberId}/benefits`);
      expect(request?.rawQuery).toBe(`asOfDate=${today()}&page[number]=0&page[size]=100`);
    }
  });

  // The result has no error flag, so a caller sees a shorter list and cannot tell that one member
  // failed.
  it('leaves out, without a word, the ids of a member whose query failed', async () => {
    const user = await signedInUser('both@nuvaro.test');
    await failNext({ path: `${HEALTH_PLAN}/members/F2000002/benefits`, status: 500 });
    const { result } = renderWithCache(() => useListMemberBenefitsQueriesCombine(getMemberIdsForUser(user)));
    // A failed query stops loading, so it does not hold the combined flag at true.
    await waitFor(() => expect(result.current.benefitsIsLoading).toBe(false));
    expect(result.current).toEqual({ benefitsData: ['1288', '22', '1245'], benefitsIsLoading: false });
  });

  it('keeps an empty member id idle and loads the others', async () => {
    await signedInUser('family@nuvaro.test');
    const { result } = renderWithCache(() => useListMemberBenefitsQueriesCombine(['', '1000010']));
    await waitFor(() => expect(result.current.benefitsData.length).toBeGreaterThan(0));
    // The disabled query for the empty id is pending for good. The flag stays false because it
    // follows queries that are fetching, not those merely lacking data.
    expect(result.current.benefitsIsLoading).toBe(false);
    // The single request is the one for 1000010; the empty id sent none.
    expect(await sandboxRequests(`${HEALTH_PLAN}/members`)).toHaveLength(1);
  });

  it.each([undefined, null, []])('makes no query for %j', async (memberIds) => {
    await signedInUser('family@nuvaro.test');
    const { result } = renderWithCache(() => useListMemberBenefitsQueriesCombine(memberIds));
    // Holds on the first render, without waiting: with no queries, joining gives an empty list and
    // no query is loading.
    expect(result.current).toEqual({ benefitsData: [], benefitsIsLoading: false });
    await settle();
    expect(await sandboxRequests(`${HEALTH_PLAN}/members`)).toHaveLength(0);
  });

  // Query keys match element by element, not by the start of a text. Invalidating "member"
  // therefore leaves "memberEntitlements" alone, although one word begins with the other.
  it('leaves the benefit ids alone when the profiles are invalidated', async () => {
    const user = await signedInUser('family@nuvaro.test');
    // Both hooks share one client, so the invalidation could reach either of them.
    const { result, client } = renderWithCache(() => ({
      profile: useMemberQuery(user.memberId),
      benefits: useListMemberBenefitsQueriesCombine(getMemberIdsForUser(user)),
    }));
    // The expression is undefined until the profile has loaded and becomes true only once the
    // benefits have loaded as well.
    await waitFor(() => expect(result.current.profile.memberData && !result.current.benefits.benefitsIsLoading).toBe(true));
    act(() => {
      void client.invalidateQueries({ queryKey: [MemberQueryKeys.MEMBER] });
    });
    // An update count of 2 is the first load plus the refetch. Waiting for it shows that the
    // invalidation has taken effect before the benefits are checked for having stayed untouched.
    await waitFor(() => expect(client.getQueryState([MemberQueryKeys.MEMBER, { memberId: '1000010' }])?.dataUpdateCount).toBe(2));
    await waitFor(() => expect(result.current.profile.memberIsFetching).toBe(false));
    expect(client.getQueryState([MemberQueryKeys.MEMBER_ENTITLEMENTS, { memberId: '1000010', asOfDate: today() }])?.isInvalidated).toBe(false);
    expect(await sandboxRequests(`${HEALTH_PLAN}/members/1000010/benefits`)).toHaveLength(1);
  });
});
