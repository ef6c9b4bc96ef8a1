/*
 * Runs the claims query hooks against the sandbox and checks both the data they return and the
 * requests they caused. Each hook gets a query client of its own, so nothing cached in one test
 * can answer another. The identity is set up once, the sandbox is reset before each test, and the
 * groups that send requests sign in their own member beforehand. The last two groups need none of
 * this: they call plain rules with small records.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { MemberPolicies, PolicyDetail } from '../../../core/plan';
import type { UserSessionData } from '../../../core/session';
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, sandboxRequests, sandboxUrl } from '../../../testing/sandbox';
import { ClaimStatus, type ClaimData } from './claimTypes';
import { isEditLocked, showPaidInformationMessage } from './claimRules';
import { useClaimDetailQuery, useClaimsQuery, useClaimsStatusQuery, useMultipleClaimQuery } from './claimQueries';

const CLAIMS = '/health-plan/v3/claims';
/**
 * Builds only the fields given here, which is why the result is cast by way of unknown.
 */
const policiesOf = (...pairs: [string, string][]) =>
  ({ policies: pairs.map(([id, policyholderId]) => ({ id, policyholderId })), isDependantOnPolicy: false }) as unknown as MemberPolicies;
const family = policiesOf(['PA0010', '1000010']);
/**
 * One person holds both policies, so the member id is the same for either and only the policy id
 * tells their claims apart.
 */
const claimsMember = policiesOf(['PA0200', '1000200'], ['PA0201', '1000200']);
/**
 * The policyholder and two dependants are the people a claimant is checked against; 1000099, used
 * below, is none of them.
 */
const familyDetail = {
  id: 'PA0010',
  members: { policyholder: { id: '1000010' }, dependants: [{ id: '1000013' }, { id: '1000020' }] },
} as unknown as PolicyDetail;

/**
 * Collected so that the cleanup can empty each cache; entries kept for half an hour would
 * otherwise outlive their test.
 */
const clients: QueryClient[] = [];
function renderQuery<R>(hook: () => R) {
  // TanStack Query by default repeats a failed query three times with growing pauses, which would
  // delay the error cases and add to the recorded requests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // The client is returned as well, so a test can look up a query in its cache.
  return { client, ...renderHook(hook, { wrapper }) };
}
/**
 * The page numbers come from the query string and are therefore text. Their list shows the number
 * of requests as well as their order.
 */
