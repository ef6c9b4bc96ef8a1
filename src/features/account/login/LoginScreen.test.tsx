/*
 * Exercises the login page inside the real signed-out navigator, with the sandbox answering
 * identity requests and fakes standing in for the sensor and the keychain. Each test opens the
 * page through the welcome screen, fills the form and presses "Log In", then reads the session,
 * route, toasts and stored credentials. With a sensor present, the sign-in pauses at an offer, and
 * the session gets its token after the member answers. Tests prepare failures just before the step
 * that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometrics } from '../../../core/session';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { emailOfToken } from '../../../testing/identity';
import {
  captureLogLines,
  current,
  currentRoute,
  enterText,
  mockToasts,
  pressWhenEnabled,
  renderNavigator,
  resetTestState,
} from '../../../testing/renderWithProviders';
import { failNext, SANDBOX_PASSWORD, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator } from '../navigation';
import { signedOutPages } from '../navigation/signedOutPages';

const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

/** The signed-out stack with its providers, opened on Login from the welcome page's "Sign In". */
async function openLogin() {
  renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  fireEvent.press(await screen.findByTestId('welcome-login-to-app'));
  await screen.findByTestId('login-screen');
}

/**
 * Defaults to the password that the sandbox accounts accept, so a test names one only when it
 * should be wrong.
 */
function fillIn(email: string, password = SANDBOX_PASSWORD) {
  enterText('login-input-email', email);
  enterText('login-input-password', password);
}

const submit = () => pressWhenEnabled('login-submit');
/**
 * Uses a query that returns null when nothing matches, so it can state that the offer is absent
 * and can also be polled until it appears.
 */
const modalShown = () => screen.queryByTestId('external-link') !== null;

beforeEach(resetTestState);

describe('LoginScreen form', () => {
  it('shows the first message of each field once it is left and keeps "Log In" disabled until both are valid', async () => {
    await openLogin();
    const button = screen.getByTestId('login-submit');
    // Checked before any field is left: validity is known from the start, although no message is
    // visible yet.
    expect(button).toBeDisabled();

    // Leaving the empty field brings up its required message. From then on each change is checked
    // too, so the address without an "@" switches to the format message with no second blur.
    fireEvent(screen.getByTestId('login-input-email'), 'blur');
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-input-email'), 'arbor.nuvaro.test');
    expect(await screen.findByText('Email format is not valid')).toBeTruthy();
    fireEvent(screen.getByTestId('login-input-password'), 'blur');
    expect(await screen.findByText('Password is required')).toBeTruthy();

    // Correcting both values is enough to clear both messages and free the button; no further blur
    // is needed.
    fillIn('arbor@nuvaro.test');
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.queryByText('Email format is not valid')).toBeNull();
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('opens ForgotPassword from its link', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await waitFor(() => expect(currentRoute().name).toBe('ForgotPassword'));
  });
});

