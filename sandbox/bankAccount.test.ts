/*
 * Runs the bank-account validation and the policy update against the sandbox over HTTP, as one
 * signed-in member. Sign-in happens once and its token is shared, while the sandbox is reset
 * before each test, so a stored account never reaches the next test. Validation is judged by its
 * answer alone; an update is judged by reading the policy back.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../src/testing/identity';
import { resetSandbox, sandboxUrl } from '../src/testing/sandbox';
import { parseEnvFile } from './env';
import { SANDBOX_ENV_FILE } from './index';

const KEY = parseEnvFile(SANDBOX_ENV_FILE).EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY ?? '';
const JSON_API = 'application/vnd.api+json';
/**
 * Filled in by beforeAll, after the it.each tables have been built, so a row cannot hold it; the
 * helpers read it when they make a call.
 */
let token = '';

beforeAll(async () => {
  configureSandboxIdentity();
  // Fetched once and used again after every reset, so a reset has to leave the token valid.
  token = await signInAs('manyplans@nuvaro.test');
});
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

const validation = (accountNumber: unknown, sortCode: unknown) => ({ data: { attributes: { accountNumber, sortCode }, type: 'bankAccount' } });

async function call(method: string, path: string, body: unknown, headers: Record<string, string | null> = {}) {
  const sent: Record<string, string> = { 'content-type': JSON_API, 'x-api-client': 'Nuvaro', authorization: `Bearer ${token}`, 'x-api-key': KEY };
  // Null removes a default header and a text replaces it. Names must be in lower case to match the
  // defaults: "X-Api-Key" with null would remove nothing.
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) delete sent[name];
    else sent[name] = value;
  }
  const response = await fetch(`${sandboxUrl()}${path}`, { method, headers: sent, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { data?: { attributes?: Record<string, unknown> } } };
}

describe('bank-account validation service', () => {
  it.each([
    ['no key', { 'x-api-key': null }, 401],
    ['another key', { 'x-api-key': '00000000000000000000000000000000' }, 401],
    ['no token', { authorization: null }, 401],
    ['no client header', { 'x-api-client': null }, 400],
  ])('refuses a call with %s', async (_case, headers, status) => {
    expect((await call('POST', '/bank-account/validate', validation('12345678', '123456'), headers)).status).toBe(status);
  });

  // The last row has the digits of a valid pair, so only the number's type can cause the refusal.
  it.each([
    ['another type', { data: { attributes: { accountNumber: '12345678', sortCode: '123456' }, type: 'account' } }],
    ['a missing sort code', { data: { attributes: { accountNumber: '12345678' }, type: 'bankAccount' } }],
    ['a number that is not a text', validation(12345678, '123456')],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await call('POST', '/bank-account/validate', body)).status).toBe(400);
  });

  // A wrong length is a 200 with isCorrect false, not a 400: the request is well formed and the
  // account is what fails. The last row expects no verdict at all, which callers must tell apart
  // from false.
  it.each([
    ['12345678', '123456', true],
    ['1234567', '123456', false],
    ['12345678', '12345', false],
    ['41414141', '404040', false],
    ['42424242', '404040', undefined],
  ])('%s %s: isCorrect %p', async (accountNumber, sortCode, isCorrect) => {
    const answer = await call('POST', '/bank-account/validate', validation(accountNumber, sortCode));
    expect(answer.status).toBe(200);
    expect(answer.body.data?.attributes?.isCorrect).toBe(isCorrect);
  });
});

