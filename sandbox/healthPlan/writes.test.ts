/*
 * Sends write requests to the sandbox's health-plan API and checks the status of each answer, and
 * for refused claims and contact details also that nothing was stored. Tokens are fetched once
 * before all tests, while the sandbox is reset before each one, so the claim tests seed the
 * receipts they need. Each group builds a document that is valid as it stands and lets a case
 * change one part, which ties a refusal to that part. The checks for stored data compare a count
 * or a snapshot taken before and after the request.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../src/testing/identity';
import { resetSandbox, sandboxUrl, seedReceipt } from '../../src/testing/sandbox';
import { SEEDED, seedHealthPlan } from './fixtures';

const JSON_API = 'application/vnd.api+json';
const FAMILY = 'family@nuvaro.test';
/**
 * Bearer tokens by e-mail address. They are not fetched again after a reset, so the tests rely on
 * them outliving `resetSandbox`.
 */
const tokens: Record<string, string> = {};

type Answer = { status: number; body: { data?: { id?: string }[] | { id?: string; attributes?: Record<string, unknown> }; errors?: { status: string; detail: string; source?: { pointer: string } }[] } };

/**
 * Sets a content type only for a string body. With FormData, fetch has to write the header itself,
 * because it carries the multipart boundary that separates the parts.
 */
async function call(method: string, path: string, email: string, body?: BodyInit, contentType = JSON_API): Promise<Answer> {
  const response = await fetch(`${sandboxUrl()}/health-plan/v3${path}`, {
    method,
    headers: { 'x-api-client': 'Nuvaro', authorization: `Bearer ${tokens[email] ?? ''}`, ...(typeof body === 'string' ? { 'content-type': contentType } : {}) },
    ...(body !== undefined ? { body } : {}),
  });
  // An empty or non-JSON answer reads as {}, so a test can still assert on the status.
  return { status: response.status, body: (await response.json().catch(() => ({}))) as Answer['body'] };
}

beforeAll(async () => {
  configureSandboxIdentity();
  for (const email of [FAMILY, 'dependant@nuvaro.test', 'arbor@nuvaro.test']) tokens[email] = await signInAs(email);
});
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