describe('LoginScreen sign-in', () => {
  it('signs in with the lower-cased, trimmed address on a device without a sensor, with no offer', async () => {
    await openLogin();
    // Sets the flag to true first, so finding it false afterwards proves that the login wrote the
    // result of its own sensor check and did not just leave a default.
    act(() => current.session?.setBiometricsSensorEnabled(true));
    fillIn('  Arbor@Nuvaro.TEST ');
    await submit();

    await waitFor(() => expect(current.session?.authToken).toBeTruthy());
    // Reads the address out of the token itself, which shows which spelling the service was given.
    expect(emailOfToken(current.session?.authToken)).toBe('arbor@nuvaro.test');
    expect(current.session?.biometricsSensorEnabled).toBe(false);
    expect(modalShown()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows one "Login failed" toast for a wrong password, stays on Login, and retries on the next press', async () => {
    await openLogin();
    fillIn('arbor@nuvaro.test', 'Wrong!Pass1');
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // The member sees a general text, while the service's own wording appears in the log line
    // checked below.
    expect(toastTexts()).toEqual([['error', 'Login failed', 'Login failed. Please try again']]);
    expect(current.session?.authToken).toBeNull();
    expect(currentRoute().name).toBe('Login');
    // The service's own message goes to the log only, and never the password.
    expect(logLines).toContain('warn: Login failed Incorrect username or password.');
    expect(logLines.join('\n')).not.toContain('Wrong!Pass1');

    // Nothing is typed again: the form keeps its values after a failure and the button becomes
    // usable once the attempt has settled.
    await submit();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // Two presses make two requests, so a failed sign-in is not repeated automatically.
    expect((await sandboxRequests('/identity')).filter((request) => request.operation === 'InitiateAuth')).toHaveLength(2);
  });

  it('opens EmailNotVerified for an unconfirmed account with the normalised address and no toast', async () => {
    await openLogin();
    fillIn(' Unconfirmed@Nuvaro.test');
    await submit();

    await waitFor(() => expect(currentRoute().name).toBe('EmailNotVerified'));
    // The typed address has a leading space and a capital; the next page receives the cleaned one,
    // which it needs to address the right account.
    expect(currentRoute().params).toEqual({ email: 'unconfirmed@nuvaro.test' });
    // This failure is answered by changing the page, so the "Login failed" toast has to stay away.
    expect(toast).not.toHaveBeenCalled();
    expect(current.session?.authToken).toBeNull();
  });

  // The two rows stop in different ways. The challenge is a successful response, status 200, that
  // carries no tokens, so success of the request alone must not count as signed in; the required
  // reset is an ordinary 400 error. The member sees the same toast for both.
  it.each([
    [
      'a new-password challenge',
      {
        status: 200,
        body: {
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          Session: 'challenge-session',
          ChallengeParameters: { USER_ID_FOR_SRP: 'arbor@nuvaro.test', requiredAttributes: '[]', userAttributes: '{}' },
        },
      },
    ],
    ['a required password reset', { status: 400, body: { __type: 'PasswordResetRequiredException', message: 'Password reset is required.' } }],
  ])('treats a sign-in that stops at %s as failed, and the next sign-in starts clean', async (_name, answer) => {
    // Replaces one answer only, so the second press reaches the sandbox's normal sign-in.
    await failNext({ operation: 'InitiateAuth', ...answer });
    await openLogin();
    fillIn('arbor@nuvaro.test');
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Login failed', 'Login failed. Please try again']]);
    expect(current.session?.authToken).toBeNull();
    expect(currentRoute().name).toBe('Login');

    // The same form values now succeed, showing that the unfinished attempt left nothing behind
    // that blocks a new one.
    await submit();
    await waitFor(() => expect(current.session?.authToken).toBeTruthy());
    // Still the one toast from the first attempt; the successful retry added none.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen biometric offer', () => {
  async function signInWithSensor() {
    // Set before the page opens, so the sensor is present for the welcome page's check as well as
    // for the login's.
    fakeBiometrics.setSensor('fingerprint');
    await openLogin();
    fillIn('Arbor@Nuvaro.test ');
    await submit();
    await waitFor(() => expect(modalShown()).toBe(true));
    expect(screen.getByText('Enable Touch ID/Face ID')).toBeTruthy();
    expect(screen.getByText('Enable permissions to log into Quorvane quickly and securely.')).toBeTruthy();
    // The session waits for the member's answer.
    expect(current.session?.authToken).toBeNull();
  }

  it('"Enable" signs in at once, then stores the normalised credentials and sets the biometrics flag', async () => {
    await signInWithSensor();
    fireEvent.press(screen.getByTestId('external-link-action'));
    // Signed in without waiting for the prompt.
    expect(current.session?.authToken).toBeTruthy();
    expect(current.session?.biometricsEnabled).toBe(false);

    // The flag turns true after the credentials have been stored, so waiting for it also makes the
    // checks below safe to run.
    await waitFor(() => expect(current.session?.biometricsEnabled).toBe(true));
    expect(emailOfToken(current.session?.authToken)).toBe('arbor@nuvaro.test');
    expect(fakeBiometrics.prompts).toEqual(['Login with biometrics']);
    // Reads the credentials back through the app's own biometrics module, covering the stored
    // format as well as the values.
    expect(await biometrics.getData()).toEqual({ biometricsSupported: true, email: 'arbor@nuvaro.test', password: SANDBOX_PASSWORD });
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Skip" signs in and stores nothing', async () => {
    await signInWithSensor();
    fireEvent.press(screen.getByTestId('external-link-close'));

    await waitFor(() => expect(current.session?.authToken).toBeTruthy());
    // No prompt was recorded, so skipping does not even ask the sensor.
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(fakeKeychain.entry('com.vexo.quorvane.auth')).toBeUndefined();
    expect(current.session?.biometricsEnabled).toBe(false);
  });

  // A cancelled prompt resolves with `success: false`, while a failing one rejects with an error;
  // both must end in the same toast and leave the session signed in.
  it.each([
    ['the member cancels the prompt', () => fakeBiometrics.setNextPromptResult({ success: false, error: 'user_cancel' })],
    ['the prompt fails', () => fakeBiometrics.setNextPromptResult(new Error('sensor locked'))],
  ])('"Enable" when %s keeps the member signed in and stores nothing', async (_name, arrange) => {
    await signInWithSensor();
    // Runs once the offer is on screen and before "Enable" is pressed, so the prepared result goes
    // to the prompt which that press opens.
    arrange();
    fireEvent.press(screen.getByTestId('external-link-action'));

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([
      [
        'error',
        'Failed to access biometry',
        'Sorry, unable to access biometric sensors at the moment. Please check your device settings.',
      ],
    ]);
    expect(current.session?.authToken).toBeTruthy();
    expect(current.session?.biometricsEnabled).toBe(false);
    expect(fakeKeychain.entry('com.vexo.quorvane.auth')).toBeUndefined();
  });

  it('"Enable" whose credentials cannot be stored says so and leaves the biometrics flag', async () => {
    await signInWithSensor();
    // Here the prompt succeeds and the write to the keychain fails, which has its own title and
    // text, unlike a refused prompt.
    fakeKeychain.failNext('set', new Error('keychain full'));
    fireEvent.press(screen.getByTestId('external-link-action'));

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([
      ['error', 'Failed to enable biometry sign in', 'Sorry, unable to set biometric sign in. Please try again later.'],
    ]);
    // The token was set before the storing began, so a failed write does not undo the sign-in.
    expect(current.session?.authToken).toBeTruthy();
    expect(current.session?.biometricsEnabled).toBe(false);
  });

  it('treats a sensor check that fails after the sign-in as no sensor', async () => {
    await openLogin();
    // A face sensor is present, so a working check would bring up the offer; its absence below
    // therefore comes from the failed check.
    fakeBiometrics.setSensor('face');
    fillIn('arbor@nuvaro.test');
    await submit();
    // The welcome page's own check has run; this one is the login page's.
    fakeBiometrics.failNextSensorCheck(new Error('sensor unavailable'));

    await waitFor(() => expect(current.session?.authToken).toBeTruthy());
    // Meaningful because the token has already arrived: with an offer open the session would still
    // be waiting for an answer.
    expect(modalShown()).toBe(false);
    expect(current.session?.biometricsSensorEnabled).toBe(false);
  });
});
