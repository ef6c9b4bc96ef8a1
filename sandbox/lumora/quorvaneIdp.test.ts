/*
 * Signs in to a running sandbox over HTTP by two routes, the provider's web form and the app
 * identity, and checks that wrong passwords on one also lock the member out of the other. One
 * server serves all the tests, and its state is reset before each. The last test also reads the
 * provider's stored codes and sessions directly, to check their limits and expiry.
 */
import { startSandbox, SANDBOX_PASSWORD, type Sandbox } from '../index';
import { rawRequest } from '../rawRequest';
import { IDP_AUTHORIZE_PATH, IDP_WINDOW, KIT_CLIENT_ID, SESSION_LIFETIME_MS, idpState, kitRedirectUri } from './quorvaneIdp';
import { PASSWORD_ATTEMPT_LIMIT } from '../state';

const CLIENT_ID = 'sandboxclient0000000000000';
/**
 * The tests stop once a code is issued and do not exchange it, so no matching verifier is needed.
 */
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from sandbox.url, and only
  // after this has run.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
// Without a clean state, the lockout of one test would carry into the next, which signs in as the
// same member.
beforeEach(() => sandbox.state.reset());

/** The provider's sign-in form, posted as the kit's web view does. */
async function signInForm(email: string, password: string) {
  const form = new URLSearchParams({
    client_id: KIT_CLIENT_ID,
    redirect_uri: kitRedirectUri(sandbox.url),
    state: 'kit-state',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    email,
    password,
  });
  const answer = await rawRequest(`${sandbox.url}${IDP_AUTHORIZE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return { status: answer.status, body: answer.body.toString(), location: answer.headers.location };
}

const appSignIn = async (username: string, password: string) => {
  const answer = await rawRequest(`${sandbox.url}/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({ ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } }),
  });
  // The status is left out: a refusal is recognised by `message` in the JSON body.
  return JSON.parse(answer.body.toString()) as { message?: string; AuthenticationResult?: unknown };
};

describe("the kit's identity provider", () => {
  it('signs in with the right password and sends the member back with a code', async () => {
    const answer = await signInForm('arbor@nuvaro.test', SANDBOX_PASSWORD);
    expect(answer.status).toBe(302);
    expect(answer.location).toMatch(new RegExp(`^${kitRedirectUri(sandbox.url)}\\?code=[^&]+&state=kit-state$`));
  });

  it('refuses the right password after five wrong ones, and so does the app identity', async () => {
    // Every try in the loop, the last included, still gets the ordinary wrong-password text. The
    // lock shows from the following try, even with the right password.
    for (let attempt = 0; attempt < PASSWORD_ATTEMPT_LIMIT; attempt += 1) {
      const answer = await signInForm('arbor@nuvaro.test', 'Wrong!Pass12');
      expect(answer.status).toBe(401);
      expect(answer.body).toContain('The e-mail address or password is not right.');
    }
    const locked = await signInForm('arbor@nuvaro.test', SANDBOX_PASSWORD);
    expect(locked.status).toBe(401);
    expect(locked.body).toContain('Too many wrong passwords. Please try again later.');
    // The app identity has received no wrong password in this test, so its refusal can only come
    // from the form's failures.
    expect((await appSignIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).message).toBe('Password attempts exceeded');
    // Another member is not held back.
    expect((await signInForm('fennick@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(302);
  });

  it('refuses the right password while the app identity has the member locked out', async () => {
    for (let attempt = 0; attempt < PASSWORD_ATTEMPT_LIMIT; attempt += 1) await appSignIn('arbor@nuvaro.test', 'Wrong!Pass12');
    expect((await signInForm('arbor@nuvaro.test', SANDBOX_PASSWORD)).body).toContain('Too many wrong passwords.');
  });

  it('keeps at most its window of codes and sessions, and drops the expired ones', async () => {
    // Runs enough batches of 50 to pass the window by at least 50 sign-ins: a window of 100 would
    // give 3 batches, 150 in all.
    for (let batch = 0; batch < (IDP_WINDOW + 50) / 50; batch += 1) {
      await Promise.all(Array.from({ length: 50 }, () => signInForm('arbor@nuvaro.test', SANDBOX_PASSWORD)));
    }
    const idp = idpState(sandbox.state);
    expect(idp.codes.size).toBeLessThanOrEqual(IDP_WINDOW);
    expect(idp.sessions.size).toBeLessThanOrEqual(IDP_WINDOW);
    // The codes listed for one member have a limit of their own, 50, apart from the window.
    expect(idp.issuedCodes.get('arbor@nuvaro.test')!.length).toBeLessThanOrEqual(50);

    // The sandbox runs in this same process, so the mocked clock reaches it too. Time stands still
    // one millisecond past the session lifetime.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + SESSION_LIFETIME_MS + 1);
    try {
      expect((await signInForm('arbor@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(302);
    } finally {
      // Restored even when the expectation fails, so the frozen clock cannot leak out of this
      // test.
      later.mockRestore();
    }
    // Only the code and session of the latest sign-in remain, which shows that signing in also
    // clears out the expired ones.
    expect([idp.codes.size, idp.sessions.size]).toEqual([1, 1]);
  }, 30_000);
});