describe('claim submissions', () => {
  const { memberId, policyId } = SEEDED.family;
  // The first ten characters of the ISO string are the UTC date: at 2025-03-10T08:00:00.000Z this
  // gives 2025-03-09.
  const yesterday = new Date(Date.now() - 86400000).toISOString().slice(0, 10);
  // Gives every claim a new id. `attributes` is spread last, so a case can replace a default such
  // as the cost or add an attribute the API does not know.
  const claim = (receipts: string[], attributes: Record<string, unknown> = {}, benefit = '22') => ({
    data: {
      id: crypto.randomUUID(),
      type: 'claimsubmissions',
      attributes: { cost: '40.00', start: yesterday, practitioner: { name: 'Clinic' }, ...attributes },
      relationships: {
        benefit: { data: { id: benefit, type: 'benefits' } },
        claimant: { data: { id: memberId, type: 'members' } },
        receipts: { data: receipts.map((id) => ({ id, type: 'receipts' })) },
      },
    },
  });
  const submit = (document: unknown) => call('POST', `/claimsubmissions?memberId=${memberId}&policyId=${policyId}`, FAMILY, JSON.stringify(document));
  // Reads the total from the paging metadata, not from the number of rows returned, which may be
  // only one page of them.
  const storedClaims = async () => ((await call('GET', `/claims?memberId=${memberId}&policyId=${policyId}`, FAMILY)).body as { meta: { page: { totalElements: number } } }).meta.page.totalElements;
  // Two days ahead stays in the future in any time zone; tomorrow's UTC date could already be
  // today further east.
  const inTwoDays = new Date(Date.now() + 2 * 86400000).toISOString().slice(0, 10);

  it('stores a well-formed claim', async () => {
    const before = await storedClaims();
    expect((await submit(claim([await seedReceipt(FAMILY)]))).status).toBe(201);
    expect(await storedClaims()).toBe(before + 1);
  });

  // Each row holds a builder, not a document, because the table is made when tests are collected,
  // before a receipt can be seeded. The prices expand into rows that share one pointer. Some of
  // them would pass a plain numeric conversion: Number('0x28') is 40 and Number('1e308') is
  // finite.
  it.each<[string, (receipt: string) => unknown, string]>([
    ['an impossible date', (r) => claim([r], { start: '2025-02-30' }), '/data/attributes/start'],
    ['the year 0', (r) => claim([r], { start: '0000-01-01' }), '/data/attributes/start'],
    ['a treatment date in the future', (r) => claim([r], { start: inTwoDays }), '/data/attributes/start'],
    ...['abc', '-40.00', '0', '1e308', 'Infinity', '0x28', '40.001', '12345678901234567890'].map(
      (cost): [string, (receipt: string) => unknown, string] => [`the price ${cost}`, (r) => claim([r], { cost }), '/data/attributes/cost'],
    ),
    ['a practitioner of 100,000 characters', (r) => claim([r], { practitioner: { name: 'p'.repeat(100000) } }), '/data/attributes/practitioner/name'],
    ['an unknown attribute', (r) => claim([r], { status: 'PAID' }), '/data/attributes/status'],
    ['a benefit not on the claimant\'s cover', (r) => claim([r], {}, '999999'), '/data/relationships/benefit/data/id'],
    ['no receipt', () => claim([]), '/data/relationships/receipts/data'],
    ['the same receipt twice', (r) => claim([r, r]), '/data/relationships/receipts/data'],
  ])('refuses %s with 400 naming the field, storing nothing', async (_case, build, pointer) => {
    const before = await storedClaims();
    // A new receipt for each case keeps a refusal from being caused by a receipt that is already
    // in use.
    const answer = await submit(build(await seedReceipt(FAMILY)));
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0]).toMatchObject({ status: '400', source: { pointer } });
    expect(await storedClaims()).toBe(before);
  });

  it('refuses a receipt that another claim already uses', async () => {
    const receipt = await seedReceipt(FAMILY);
    expect((await submit(claim([receipt]))).status).toBe(201);
    // Counted after the first claim is stored, so the comparison below covers the refused one
    // alone.
    const before = await storedClaims();
    const answer = await submit(claim([receipt]));
    // The pointer names the entry within the list, here index 0 of a single receipt.
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ source: { pointer: '/data/relationships/receipts/data/0/id' } }] } });
    expect(await storedClaims()).toBe(before);
  });
});

describe('further information', () => {
  const { policyId } = SEEDED.dependant;
  // A claim on the family policy made for someone other than the dependant.
  const claim = seedHealthPlan(new Date()).claims.find((one) => one.policyId === policyId && one.claimantId !== SEEDED.dependant.memberId)!;
  // Sends the description as JSON text inside a multipart form, with no document attached. The
  // claim is the same for every sender, so the answer turns on who sends it and on the
  // description.
  const send = (email: string, memberId: string, description: string) => {
    const form = new FormData();
    form.append('information', JSON.stringify({ description }));
    return call('POST', `/claims/${claim.id}/additionalInformations?memberId=${memberId}&policyId=${policyId}`, email, form);
  };

  // The claim is on the dependant's own policy, so the 403 shows that sharing the policy is not
  // enough. The last row is one character over the limit of 250.
  it.each([
    ['the policyholder', 201, FAMILY, SEEDED.family.memberId, 'Here it is'],
    ['a dependant who is not the claimant', 403, 'dependant@nuvaro.test', SEEDED.dependant.memberId, 'Here it is'],
    ['the policyholder with a description over 250 characters', 400, FAMILY, SEEDED.family.memberId, 'x'.repeat(251)],
  ])('from %s answers %s', async (_case, status, email, memberId, description) => {
    expect((await send(email, memberId, description)).status).toBe(status);
  });

  // The declared type and the file name agree in both rows, so only the content can give the file
  // away: a PDF starts with %PDF, and a PNG cannot have zero bytes.
  it.each([
    ['a script named .pdf', 'application/pdf', 'notes.pdf', '#!/bin/sh'],
    ['an empty file', 'image/png', 'empty.png', ''],
  ])('refuses %s', async (_case, type, name, content) => {
    const form = new FormData();
    form.append('documents', new Blob([content], { type }), name);
    form.append('information', JSON.stringify({ description: 'Here it is' }));
    const path = `/claims/${claim.id}/additionalInformations?memberId=${SEEDED.family.memberId}&policyId=${policyId}`;
    expect((await call('POST', path, FAMILY, form)).status).toBe(400);
  });
});

