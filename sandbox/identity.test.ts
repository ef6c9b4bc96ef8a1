/*
 * Drives the sandbox's identity endpoint over HTTP and checks its limits, the origin in its links
 * and tokens, and its answers to malformed requests. One sandbox serves all tests but one, and its
 * state is reset before each test, so counters and accounts do not carry over. Codes are read back
 * through a sandbox route in place of a mailbox. The sandbox runs in the test's own process, which
 * lets a test look into its state and move its clock by mocking `Date.now`.
 */
import { startSandbox, SANDBOX_PASSWORD, type Sandbox } from './index';
import { rawRequest } from './rawRequest';
import { CODE_SEND_LIMIT, CODE_SEND_WINDOW_MS, PASSWORD_ATTEMPT_LIMIT, PASSWORD_LOCKOUT_MS } from './state';

const CLIENT_ID = 'sandboxclient0000000000000';
const NEW_PASSWORD = 'Another!Pass2';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the tests take the address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, testMode: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The operation is named in the x-amz-target header, not in the path. A string body goes out
 * untouched, which lets a test send broken JSON, and `headers` comes last so that a test can add a
 * Host of its own.
 */
async function call(
  operation: string,
  body: unknown,
  headers: Record<string, string> = {},
  at: Sandbox = sandbox,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await rawRequest(`${at.url}/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(answer.body.toString()) as Record<string, unknown> };
}

const lastEmail = async (username: string, kind: 'signup' | 'reset', at: Sandbox = sandbox) =>
  (await (await fetch(`${at.url}/__sandbox/codes?username=${encodeURIComponent(username)}&kind=${kind}`)).json()) as { code: string; link: string };

const signIn = (username: string, password: string) =>
  call('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } });

/**
 * A code that is certain to differ from the real one, which may itself be 000000.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

/** A confirmation of each kind: how its code is sent, and how the code is given back. */
const flows = [
  {
    kind: 'signup' as const,
    username: 'new.member@nuvaro.test',
    start: () => call('SignUp', { ClientId: CLIENT_ID, Username: 'new.member@nuvaro.test', Password: SANDBOX_PASSWORD }),
    resend: () => call('ResendConfirmationCode', { ClientId: CLIENT_ID, Username: 'new.member@nuvaro.test' }),
    confirm: (code: string) => call('ConfirmSignUp', { ClientId: CLIENT_ID, Username: 'new.member@nuvaro.test', ConfirmationCode: code }),
  },
  {
    kind: 'reset' as const,
    username: 'arbor@nuvaro.test',
    start: () => call('ForgotPassword', { ClientId: CLIENT_ID, Username: 'arbor@nuvaro.test' }),
    // A reset has no resend operation of its own: asking again puts a new code in place of the
    // pending one.
    resend: () => call('ForgotPassword', { ClientId: CLIENT_ID, Username: 'arbor@nuvaro.test' }),
    confirm: (code: string) =>
      call('ConfirmForgotPassword', { ClientId: CLIENT_ID, Username: 'arbor@nuvaro.test', ConfirmationCode: code, Password: NEW_PASSWORD }),
  },
];

describe('attempt limits', () => {
  it.each(flows)('a $kind code takes five wrong tries; the sixth is refused even when right, and a new code works', async (flow) => {
    expect((await flow.start()).status).toBe(200);
    const { code } = await lastEmail(flow.username, flow.kind);
    // The literal five pins the limit. With a lower one, a try in this loop would already be
    // answered with LimitExceededException; with a higher one, the right code below would be
    // accepted.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await flow.confirm(wrong(code))).body.__type).toBe('CodeMismatchException');
    }
    expect(await flow.confirm(code)).toEqual({
      status: 400,
      body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' },
    });

    // The new code comes with its own count of failed tries, starting at 0.
    await flow.resend();
    const fresh = await lastEmail(flow.username, flow.kind);
    expect(await flow.confirm(fresh.code)).toEqual({ status: 200, body: {} });
  });

  it('refuses sign-in after five wrong passwords, the right one too, until the test reset', async () => {
    // The fifth wrong password still gets the ordinary message; the lock shows from the next try
    // on.
    for (let attempt = 0; attempt < PASSWORD_ATTEMPT_LIMIT; attempt += 1) {
      expect((await signIn('arbor@nuvaro.test', 'Wrong!Pass12')).body.message).toBe('Incorrect username or password.');
    }
    expect(await signIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).toEqual({
      status: 400,
      body: { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' },
    });
    // Another user is not held back.
    expect((await signIn('fennick@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(200);

    // Resets through the HTTP route, not `sandbox.state.reset()`, so the route is tested as well.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await signIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(200);
  });

  it('lets sign-in again once the lockout has passed, and a successful sign-in starts the count anew', async () => {
    // One failure short of the limit, so the right password is still accepted and clears the
    // count.
    for (let attempt = 0; attempt < PASSWORD_ATTEMPT_LIMIT - 1; attempt += 1) await signIn('arbor@nuvaro.test', 'Wrong!Pass12');
    expect((await signIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(200);
    for (let attempt = 0; attempt < PASSWORD_ATTEMPT_LIMIT; attempt += 1) await signIn('arbor@nuvaro.test', 'Wrong!Pass12');
    expect((await signIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).body.message).toBe('Password attempts exceeded');

    // The lockout is over once exactly PASSWORD_LOCKOUT_MS have passed. The last failure came no
    // later than this reading of the clock, so the mocked time is at or beyond that point.
    const later = Date.now() + PASSWORD_LOCKOUT_MS;
    const now = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await signIn('arbor@nuvaro.test', SANDBOX_PASSWORD)).status).toBe(200);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run on the moved
      // clock.
      now.mockRestore();
    }
  });
});

describe('code sends', () => {
  it.each(flows)('are limited to five $kind codes an hour per address, until the test reset', async (flow) => {
    expect((await flow.start()).status).toBe(200);
    // `start` was the first send, so counting begins at 1: with a limit of five, four resends use
    // up the rest.
    for (let sent = 1; sent < CODE_SEND_LIMIT; sent += 1) expect((await flow.resend()).status).toBe(200);
    expect(await flow.resend()).toEqual({
      status: 400,
      body: { __type: 'LimitExceededException', message: 'Attempt limit exceeded, please try after some time.' },
    });
    // An hour after the first, a code can be sent again.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + CODE_SEND_WINDOW_MS);
    // The clock was read after all the accepted sends, so each is now at least a full window old
    // and no longer counts.
    try {
      expect((await flow.resend()).status).toBe(200);
    } finally {
      later.mockRestore();
    }

    // The reset must remove the new account too, or starting the sign-up flow again would be
    // refused because the user name exists.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await flow.start()).status).toBe(200);
  });

  it('counts the address, so another address is not held back', async () => {
    // Uses up the allowance of the reset flow's address before another address asks for a code.
    for (let sent = 0; sent < CODE_SEND_LIMIT; sent += 1) await flows[1]!.resend();
    expect((await call('ForgotPassword', { ClientId: CLIENT_ID, Username: 'fennick@nuvaro.test' })).status).toBe(200);
  });
});

describe('the configured origin', () => {
  it('puts links and the issuer on the sandbox origin whatever the Host header says', async () => {
    const evil = { host: 'evil.example' };
    await call('ForgotPassword', { ClientId: CLIENT_ID, Username: 'arbor@nuvaro.test' }, evil);
    expect((await lastEmail('arbor@nuvaro.test', 'reset')).link).toMatch(new RegExp(`^${sandbox.url}/app/confirm-forgot-password\\?`));

    const signedIn = await call('InitiateAuth', { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'arbor@nuvaro.test', PASSWORD: SANDBOX_PASSWORD } }, evil);
    const { IdToken } = signedIn.body.AuthenticationResult as { IdToken: string };
    // The claims are the middle one of the token's three dot-separated parts. They are only
    // decoded here; the signature is not checked.
    const claims = JSON.parse(Buffer.from(IdToken.split('.')[1]!, 'base64url').toString()) as { iss: string };
    expect(claims.iss).toBe(`${sandbox.url}/identity/eu-west-2_SandboxP1`);
  });

  it('uses the origin it is configured with', async () => {
    // The origin is fixed when a sandbox starts, so this test needs its own. The trailing slash is
    // deliberate input: the expected link has a single slash before "app".
    const configured = await startSandbox({ port: 0, testMode: true, origin: 'https://members.nuvaro.test/' });
    try {
      await call('SignUp', { ClientId: CLIENT_ID, Username: 'someone@nuvaro.test', Password: SANDBOX_PASSWORD }, { host: 'evil.example' }, configured);
      expect((await lastEmail('someone@nuvaro.test', 'signup', configured)).link).toMatch(/^https:\/\/members\.nuvaro\.test\/app\/confirm-email\?/);
    } finally {
      await configured.close();
    }
  });
});

describe('the identity protocol', () => {
  // All but the last are names that plain objects inherit, so a bare lookup in the operations
  // table would find something for them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'NoSuchOperation'])('answers the operation %p as unknown', async (operation) => {
    const answer = await call(operation, {});
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('UnknownOperationException');
  });

  // Each row has an extra pair of brackets because `it.each` spreads a row into arguments:
  // [[null]] passes the list [null], while ['email'] passes a string that is no list at all.
  it.each([[[null]], [[{ Name: 'email' }]], ['email'], [[{ Name: 'email', Value: 7 }]]])('answers SignUp with UserAttributes %j with 400 InvalidParameterException', async (attributes) => {
    const answer = await call('SignUp', { ClientId: CLIENT_ID, Username: 'odd@nuvaro.test', Password: SANDBOX_PASSWORD, UserAttributes: attributes });
    expect(answer).toMatchObject({ status: 400, body: { __type: 'InvalidParameterException' } });
    expect(sandbox.state.users.has('odd@nuvaro.test')).toBe(false);
  });

  // Being valid JSON is not enough: an array, null and a number are refused like broken text, and
  // so is an empty body.
  it.each(['not json', '{"Username":', '[1, 2]', 'null', '42', ''])('answers the body %p with 400 SerializationException', async (body) => {
    const answer = await call('ForgotPassword', body);
    expect(answer.status).toBe(400);
    expect(answer.body.__type).toBe('SerializationException');
  });
});
