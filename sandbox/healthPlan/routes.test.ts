/*
 * Runs the health-plan interface over HTTP as an app would, and checks the seed data directly for
 * broken references. Sign-in happens once before the tests and fills a shared token map, which the
 * request helper reads by email, while the sandbox is reset before each test so that one test's
 * writes do not reach the next. The expected dates are computed from the current time, because the
 * seeded records are placed relative to it. Refusals are told apart by status: 401 for the token,
 * 400 for the request's form, 403 for ownership and 404 for a missing resource.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../src/testing/identity';
import { resetSandbox, sandboxUrl } from '../../src/testing/sandbox';
import { seedUsers } from '../seed';
import { SEEDED, calendarDate, seedHealthPlan, shift } from './fixtures';

type Doc = {
  data: Resource | Resource[];
  included?: Resource[];
  meta?: { page?: Record<string, number> };
  errors?: { status: string }[];
};
type Resource = { type: string; id: string; attributes: Record<string, unknown>; relationships?: Record<string, unknown>; meta?: Record<string, unknown> };

/**
 * Access tokens by email, filled in beforeAll. An email that is not signed in there has no entry,
 * and the helper then sends an empty bearer token.
 */
const tokens: Record<string, string> = {};

/**
 * Without an email no authorization header is sent at all. Passing {} as headers replaces the
 * default and so drops the client header. A body that is not JSON becomes undefined instead of
 * throwing, so a test can still assert the status.
 */
async function get(path: string, email?: string, headers: Record<string, string> = { 'x-api-client': 'Nuvaro' }) {
  const authorization: Record<string, string> = email ? { authorization: `Bearer ${tokens[email] ?? ''}` } : {};
  const response = await fetch(`${sandboxUrl()}/health-plan/v3${path}`, { headers: { ...headers, ...authorization } });
  return { status: response.status, type: response.headers.get('content-type'), body: (await response.json().catch(() => undefined)) as Doc };
}

/**
 * A cast only: it does not check that data is an array, so use it just for list answers.
 */
const list = (doc: Doc) => doc.data as Resource[];

beforeAll(async () => {
  configureSandboxIdentity();
  for (const email of ['arbor@nuvaro.test', 'family@nuvaro.test', 'dependant@nuvaro.test', 'history@nuvaro.test', 'gponly@nuvaro.test']) {
    tokens[email] = await signInAs(email);
  }
});
// The tokens from beforeAll are used after these resets, so a reset must leave issued tokens
// valid.
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

describe('seeded health-plan data', () => {
  // Seeded in the test process, apart from the running sandbox; requests and resets do not change
  // this copy.
  const data = seedHealthPlan(new Date());

  it('has a member record for every member id of every seeded user', () => {
    const memberIds = seedUsers().flatMap((user) => [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])]);
    // Comparing the missing ids with an empty list makes a failure print the very ids that lack a
    // member record.
    expect(memberIds.filter((id) => !data.members.some((person) => person.id === id))).toEqual([]);
  });

  it('names only members and products that exist', () => {
    for (const record of data.policies) {
      for (const id of [record.policyholderId, ...record.dependants.map((dependant) => dependant.memberId)]) {
        expect(data.members.map((person) => person.id)).toContain(id);
      }
      expect(data.products.map((product) => product.id)).toContain(record.productId);
    }
  });
});

