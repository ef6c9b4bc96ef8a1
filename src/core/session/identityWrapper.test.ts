/*
 * Checks password sign-in through the wrapper against the sandbox identity service. The library
 * stays real, with signIn wrapped in a mock so that single tests can read its arguments or replace
 * one answer. Each test starts signed out with a reset sandbox, so a token found later comes from
 * that test's own sign-in.
 */
import * as identity from 'aws-amplify/auth';
import { resetSandbox, sandboxRequests } from '../../testing/sandbox';
import { signOutIdentity, configureSandboxIdentity } from '../../testing/identity';
import { signIn, signInWithEmailAndPassword } from './identityWrapper';

jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual('aws-amplify/auth');
  // The mock calls the real signIn by default; the "Once" overrides below last for one call and
  // then fall back to it.
  return { ...actual, signIn: jest.fn(actual.signIn) };
});

const password = 'Sandbox!Pass1';

beforeAll(() => configureSandboxIdentity());
beforeEach(async () => {
  await signOutIdentity();
  await resetSandbox();
});

describe('signInWithEmailAndPassword', () => {
  it('signs in with the lower-cased address and resolves with the access token', async () => {
    const token = await signInWithEmailAndPassword({ email: 'Arbor@NUVARO.test', password });
    expect(jest.mocked(identity.signIn)).toHaveBeenCalledWith({
      username: 'arbor@nuvaro.test',
      password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    expect(token).toBe((await identity.fetchAuthSession()).tokens?.accessToken.toString());
    expect(token.split('.')).toHaveLength(3);
  });

  it('fails an unconfirmed account with "User is not confirmed." and holds no session', async () => {
    await expect(signInWithEmailAndPassword({ email: 'unconfirmed@nuvaro.test', password })).rejects.toThrow('User is not confirmed.');
    expect((await identity.fetchAuthSession()).tokens).toBeUndefined();
    // Shows that the refusal came after a request to the service, not from a check made
    // beforehand.
    expect((await sandboxRequests('/identity')).map((request) => request.operation)).toContain('InitiateAuth');
  });

  it('gives the same failure when the identity client throws for the unconfirmed account', async () => {
    const thrown = Object.assign(new Error('User is not confirmed.'), { name: 'UserNotConfirmedException' });
    // An unconfirmed account can surface as a CONFIRM_SIGN_UP step or as a thrown error; callers
    // must see the same message for both.
    jest.mocked(identity.signIn).mockRejectedValueOnce(thrown);
    await expect(signInWithEmailAndPassword({ email: 'unconfirmed@nuvaro.test', password })).rejects.toThrow('User is not confirmed.');
  });

  it('passes other failures on with the service message', async () => {
    await expect(signInWithEmailAndPassword({ email: 'arbor@nuvaro.test', password: 'Wrong!Pass1' })).rejects.toThrow(
      'Incorrect username or password.',
    );
  });

  it('resolves with "" when the sign-in stops at another step', async () => {
    // Any step but CONFIRM_SIGN_UP passes without an error. The wrapper then asks for the session,
    // finds no tokens because nobody is signed in, and falls back to "".
    jest.mocked(identity.signIn).mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'RESET_PASSWORD' },
    } as identity.SignInOutput);
    expect(await signInWithEmailAndPassword({ email: 'arbor@nuvaro.test', password })).toBe('');
  });
});

describe('signIn', () => {
  it('resolves with nothing and calls nothing without a record', async () => {
    expect(await signIn()).toBeUndefined();
    expect(identity.signIn).not.toHaveBeenCalled();
  });
});
