/*
 * Runs `listAllClaims` against the sandbox and checks both the joined document and the raw queries
 * the sandbox recorded, so paging, filters and failures are judged by what was really sent. One
 * sign-in serves the whole file, while the sandbox is reset before each test. Rules given to
 * `failNext` shape the coming answers and so must be set before the call under test.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../testing/identity';
import { failNext, resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { listAllClaims } from './index';

const CLAIMS = '/health-plan/v3/claims';
const family = { policyId: 'PA0010', memberId: '1000010' };

/**
 * The query is compared as raw text, so the order of the keys and the unencoded square brackets
 * are part of what is checked.
 */
const claimQueries = async () => (await sandboxRequests(CLAIMS)).map((request) => request.rawQuery);

beforeAll(async () => {
  configureSandboxIdentity();
  await signInAs('family@nuvaro.test');
});
// The tests count recorded requests from zero, so one test's requests must not carry over into the
// next.
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

describe('listAllClaims', () => {
  it('asks for the pages that the first answer reports, one after another, and joins them in order', async () => {
    // Page 0 is answered late: page 1 must not be asked for before that answer.
    await failNext({ path: CLAIMS, delayMs: 80 });
    const claims = await listAllClaims(family);

    expect(await claimQueries()).toEqual([0, 1, 2].map((page) => `policyId=PA0010&memberId=1000010&page[number]=${page}&page[size]=100`));
    // 250 claims at 100 a page make pages of 100, 100 and 50, hence the three queries above.
    expect(claims.data).toHaveLength(250);
    // A page joined twice in place of another could still give 250 entries; counting distinct ids
    // rules that out.
    expect(new Set(claims.data?.map((claim) => claim.id)).size).toBe(250);
    expect(claims.data?.[0]?.id).toBe('CL-PA0010-0001');
    expect(claims.data?.[249]?.id).toBe('CL-PA0010-0250');
    // Page numbers start at 0, so number 2 is the third and last page, whose `meta` the joined
    // list keeps.
    expect(claims.meta?.page).toMatchObject({ number: 2, totalPages: 3 });
    expect(claims.included?.some((resource) => resource.type === 'benefits')).toBe(true);
    const [pageZero, pageOne] = await sandboxRequests(CLAIMS);
    // Requests sent together would lie almost no time apart. The limit is a little under the 80 ms
    // delay to allow for timer inaccuracy.
    expect(pageOne!.at - pageZero!.at).toBeGreaterThanOrEqual(75);
  });

  it.each([
    ['no totalPages', { data: [{ type: 'claims', id: 'C1' }], meta: {} }],
    ['no meta', { data: [{ type: 'claims', id: 'C1' }] }],
    ['totalPages 1', { data: [{ type: 'claims', id: 'C1' }], meta: { page: { totalPages: 1 } } }],
  ])('stops after page 0 when the first answer reports %s', async (_case, firstPage) => {
    await failNext({ path: CLAIMS, status: 200, body: firstPage });

    const claims = await listAllClaims(family);

    expect(await claimQueries()).toHaveLength(1);
    expect(claims.data).toEqual(firstPage.data);
  });

  it('sends the filters it is given, in order, and leaves out absent and empty ones', async () => {
    // `claimantIds` names one claimant here, so the result is only required to be non-empty.
    const filtered = await listAllClaims({ ...family, treatmentPeriodFrom: '2024-01-01', treatmentPeriodTo: '2024-12-31', claimantIds: '1000020' });
    expect(await claimQueries()).toEqual([
      'policyId=PA0010&memberId=1000010&treatmentPeriodFrom=2024-01-01&treatmentPeriodTo=2024-12-31&claimantIds=1000020&page[number]=0&page[size]=100',
    ]);
    expect(filtered.data?.length).toBeGreaterThan(0);

    // Without this reset, index 0 below would still be the query of the filtered call.
    await resetSandbox();
    await listAllClaims({ ...family, treatmentPeriodFrom: '', claimantIds: '' });
    expect((await claimQueries())[0]).toBe('policyId=PA0010&memberId=1000010&page[number]=0&page[size]=100');
  });

  it.each([
    ['the first page', []],
    ['a later page', [{ path: CLAIMS }]],
  ])('fails whole when %s fails', async (_case, passing) => {
    // A rule without a status lets its request through, so the failure lands on the next one.
    for (const rule of passing) await failNext(rule);
    // Set after the passing rules, so it meets request number `passing.length + 1`: page 0 in the
    // first case, page 1 in the second.
    await failNext({ path: CLAIMS, status: 503 });

    await expect(listAllClaims(family)).rejects.toMatchObject({ response: { status: 503 } });
    // The failing request is the last one: it is neither repeated nor followed by a further page.
    expect(await claimQueries()).toHaveLength(passing.length + 1);
  });
});

describe('listAllClaims with an answer that is not a list document', () => {
  it.each<[string, unknown, Record<string, unknown>[]]>([
    ['a page for page 0', '<!doctype html><html><body>Accept the terms</body></html>', []],
    ['a document without data', { meta: { page: { totalPages: 1 } } }, []],
    ['a page for a later page', '<!doctype html><html></html>', [{ path: CLAIMS }]],
  ])('fails on %s instead of giving fewer claims', async (_case, body, passing) => {
    for (const rule of passing) await failNext(rule);
    // The status is 200, so the HTTP client accepts the answer and only the check of its shape can
    // reject it.
    await failNext({ path: CLAIMS, status: 200, body });

    await expect(listAllClaims(family)).rejects.toMatchObject({ name: 'UnexpectedAnswerError', status: 200 });
  });
});
