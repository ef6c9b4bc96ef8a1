/*
 * Runs the policy hooks against the sandbox and a query cache, checking what they return, which
 * requests they send and when they stay idle. A test signs in first, because the list request
 * itself names no member, and then renders a hook with the user record or policy list it got. The
 * detail tests build on the list: the policyholder id found there becomes the member id of the
 * detail request.
 */
import type { UserSessionData } from '../user';
import type { MemberPolicies } from './policyTypes';
import { PolicyQueryKeys, useGetPoliciesQuery, useGetPolicyQuery, useGetPolicyQueryByMemberId } from './policyQueries';
import { cachedOptions, HEALTH_PLAN, planQueryTimes, settle, signedInUser } from '../../testing/queryTestUtils';
import { clearCaches, renderWithCache } from '../../testing/renderWithProviders';
import { signInAs } from '../../testing/identity';
import { failNext, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// Requests are counted by exact number and failures are queued ahead, so leftovers from an earlier
// test would upset the next one.
beforeEach(async () => {
  await resetSandbox();
});

afterEach(clearCaches);

describe('useGetPoliciesQuery', () => {
  // The ids are compared in order, so a row checks the sorting as well as the filtering. The
  // dependant row expects no policies but a true flag: the flag cannot be worked out from the list
  // being empty or not.
  it.each<[string, string, string[], boolean]>([
    ['newest active first, then the cancelled one', 'family@nuvaro.test', ['PA0010', 'PA0011', 'PA0012'], false],
    ['a dependant with no policy of their own', 'dependant@nuvaro.test', [], true],
    [
      'cancelled inside seven years kept, older and a suspended one of somebody else left out',
      'history@nuvaro.test',
      ['PA0030'],
      false,
    ],
    ['Fennick and Arbor member ids alike', 'both@nuvaro.test', ['PA0002', 'PF0002'], false],
  ])('%s (%s)', async (_label, email, ids, dependant) => {
    const user = await signedInUser(email);
    const { result, client } = renderWithCache(() => useGetPoliciesQuery(user));
    // True on the first render because these users have a member id. A query that is switched off
    // reports false here, and the wait below would then end before any data had come.
    expect(result.current.policiesIsLoading).toBe(true);
    await waitFor(() => expect(result.current.policiesIsLoading).toBe(false));
    expect(result.current.policiesIsError).toBe(false);
    expect(result.current.policiesData.policies.map((policy) => policy.id)).toEqual(ids);
    expect(result.current.policiesData.isDependantOnPolicy).toBe(dependant);
    expect(cachedOptions(client, [PolicyQueryKeys.MEMBER_POLICIES])).toMatchObject(planQueryTimes);
  });

  it('asks for the first page of 100 policies', async () => {
    const user = await signedInUser('arbor@nuvaro.test');
    const { result } = renderWithCache(() => useGetPoliciesQuery(user));
    await waitFor(() => expect(result.current.policiesData.policies).toHaveLength(1));
    const [request, ...others] = await sandboxRequests(`${HEALTH_PLAN}/policies`);
    expect(others).toHaveLength(0);
    // The raw text is compared, so the order of the parameters and the unescaped brackets count
    // too.
    expect(request?.rawQuery).toBe('page[number]=0&page[size]=100');
    expect(result.current.policiesData.policies[0]).toMatchObject({ id: 'PA0001', status: 'Active', source: 'Arbor', isDirectCredit: true });
  });

  it('does not run without a user, and hands out one unchanging empty value', async () => {
    await signInAs('arbor@nuvaro.test');
    const { result, rerender } = renderWithCache(() => useGetPoliciesQuery(null));
    const first: MemberPolicies = result.current.policiesData;
    rerender(undefined);
    // The same object must come back on each render: the session memoises its access flags on this
    // value, and a fresh empty object would make it recompute them every time.
    expect(result.current.policiesData).toBe(first);
    expect(first).toEqual({ policies: [], isDependantOnPolicy: false });
    expect(result.current.policiesIsLoading).toBe(false);
    expect(await sandboxRequests(`${HEALTH_PLAN}/policies`)).toHaveLength(0);
  });

  // This user is not null but has no member ids, which must keep the query off just as a missing
  // user does.
  it('waits for the member ids of a user who is not matched to a member yet', async () => {
    const unmatched = await signedInUser('newuser@nuvaro.test');
    const { result, rerender } = renderWithCache(({ user }: { user: UserSessionData }) => useGetPoliciesQuery(user), { user: unmatched });
    await settle();
    expect(result.current).toEqual({ policiesData: { policies: [], isDependantOnPolicy: false }, policiesIsError: false, policiesIsLoading: false });
    expect(await sandboxRequests(`${HEALTH_PLAN}/policies`)).toHaveLength(0);

    // Matched now (here: another account's record stands for the refreshed one).
    const matched = await signedInUser('arbor@nuvaro.test');
    // The cache stays the same and its key names no user. Had an empty list been stored for the
    // unmatched user, it would still count as fresh here and PA0001 would not show up.
    rerender({ user: matched });
    await waitFor(() => expect(result.current.policiesData.policies.map((policy) => policy.id)).toEqual(['PA0001']));
  });

  it('reports a failed load and still hands out the empty value', async () => {
    const user = await signedInUser('family@nuvaro.test');
    // A server fault is asked for a second time, so both answers have to fail before the hook
    // reports an error.
    await failNext({ path: `${HEALTH_PLAN}/policies`, status: 500, times: 2 });
    const { result } = renderWithCache(() => useGetPoliciesQuery(user));
    await waitFor(() => expect(result.current.policiesIsError).toBe(true));
    // The data looks the same as for a member without policies; only the error flag tells the two
    // apart.
    expect(result.current.policiesData).toEqual({ policies: [], isDependantOnPolicy: false });
    expect(result.current.policiesIsLoading).toBe(false);
  });

  // The last column is the number of requests until the hook gives up: a refusal is final at once,
  // while a server fault gets one more try.
  it.each([
    ['a refusal', 403, 1],
    ['a server fault', 503, 2],
  ])('gives up on %s (%i) after %i request(s), and a screen mounting afterwards asks no more', async (_label, status, requests) => {
    const user = await signedInUser('family@nuvaro.test');
    // Five failures are more than either row uses up, so the request count shows where the hook
    // stopped and not where the failures ran out.
    await failNext({ path: `${HEALTH_PLAN}/policies`, status, times: 5 });
    const first = renderWithCache(() => useGetPoliciesQuery(user));
    // Leaves room for the pause before the second request, beyond the one second that waitFor
    // allows by default.
    await waitFor(() => expect(first.result.current.policiesIsError).toBe(true), { timeout: 3_000 });
    expect(await sandboxRequests(`${HEALTH_PLAN}/policies`)).toHaveLength(requests);

    // The second hook has to share the first one's client, since the failure is remembered in that
    // cache.
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={first.client}>{children}</QueryClientProvider>;
    const later = renderHook(() => useGetPoliciesQuery(user), { wrapper });
    // A request sent on mounting would need a moment to be recorded, so the count is taken after a
    // wait.
    await settle();
    expect(later.result.current.policiesIsError).toBe(true);
    expect(await sandboxRequests(`${HEALTH_PLAN}/policies`)).toHaveLength(requests);
  });
});

describe('useGetPolicyQuery', () => {
  // Signs in the family account and returns its loaded list, from which the detail hook looks up
  // the policyholder. The account stays signed in for the requests that follow.
  async function familyPolicies(): Promise<MemberPolicies> {
    const user = await signedInUser('family@nuvaro.test');
    const { result } = renderWithCache(() => useGetPoliciesQuery(user));
    // Until the load ends the hook hands out the empty list, in which no policy id could be found.
    await waitFor(() => expect(result.current.policiesData.policies).toHaveLength(3));
    return result.current.policiesData;
  }

  it('loads the policy for its policyholder under ["policy", {memberId, policyId}]', async () => {
    const policies = await familyPolicies();
    const { result, client } = renderWithCache(() => useGetPolicyQuery(policies, 'PA0010'));
    await waitFor(() => expect(result.current.policyData).toBeDefined());
    expect(result.current.policyIsError).toBe(false);
    expect(result.current.policyData?.members.policyholder?.id).toBe('1000010');
    expect(result.current.policyData?.members.dependants.map((person) => [person.id, person.dependantType])).toEqual([
      ['1000013', 'Adult'],
      ['1000020', 'Child'],
      ['1000021', 'Child'],
    ]);
    // The same key whatever the order of the record's fields.
    expect(client.getQueryData([PolicyQueryKeys.POLICY, { policyId: 'PA0010', memberId: '1000010' }])).toBe(result.current.policyData);
    expect(cachedOptions(client, [PolicyQueryKeys.POLICY, { memberId: '1000010', policyId: 'PA0010' }])).toMatchObject(planQueryTimes);
    const requests = await sandboxRequests(`${HEALTH_PLAN}/policies/PA0010`);
    // PA0010 is looked up in the list, its policyholder id 1000010 goes into both the cache key
    // and this parameter, and a single request is sent.
    expect(requests.map((request) => request.rawQuery)).toEqual(['memberId=1000010']);
  });

  // Both cases end in an empty member id, which switches the query off: PX999 matches no policy in
  // the list, and the empty id is turned away before the search.
  it.each([
    ['an unknown policy id', 'PX999'],
    ['an empty policy id', ''],
  ])('does not run for %s', async (_label, policyId) => {
    const policies = await familyPolicies();
    // Taken after the list has loaded, so the later comparison covers only what the detail hook
    // itself sends.
    const before = (await sandboxRequests(`${HEALTH_PLAN}/policies/`)).length;
    const { result } = renderWithCache(() => useGetPolicyQuery(policies, policyId));
    expect(result.current).toEqual({ policyData: undefined, policyIsError: false, policyIsLoading: false });
    await settle();
    expect(await sandboxRequests(`${HEALTH_PLAN}/policies/`)).toHaveLength(before);
  });

  // No policy list is involved here. 1000013 is one of the adult dependants of PA0010, so the hook
  // passes on the id it is given and does not insist on the policyholder's.
  it('takes the member id the caller gives, and idles without one', async () => {
    await signInAs('dependant@nuvaro.test');
    const { result, rerender } = renderWithCache(
      ({ memberId }: { memberId: string }) => useGetPolicyQueryByMemberId(memberId, 'PA0010'),
      { memberId: '' },
    );
    expect(result.current.policyIsLoading).toBe(false);
    rerender({ memberId: '1000013' });
    await waitFor(() => expect(result.current.policyData?.id).toBe('PA0010'));
  });

  it('reports a policy document it cannot read as an error', async () => {
    const policies = await familyPolicies();
    // The answer has status 200 but empty attributes, so the error must come from reading the
    // body. It is thrown inside the query function, which is how it reaches the error flag.
    await failNext({ path: `${HEALTH_PLAN}/policies/PA0011`, status: 200, body: { data: { type: 'policies', id: 'PA0011', attributes: {} } } });
    const { result } = renderWithCache(() => useGetPolicyQuery(policies, 'PA0011'));
    await waitFor(() => expect(result.current.policyIsError).toBe(true));
    expect(result.current.policyData).toBeUndefined();
  });
});
