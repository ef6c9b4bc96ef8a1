/*
 * Posts match documents to the sandbox and checks the status, the error title and, in the linking
 * test, what userinfo then reports for the account. The last name chooses the answer, so the
 * tables vary that attribute, break the document's shape or change the headers. The request
 * helpers read the shared token when called, and it is renewed before each test.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../src/testing/identity';
import { resetSandbox, sandboxUrl } from '../src/testing/sandbox';

const JSON_API = 'application/vnd.api+json';
let token = '';

/**
 * 'Marsh' is not among the last names with a fixed answer, so by default a document takes the
 * branch that asks for a postcode and policy number. The changes are spread last and so override
 * these values.
 */
const attributes = (changes: Record<string, unknown> = {}) => ({ lastName: 'Marsh', dateOfBirth: '1980-05-17', ...changes });

async function match(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${sandboxUrl()}/userservice/v2/users//match`, {
    method: 'POST',
    headers: { 'x-api-client': 'Nuvaro', authorization: `Bearer ${token}`, 'content-type': JSON_API, ...headers },
    body: JSON.stringify(body),
  });
  // A 204 has no body, and response.json() would reject on the empty text, so the text is read
  // first and parsed only if there is some.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const userInfo = async () =>
  (await (await fetch(`${sandboxUrl()}/userservice/v2/userinfo`, { headers: { 'x-api-client': 'Nuvaro', authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;

const firstTitle = (body: unknown) => (body as { errors: Array<{ title: string }> }).errors[0]?.title;

beforeAll(() => configureSandboxIdentity());
// A 204 writes the link onto the user's record, so the reset keeps one test's match out of the
// next.
beforeEach(async () => {
  await resetSandbox();
  token = await signInAs('newuser@nuvaro.test');
});
afterAll(() => signOutIdentity());

describe('member matching', () => {
  it('asks for more information, then matches and links the account to a member', async () => {
    const first = await match({ data: { type: 'match', attributes: attributes() } });
    expect(first).toEqual({ status: 400, body: { errors: [{ status: '400', title: 'More information required (Postcode & Policy number)' }] } });
    expect(await userInfo()).toMatchObject({ 'quorvane:target_system': 'none' });

    const second = await match({ data: { type: 'match', attributes: attributes({ postcode: 'SW1A 1AA', policyId: '123' }) } });
    expect(second.status).toBe(204);
    expect(await userInfo()).toMatchObject({ 'quorvane:target_system': 'arbor', 'quorvane:arbor_member_ids': ['1000900'] });
  });

  // Names are compared in lower case, which 'accepted' exercises beside the capitalised ones. Rows
  // with an undefined title check the status alone.
  it.each([
    ['Match', 204, undefined],
    ['accepted', 200, undefined],
    ['Support', 400, '400 BAD_REQUEST "Support "AB"12"'],
    ['Duplicate', 400, 'Match refused: Duplicate accounts exist for this member'],
    ['Unknown', 400, 'No member found for these details'],
    ['Unauthorised', 401, undefined],
    ['Outage', 500, undefined],
  ])('answers the last name %s with %d', async (lastName, status, title) => {
    const answer = await match({ data: { type: 'match', attributes: attributes({ lastName }) } });
    expect(answer.status).toBe(status);
    if (title) expect(firstTitle(answer.body)).toBe(title);
  });

  // Each row has one fault: the postcode row carries a valid policy number, and the plain JSON row
  // a well-formed document, refused for its content type alone.
  it.each([
    ['a date of birth in another format', { data: { type: 'match', attributes: attributes({ dateOfBirth: '17/05/1980' }) } }, {}],
    ['a postcode not written in capitals with one blank', { data: { type: 'match', attributes: attributes({ postcode: 'sw1a1aa', policyId: '1' }) } }, {}],
    ['another document type', { data: { type: 'user', attributes: attributes() } }, {}],
    ['plain JSON', { data: { type: 'match', attributes: attributes() } }, { 'content-type': 'application/json' }],
  ])('refuses %s', async (_case, body, headers) => {
    const answer = await match(body, headers);
    expect(answer.status).toBe(400);
    expect(firstTitle(answer.body)).toBe('Invalid match request');
  });

  it.each([
    ['without the client header', { 'x-api-client': '' }, 400],
    ['without a valid token', { authorization: 'Bearer nope' }, 401],
  ])('refuses a request %s', async (_case, headers, status) => {
    // 'Match' would otherwise be answered 204, so the refusal can only come from the changed
    // header.
    expect((await match({ data: { type: 'match', attributes: attributes({ lastName: 'Match' }) } }, headers)).status).toBe(status);
  });
});