describe("the app's field rules on writes", () => {
  const member = SEEDED.arbor.memberId;
  const address = { line1: '1 High Street', line2: '', line3: '', line4: '', town: 'Leeds', postcode: 'LS1 1AA', country: 'United Kingdom' };
  const telephones = { home: '', mobile: '07700900123', other: '' };
  // Merges the address and the telephones separately, so changing `line1` alone keeps the other
  // address fields and all the numbers valid.
  const contact = (changes: { address?: object; telephones?: object }) =>
    JSON.stringify({ data: { id: member, type: 'members', attributes: { contactDetails: { address: { ...address, ...changes.address }, telephones: { ...telephones, ...changes.telephones } } } } });
  // Takes the whole member resource as text, so a change to any field shows. The comparison needs
  // the API to give the keys in a stable order.
  const profile = async () => JSON.stringify((await call('GET', `/members/${member}`, 'arbor@nuvaro.test')).body.data);

  it('stores contact details the form would send', async () => {
    expect((await call('PATCH', `/members/${member}`, 'arbor@nuvaro.test', contact({}))).status).toBe(200);
  });

  it.each([
    ['an address line with markup', { address: { line1: '<img src=x onerror=alert(1)>' } }, 'address.line1'],
    ['an address line of 100,000 characters', { address: { line2: 'a'.repeat(100000) } }, 'address.line2'],
    ['the mobile "abc"', { telephones: { mobile: 'abc' } }, 'telephones.mobile'],
    ['the postcode "not a postcode"', { address: { postcode: 'not a postcode' } }, 'address.postcode'],
  ])('refuses %s with 400, storing nothing', async (_case, changes, field) => {
    const before = await profile();
    const answer = await call('PATCH', `/members/${member}`, 'arbor@nuvaro.test', contact(changes));
    expect(answer.status).toBe(400);
    // These refusals are recognised by the field path in the error's detail, not by a pointer as
    // for claims.
    expect(answer.body.errors?.[0]?.detail).toContain(`contactDetails.${field}`);
    expect(await profile()).toBe(before);
  });

  // The account number and sort code stay the same in every case, so the holder's name alone
  // decides the answer.
  const account = (accountHolderName: string) =>
    JSON.stringify({ data: { id: SEEDED.family.policyId, type: 'policies', attributes: { reimbursement: { bankAccount: { accountHolderName, accountNumber: '12345678', sortCode: '123456' } } } } });
  const patchAccount = (name: string) => call('PATCH', `/policies/${SEEDED.family.policyId}?memberId=${SEEDED.family.memberId}`, FAMILY, account(name));

  // The accepted name has an apostrophe, a hyphen, a comma and a full stop, so a rule that refuses
  // markup by barring all punctuation would fail here.
  it.each([
    ['a name of letters, blanks and punctuation', "O'Brien-Smith, J.", 200],
    ['a name with markup', '<script>alert(1)</script>', 400],
    ['a name of 100,000 characters', 'a'.repeat(100000), 400],
  ])('answers %s as the holder with %s', async (_case, name, status) => {
    expect((await patchAccount(name)).status).toBe(status);
  });
});
