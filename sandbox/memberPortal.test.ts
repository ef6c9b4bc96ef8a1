/*
 * Reads the member portal's control document as a signed-in member and changes it through the
 * sandbox's own test control. The switches live in the sandbox between requests, so every test
 * begins with a reset. The sign-in happens once, which means the token has to outlast those
 * resets.
 */
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../src/testing/identity';
import { resetSandbox, sandboxUrl } from '../src/testing/sandbox';

let token = '';

/**
 * The default is evaluated on each call, so it picks up the token set in beforeAll. Headers passed
 * in replace the whole set instead of merging, which is how the refusal cases leave one out.
 */
const control = async (headers: Record<string, string> = { 'x-api-client': 'Nuvaro', authorization: `Bearer ${token}` }) => {
  const response = await fetch(`${sandboxUrl()}/api/member-portal/control`, { headers });
  return { status: response.status, type: response.headers.get('content-type'), body: (await response.json()) as unknown };
};

const setSwitches = async (changes: unknown) => {
  const response = await fetch(`${sandboxUrl()}/__sandbox/member-portal/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(changes),
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

beforeAll(async () => {
  configureSandboxIdentity();
  token = await signInAs('arbor@nuvaro.test');
});
beforeEach(() => resetSandbox());
afterAll(() => signOutIdentity());

describe('member portal control', () => {
  it('answers a signed-in member with plain JSON: Lumora on, no migration window', async () => {
    expect(await control()).toEqual({ status: 200, type: 'application/json', body: { available: { lumoraApp: true } } });
  });

  it.each([
    ['without a token', { 'x-api-client': 'Nuvaro' }, 401],
    ['without the client header', { authorization: 'Bearer x' }, 400],
  ])('refuses a request %s', async (_case, headers, status) => {
    expect((await control(headers)).status).toBe(status);
  });

  it('follows the switches of the test control until a reset', async () => {
    const window = { endDate: '2030-05-01T09:00:00.000Z', endTime: '10am' };
    expect(await setSwitches({ lumoraApp: false, migration: window })).toEqual({
      status: 200,
      body: { available: { lumoraApp: false }, migration: window },
    });
    expect((await control()).body).toEqual({ available: { lumoraApp: false }, migration: window });

    // Null ends the window, whereas a key left out keeps its value: lumoraApp stays false here.
    await setSwitches({ migration: null });
    expect((await control()).body).toEqual({ available: { lumoraApp: false } });

    await resetSandbox();
    expect((await control()).body).toEqual({ available: { lumoraApp: true } });
  });

  // The second row fails for its missing endDate; endTime alone may be left out.
  it.each([[{ lumoraApp: 'yes' }], [{ migration: { endTime: '10am' } }]])('refuses switches of the wrong kind: %p', async (changes) => {
    expect((await setSwitches(changes)).status).toBe(400);
  });
});