const pagesAsked = async () => (await sandboxRequests(CLAIMS)).filter((request) => request.path === CLAIMS).map((request) => request.query['page[number]']);
/**
 * That a request is not sent cannot be waited for, so this pause gives an unwanted one 50 ms to
 * appear.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

beforeAll(() => configureSandboxIdentity());
beforeEach(() => resetSandbox());
// Unmounting comes first, so no mounted hook still watches a cache while it is cleared. The splice
// empties the shared array and hands over its clients in one step.
afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});
afterAll(() => signOutIdentity());

describe('useClaimsQuery', () => {
  beforeEach(() => signInAs('family@nuvaro.test'));

  // Pages count from 0, so a total of 0, of 1 or none at all must each stop after page "0".
  it.each<[string, { data?: unknown[]; meta?: unknown }, string[]]>([
    ['totalPages 0', { data: [], meta: { page: { totalPages: 0 } } }, ['0']],
    ['totalPages 1', { data: [], meta: { page: { totalPages: 1 } } }, ['0']],
    ['no totalPages', { data: [] }, ['0']],
  ])('asks once when the first page reports %s', async (_case, body, pages) => {
    await failNext({ path: CLAIMS, status: 200, body });
    const { result } = renderQuery(() => useClaimsQuery('PA0010', family));
    await waitFor(() => expect(result.current.claimsData).toEqual({ claims: [] }));
    expect(await pagesAsked()).toEqual(pages);
  });

  // The 250 claims at 100 a page take three requests: 100, 100 and 50.
  it('reads all three pages in sequence, under its key with the shared cache times', async () => {
    const { result, client } = renderQuery(() => useClaimsQuery('PA0010', family, undefined, undefined, '2020-01-01T00:00:00.000Z', '2030-01-01T00:00:00.000Z'));
    expect(result.current.claimsIsLoading).toBe(true);
    await waitFor(() => expect(result.current.claimsData?.claims).toHaveLength(250));
    expect(await pagesAsked()).toEqual(['0', '1', '2']);
    const [first] = await sandboxRequests(CLAIMS);
    // The raw query pins the order of the parameters, the unescaped brackets and the cutting of
    // both instants to their dates.
    expect(first?.rawQuery).toBe('policyId=PA0010&memberId=1000010&treatmentPeriodFrom=2020-01-01&treatmentPeriodTo=2030-01-01&page[number]=0&page[size]=100');
    // The key keeps the full instants, although the request sends only the dates.
    const key = ['claims', { policyId: 'PA0010', memberId: '1000010', start: '2020-01-01T00:00:00.000Z', end: '2030-01-01T00:00:00.000Z', claimant: undefined }];
    // Both times are 30 minutes: 30 x 60 x 1000 = 1800000 ms.
    expect(client.getQueryCache().find({ queryKey: key, exact: true })?.options).toMatchObject({ staleTime: 1800000, gcTime: 1800000, refetchOnWindowFocus: false });
  });

  it('fails whole when page 2 fails, showing none of the earlier claims', async () => {
    // The arranged answers are used up in order. The first two set nothing special and let pages 0
    // and 1 through, so the 500 meets page 2.
    await failNext({ path: CLAIMS });
    await failNext({ path: CLAIMS });
    await failNext({ path: CLAIMS, status: 500 });
    const { result } = renderQuery(() => useClaimsQuery('PA0010', family));
    await waitFor(() => expect(result.current.claimsIsError).toBe(true));
    // A partial list could pass for the complete one, so the two pages already read must not show.
    expect(result.current.claimsData).toBeUndefined();
    expect(await pagesAsked()).toEqual(['0', '1', '2']);
  });

  // The claimant is checked only when the selected policy's details are there and belong to the
  // policy asked for. So 1000099 stops the query on PA0010, but not when the details are those of
  // PA0011 or are missing.
  it.each<[string, PolicyDetail | undefined, string | undefined, boolean]>([
    ['no claimant', familyDetail, undefined, true],
    ['no selected policy', undefined, '1000099', true],
    ['the policyholder', familyDetail, '1000010', true],
    ['a dependant', familyDetail, '1000020', true],
    ['somebody not on the policy', familyDetail, '1000099', false],
    ['somebody on a selected policy of another id', { ...familyDetail, id: 'PA0011' } as PolicyDetail, '1000099', true],
  ])('with %s it runs: %s', async (_case, selected, claimant, runs) => {
    const { result } = renderQuery(() => useClaimsQuery('PA0010', family, selected, claimant));
    if (runs) await waitFor(() => expect(result.current.claimsData).toBeDefined());
    else {
      await settle();
      // A query that is held back must not report loading, or a screen would show its spinner
      // without end.
      expect(result.current).toEqual({ claimsData: undefined, claimsIsError: false, claimsIsLoading: false });
    }
    expect((await pagesAsked()).length > 0).toBe(runs);
  });

  it('does not run for a policy the member does not hold', async () => {
    // The family member's policies contain only PA0010, so there is no policyholder to ask for.
    const { result } = renderQuery(() => useClaimsQuery('PX0001', family));
    await settle();
    expect(result.current.claimsIsLoading).toBe(false);
    expect(await pagesAsked()).toEqual([]);
  });
});

describe('claims of the claims member', () => {
  beforeEach(() => signInAs('claims@nuvaro.test'));

  // The order is part of the contract: a received date that cannot be read puts its record at the
  // end, and records with errors stay in the list, marked.
  it('lists newest first, error records as such and the unreadable one last', async () => {
    const { result } = renderQuery(() => useClaimsQuery('PA0200', claimsMember));
    await waitFor(() => expect(result.current.claimsData).toBeDefined());
    const claims = result.current.claimsData!.claims;
    expect(claims[0]?.id).toBe('CL-PA0200-MORE-INFO');
    expect(claims.at(-1)).toMatchObject({ id: 'CL-PA0200-ERROR-UNREADABLE', hasError: true, receivedDate: 'not a date' });
    expect(claims.filter((claim) => claim.hasError).map((claim) => claim.id)).toEqual(['CL-PA0200-ERROR', 'CL-PA0200-ERROR-UNREADABLE']);
    // Pins the order of the tied claims, so that they do not change places between reads.
    const tie = claims.filter((claim) => claim.id.startsWith('CL-PA0200-TIE')).map((claim) => claim.benefit.name);
    expect(tie).toEqual(['Dental Treatment', 'Optical']);
    // A claim without a claimant name or a status still gets a value the screens can show: an
    // empty text here, "Unknown" below.
    expect(claims.find((claim) => claim.id === 'CL-PA0200-AUDIT')?.claimant.name).toBe('');
    expect(claims.find((claim) => claim.id === 'CL-PA0200-NO-STATUS')?.status.name).toBe('Unknown');
  });

  it('reads one claim with its notes, and each of several at once', async () => {
    const { result } = renderQuery(() => useClaimDetailQuery('PA0200', claimsMember, 'CL-PA0200-MORE-INFO'));
    await waitFor(() => expect(result.current.claimData).toBeDefined());
    expect(result.current.claimData).toMatchObject({
      status: { name: 'More information required' },
      notes: [{ title: 'Receipt needed', comment: 'Please send the itemised receipt from your optician.' }],
    });
    const [request] = await sandboxRequests(`${CLAIMS}/CL-PA0200-MORE-INFO`);
    // A single claim is asked for with the policy and member only, without period or paging.
    expect(request?.rawQuery).toBe('policyId=PA0200&memberId=1000200');

    // The second id does not exist, which shows that each entry carries its own outcome and one
    // failure leaves the other's data in place.
    const many = renderQuery(() => useMultipleClaimQuery('PA0200', claimsMember, ['CL-PA0200-CHEQUE', 'CL-PA0200-MISSING']));
    // Waiting for the end of loading covers success and failure alike; waiting for data would
    // never end for the missing claim.
    await waitFor(() => expect(many.result.current.every((entry) => !entry.isLoading)).toBe(true));
    expect(many.result.current.map((entry) => [entry.data?.details?.paymentMethod, entry.isError])).toEqual([
      ['Cheque', false],
      [undefined, true],
    ]);
  });

  // The first claim belongs to PA0201, which the same member holds, yet asking for it under PA0200
  // must fail just like an unknown id.
  it.each([
    ['a claim of the other policy', 'PA0200', 'CL-PA0201-0001'],
    ['an unknown claim', 'PA0200', 'CL-NONE'],
  ])('reports %s as an error', async (_case, policyId, claimId) => {
    const { result } = renderQuery(() => useClaimDetailQuery(policyId, claimsMember, claimId));
    await waitFor(() => expect(result.current.claimIsError).toBe(true));
  });

  it('reads the claims status, migrating when the sandbox says so', async () => {
    // Switches the sandbox's own flag, and must do so before the hook is rendered and reads the
    // status.
    await fetch(`${sandboxUrl()}/__sandbox/claims-status`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"isMigrating":true}' });
    const { result } = renderQuery(() => useClaimsStatusQuery());
    await waitFor(() => expect(result.current.claimsStatusData).toBeDefined());
    expect(result.current.claimsStatusData?.attributes?.isMigrating).toBe(true);
    const [request] = await sandboxRequests('/health-plan/v3/status/claims');
    // The token is not fixed in the test, so only its beginning is matched.
    expect(request?.headers).toMatchObject({ 'x-api-client': 'Nuvaro', authorization: expect.stringMatching(/^Bearer ey/) });
  });
});

describe('isEditLocked', () => {
  // The rule's cases differ in these two fields only, so the rest of the session is left out and
  // cast away.
  const user = (memberType: UserSessionData['memberType'], isReadOnly = false) => ({ memberType, isReadOnly }) as UserSessionData;
  const migrating = { attributes: { isMigrating: true } };
  const steady = { attributes: { isMigrating: false } };
  // Read-only locks whatever the status. Otherwise the lock needs both the "fennick" type and a
  // running migration, and a status that has not been read counts as no migration.
  it.each<[string, UserSessionData, object | undefined, boolean]>([
    ['read-only, steady', user('arbor', true), steady, true],
    ['read-only, no status', user('arbor', true), undefined, true],
    ['fennick, migrating', user('fennick'), migrating, true],
    ['fennick, steady', user('fennick'), steady, false],
    ['fennick, no status', user('fennick'), undefined, false],
    ['arbor, migrating', user('arbor'), migrating, false],
    ['arbor, steady', user('arbor'), steady, false],
  ])('%s: %s', (_case, who, status, locked) => {
    expect(isEditLocked(who, status)).toBe(locked);
  });
});

describe('showPaidInformationMessage', () => {
  // The details are left out only for an undefined date. An empty text keeps them, so a missing
  // record and an empty date are separate cases.
  const claim = (status: ClaimData['status']['name'], paymentDate?: string) =>
    ({ status: { name: status }, ...(paymentDate !== undefined ? { details: { paymentDate, amountPaid: 1 } } : {}) }) as ClaimData;
  // Both conditions are needed: the approved status and a payment date that is not empty.
  it.each<[string, ClaimData, boolean]>([
    ['approved with a payment date', claim(ClaimStatus.APPROVED, '2024-05-06T00:00:00.000Z'), true],
    ['approved without payment details', claim(ClaimStatus.APPROVED), false],
    ['approved with an empty payment date', claim(ClaimStatus.APPROVED, ''), false],
    ['cancelled with a payment date', claim(ClaimStatus.CANCELLED, '2024-05-06T00:00:00.000Z'), false],
  ])('%s: %s', (_case, record, shown) => {
    expect(showPaidInformationMessage(record)).toBe(shown);
  });
});