describe('the health-plan interface', () => {
  // Each row leaves out one thing only: the first sends the client header without a token, the
  // second a valid token without the client header. The status therefore shows which check refused
  // it.
  it.each([
    ['no token', undefined, { 'x-api-client': 'Nuvaro' }, 401],
    ['no client header on a read', 'arbor@nuvaro.test', {}, 400],
  ])('refuses a request with %s', async (_case, email, headers, status) => {
    const { status: actual, body } = await get('/policies', email, headers);
    expect(actual).toBe(status);
    expect(body).toBeDefined();
  });

  it('refuses a token it did not issue', async () => {
    // Built by hand because the helper can send only tokens from the map. The client header is
    // present, so the 401 can come only from the token.
    const response = await fetch(`${sandboxUrl()}/health-plan/v3/policies`, { headers: { 'x-api-client': 'Nuvaro', authorization: 'Bearer forged.token.value' } });
    expect(response.status).toBe(401);
  });

  it('takes a DELETE without the client header', async () => {
    const response = await fetch(`${sandboxUrl()}/health-plan/v3/leads/L1`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${tokens['arbor@nuvaro.test']}` },
    });
    // A refusal over the missing client header would be 400, so 404 shows that the request got
    // past that check.
    expect(response.status).toBe(404);
  });

  // The paths carry the family user's ids while the request is signed in as the arbor user. The
  // policy and claims rows name an existing policy, so 403 rather than 200 depends on the
  // ownership check alone.
  it.each([
    ['profile', `/members/${SEEDED.family.memberId}`],
    ['benefit ids', `/members/${SEEDED.family.memberId}/benefits?asOfDate=2025-01-01`],
    ['policy', `/policies/${SEEDED.family.policyId}?memberId=${SEEDED.family.memberId}`],
    ['claims', `/claims?policyId=${SEEDED.family.policyId}&memberId=${SEEDED.family.memberId}`],
    ['entitlements', `/members/${SEEDED.family.memberId}/benefitentitlements?policyId=${SEEDED.family.policyId}&asOfDate=2025-01-01`],
  ])('answers 403 to a request for another member\'s %s', async (_case, path) => {
    const { status, body } = await get(path, 'arbor@nuvaro.test');
    expect(status).toBe(403);
    expect(body.errors?.[0]?.status).toBe('403');
  });

  // The member paths use the arbor user's own ids; with another member's id the ownership check
  // would answer 403 before the date is looked at. A size of 101 is refused, not cut down to 100.
  it.each([
    ['a page larger than 100', '/policies?page[size]=101'],
    ['a negative page', '/policies?page[number]=-1'],
    ['benefit ids without a date', `/members/${SEEDED.arbor.memberId}/benefits`],
    ['a date in another form', `/members/${SEEDED.arbor.memberId}/benefits?asOfDate=01/01/2025`],
    ['a policy without its member id', `/policies/${SEEDED.arbor.policyId}`],
  ])('answers 400 to %s', async (_case, path) => {
    expect((await get(path, 'arbor@nuvaro.test')).status).toBe(400);
  });

  it('lists the policies a member holds or is on, as JSON:API with paging', async () => {
    const { status, type, body } = await get('/policies?page[number]=0&page[size]=100', 'family@nuvaro.test');

    expect(status).toBe(200);
    expect(type).toBe('application/vnd.api+json');
    expect(list(body).map((policy) => policy.id).sort()).toEqual(['PA0010', 'PA0011', 'PA0012']);
    expect(list(body).every((policy) => (policy.meta as { source: { system: string } }).source.system === 'ARBOR')).toBe(true);
    // Three policies yield a single included member, so a policyholder shared by several policies
    // must appear once.
    expect(body.included?.filter((resource) => resource.type === 'members').map((person) => person.attributes)).toEqual([
      { firstName: 'Fiona', lastName: 'Carter' },
    ]);
    expect(body.included?.filter((resource) => resource.type === 'products').map((product) => product.id).sort()).toEqual(['CSCP1', 'CSCP3', 'CSCP5']);
    expect(body.meta?.page).toEqual({ number: 0, size: 100, totalPages: 1, totalElements: 3 });

    // Pages count from 0: three policies at two a page leave one for page 1 and make two pages in
    // total.
    const second = await get('/policies?page[number]=1&page[size]=2', 'family@nuvaro.test');
    expect(list(second.body)).toHaveLength(1);
    expect(second.body.meta?.page).toMatchObject({ number: 1, totalPages: 2 });
  });

  it('lists another policyholder\'s policy for a dependant with none of their own', async () => {
    const { body } = await get('/policies?page[number]=0&page[size]=100', 'dependant@nuvaro.test');
    // The policy is found through the dependant's place on it, while its policyholder relationship
    // still points to the family user.
    expect(list(body).map((policy) => [policy.id, (policy.relationships?.policyholder as { data: { id: string } }).data.id])).toEqual([
      ['PA0010', SEEDED.family.memberId],
    ]);
  });

  it('gives the cancellation history around the seven-year cut-off', async () => {
    const { body } = await get('/policies?page[number]=0&page[size]=100', 'history@nuvaro.test');
    const byId = new Map(list(body).map((policy) => [policy.id, policy.attributes]));
    // Computed the same way as the seed's dates, so the two policies stay on either side of the
    // cut-off whenever the test runs.
    const cutOff = shift(new Date(), { years: -7 }).getTime();

    expect(Date.parse(String(byId.get('PA0030')?.cancellation))).toBeGreaterThan(cutOff);
    expect(Date.parse(String(byId.get('PA0031')?.cancellation))).toBeLessThan(cutOff);
    expect(byId.get('PA0032')).toMatchObject({ status: 'SUSPENDED' });
    // A policy that was not cancelled must lack the attribute altogether; a null value would fail
    // here.
    expect(byId.get('PA0032')).not.toHaveProperty('cancellation');
  });

  it('gives a policy with its people, a child aged 16 today, collection and reimbursement', async () => {
    const { status, body } = await get(`/policies/${SEEDED.family.policyId}?memberId=${SEEDED.family.memberId}`, 'family@nuvaro.test');
    const policy = body.data as Resource;
    const people = new Map(body.included?.filter((resource) => resource.type === 'members').map((person) => [person.id, person.attributes]));

    expect(status).toBe(200);
    expect(policy.attributes).toMatchObject({ status: 'ACTIVE', collection: { method: 'DIRECT_DEBIT' }, reimbursement: { method: 'DIRECT_CREDIT' } });
    expect(people.get(SEEDED.family.partnerId)).toMatchObject({ dependantType: 'ADULT_DEPENDANT' });
    // The birth date moves with the calendar, so the member turns 16 on the day of the run and a
    // fixed date would soon be wrong.
    expect(people.get(SEEDED.family.sixteenTodayId)).toMatchObject({
      dependantType: 'CHILD_DEPENDANT',
      dateOfBirth: calendarDate(shift(new Date(), { years: -16 })),
    });
    expect(people.get(SEEDED.family.memberId)).not.toHaveProperty('dependantType');
  });

  it('gives the entitlements of a member and, to their policyholder, of a dependant', async () => {
    const own = await get(`/members/${SEEDED.family.memberId}/benefitentitlements?policyId=PA0010&asOfDate=2025-01-01&page[number]=0&page[size]=100`, 'family@nuvaro.test');
    const groups = new Map(list(own.body).map((group) => [(group.attributes.benefitCollection as { name: string }).name, group]));
    const benefits = new Map(own.body.included?.map((item) => [item.id, item.attributes]));

    expect(own.status).toBe(200);
    // toEqual also rules out extra keys: this entitlement must carry neither a limit nor a used
    // amount. The optical one below is the opposite case, with 250 of 250 used.
    expect(groups.get('Counselling')?.attributes.entitlement).toEqual({ reimbursement: 'MEMO' });
    expect(groups.get('Optical')?.attributes.entitlement).toMatchObject({ limit: 250, used: 250 });
    // Measured against the present, not against the asOfDate in the request.
    expect(Date.parse(String(benefits.get('38')?.qualifyingPeriodEndDate))).toBeGreaterThan(Date.now());
    expect(benefits.get('83')?.entitlement).toMatchObject({ limit: 750 });
    // The order of the references is part of the expectation: 22, 88, 83.
    expect(groups.get('Dental')?.relationships?.benefits).toEqual([
      { data: { type: 'benefits', id: '22' } },
      { data: { type: 'benefits', id: '88' } },
      { data: { type: 'benefits', id: '83' } },
    ]);

    // The same child is readable by the policyholder but not by another dependant on the same
    // policy, who can read only their own entitlements, as the last request shows.
    const child = `/members/${SEEDED.family.sixteenTodayId}/benefitentitlements?policyId=PA0010&asOfDate=2025-01-01`;
    expect((await get(child, 'family@nuvaro.test')).status).toBe(200);
    expect((await get(child, 'dependant@nuvaro.test')).status).toBe(403);
    expect((await get(`/members/${SEEDED.dependant.memberId}/benefitentitlements?policyId=PA0010&asOfDate=2025-01-01`, 'dependant@nuvaro.test')).status).toBe(200);
  });

  it('gives a member profile and the benefit ids held today', async () => {
    const profile = await get(`/members/${SEEDED.gpOnly.memberId}`, 'gponly@nuvaro.test');
    const benefits = await get(`/members/${SEEDED.gpOnly.memberId}/benefits?asOfDate=2025-01-01&page[number]=0&page[size]=100`, 'gponly@nuvaro.test');

    expect((profile.body.data as Resource).attributes).toMatchObject({ firstName: 'Gary', sex: 'MALE' });
    expect((profile.body.data as Resource).attributes).not.toHaveProperty('contactDetails');
    expect(list(benefits.body).map((item) => item.id)).toEqual(['1288', 'EAPT']);
  });
});