describe('policy update', () => {
  const account = { accountNumber: '87654321', sortCode: '654321', accountHolderName: 'Mrs M Plenty' };
  const update = (id: string, attributes: Record<string, unknown>) => ({ data: { id, type: 'policies', attributes } });
  const patch = (policyId: string, body: unknown, memberId = '1000150', headers: Record<string, string | null> = {}) =>
    call('PATCH', `/health-plan/v3/policies/${policyId}?memberId=${memberId}`, body, headers);
  // Has a fetch of its own because call sends a body, which fetch refuses on a GET. The status is
  // not checked, so an answer without data fails here with a TypeError.
  const read = async (policyId: string) => {
    const response = await fetch(`${sandboxUrl()}/health-plan/v3/policies/${policyId}?memberId=1000150`, { headers: { 'x-api-client': 'Nuvaro', authorization: `Bearer ${token}` } });
    return ((await response.json()) as { data: { attributes: Record<string, unknown> } }).data.attributes;
  };

  // Each row departs from an accepted update in one way; the first has PA0152 in the body against
  // PA0151 in the path. A seven-digit number is a 400 here, though validation answers it with 200
  // and isCorrect false.
  it.each([
    ['another id in the body', update('PA0152', { reimbursement: { bankAccount: account } })],
    ['another type', { data: { id: 'PA0151', type: 'members', attributes: { reimbursement: { bankAccount: account } } } }],
    ['no reimbursement', update('PA0151', { collection: { bankAccount: account } })],
    ['a method beside the account', update('PA0151', { reimbursement: { method: 'DIRECT_CREDIT', bankAccount: account } })],
    ['a seven-digit number', update('PA0151', { reimbursement: { bankAccount: { ...account, accountNumber: '7654321' } } })],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await patch('PA0151', body)).status).toBe(400);
  });

  it('refuses a collection account for a policy without a collection, and another member', async () => {
    // The reimbursement account alone would be accepted for this policy, so the collection account
    // is what turns the whole update down.
    expect((await patch('PA0152', update('PA0152', { collection: { bankAccount: account }, reimbursement: { bankAccount: account } }))).status).toBe(400);
    expect((await patch('PA0001', update('PA0001', { reimbursement: { bankAccount: account } }), '1000001')).status).toBe(403);
  });

  it('stores both accounts, or the reimbursement alone as sent', async () => {
    expect((await patch('PA0151', update('PA0151', { collection: { bankAccount: account }, reimbursement: { bankAccount: account } }))).status).toBe(200);
    const both = await read('PA0151');
    // The methods come from the sandbox, as an update that sends one is refused. The collection
    // may hold other members beside these two, the reimbursement may not.
    expect(both.collection).toMatchObject({ method: 'DIRECT_DEBIT', bankAccount: account });
    expect(both.reimbursement).toEqual({ method: 'DIRECT_CREDIT', bankAccount: account });

    expect((await patch('PA0153', update('PA0153', { reimbursement: { bankAccount: account } }))).status).toBe(200);
    const reimbursementOnly = await read('PA0153');
    // Another policy is used so that the accounts stored above cannot show up here. The matcher
    // accepts a bankAccount that is absent or null.
    expect(reimbursementOnly.collection).toEqual(expect.not.objectContaining({ bankAccount: expect.anything() }));
  });

  it('a reimbursement account makes a cheque policy direct credit', async () => {
    // The state before the update is checked first, so the change to direct credit can only come
    // from the patch.
    expect(await read('PA0154')).toMatchObject({ hasDCDetails: false, reimbursement: { method: 'CHEQUE' } });
    expect((await patch('PA0154', update('PA0154', { reimbursement: { bankAccount: account } }))).status).toBe(200);
    expect(await read('PA0154')).toMatchObject({ hasDCDetails: true, reimbursement: { method: 'DIRECT_CREDIT', bankAccount: account } });
  });

  it('answers 503 for a policy the control names, until the next reset', async () => {
    // The answer to this call is not checked; the 503 below shows that it took effect. PA0152 then
    // shows that only the named policy is affected, and the same body succeeding after the reset
    // shows that the body was not the cause.
    await fetch(`${sandboxUrl()}/__sandbox/policy-update-unavailable`, { method: 'POST', body: JSON.stringify({ policyId: 'PA0151' }) });
    const body = update('PA0151', { reimbursement: { bankAccount: account } });
    expect((await patch('PA0151', body)).status).toBe(503);
    expect((await patch('PA0152', update('PA0152', { reimbursement: { bankAccount: account } }))).status).toBe(200);
    await resetSandbox();
    expect((await patch('PA0151', body)).status).toBe(200);
  });
});
