/*
 * Mounts the real signed-out navigator and checks what the welcome page does on arrival and on its
 * button presses, with fakes for the sensor, keychain and analytics and a sandbox answering
 * identity requests. Sensor, stored credentials and coming failures are arranged before rendering,
 * because the page starts its sign-out and biometric sign-in from effects once it mounts. Outcomes
 * are then read from the route, the session, the toasts, the log lines and the order of the
 * sandbox's requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometrics, keychainOptions } from '../../../core/session';
import { encryptData } from '../../../core/session/biometricCipher';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { emailOfToken, signInAs } from '../../../testing/identity';
import {
  captureLogLines,
  current,
  currentRoute,
  mockToasts,
  navigationRef,
  renderNavigator,
  resetTestState,
} from '../../../testing/renderWithProviders';
import { failNext, SANDBOX_PASSWORD, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator } from '../navigation';
import { signedOutPages } from '../navigation/signedOutPages';

const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

const renderSignedOut = () => renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);

/** Stores credentials for biometric sign-in, as an earlier enrolment did; the sensor is switched on. */
async function storeCredentials(email: string, password = SANDBOX_PASSWORD) {
  fakeBiometrics.setSensor('fingerprint');
  // Checked here so that a failed arrangement stops the test at once, instead of showing up later
  // as a prompt that never came.
  expect(await biometrics.setData(email, password)).toBe(true);
}

const identityOperations = async () => (await sandboxRequests('/identity')).map((request) => request.operation);

beforeEach(resetTestState);

describe('WelcomeScreen without stored credentials', () => {
  it.each([
    ['no sensor', () => undefined, false],
    ['a sensor and no credentials', () => fakeBiometrics.setSensor('face'), true],
    [
      'a stored address without an at sign',
      () => {
        fakeBiometrics.setSensor('face');
        // Written straight into the keychain rather than through setData, to get an entry whose
        // address has no at sign. The page has to treat it as nothing stored: hasData answers
        // false and the sign-in returns before prompting.
        fakeKeychain.put(
          keychainOptions.service,
          { username: JSON.stringify(encryptData('arbor.nuvaro.test')), password: JSON.stringify(encryptData(SANDBOX_PASSWORD)) },
          keychainOptions,
        );
      },
      true,
    ],
  ])('with %s records the sensor, shows no prompt and stays on the welcome page', async (_name, arrange, sensor) => {
    arrange();
    renderSignedOut();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // The wait comes first because the page sets this flag after an asynchronous sensor check; in
    // the rows with a sensor, an empty prompt list read earlier would prove nothing.
    await waitFor(() => expect(current.session?.biometricsSensorEnabled).toBe(sensor));
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(currentRoute().name).toBe('Welcome');
    expect(screen.getByText('Claim costs\nback easily')).toBeTruthy();
    expect(screen.getByLabelText('illustration of a doctor')).toBeTruthy();
  });

  it.each([
    ['welcome-register-to-app', 'Register', 'Register'],
    ['welcome-login-to-app', 'Sign in', 'Login'],
  ])('%s logs "%s" without screen name or member id and opens %s', async (testID, buttonName, route) => {
    renderSignedOut();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(recordedEvents).toEqual([{ name: 'ButtonPressed', params: { buttonName } }]);
  });

  it('"Discover" opens the maker\'s web site in the in-app web view and logs nothing', async () => {
    renderSignedOut();
    fireEvent.press(await screen.findByTestId('discoverLink'));
    await waitFor(() => expect(currentRoute().name).toBe('InternalWebView'));
    // The page keeps just the origin of the configured get-in-touch address and adds a slash, so
    // that address's own path must not appear here.
    expect(currentRoute().params).toEqual({ url: 'https://www.quorvane.example/' });
    expect(screen.getByTestId('internal-web-view')).toHaveTextContent('https://www.quorvane.example/');
    expect(recordedEvents).toEqual([]);
  });
});

describe('WelcomeScreen biometric sign-in', () => {
  it('opens Login under the prompt and signs in only after the identity session left behind is signed out', async () => {
    // Leaves another member's identity session behind, which gives the page something to revoke.
    // The different address also lets the token check below tell the two sign-ins apart.
    await signInAs('fennick@nuvaro.test');
    // A slow revocation: a sign-in started before it ends would be refused.
    await failNext({ operation: 'RevokeToken', delayMs: 300 });
    await storeCredentials('arbor@nuvaro.test');
    renderSignedOut();

    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(fakeBiometrics.prompts).toEqual(['Login with biometrics']);
    // Longer than the library's default of one second, since the sign-in has to sit out the 300 ms
    // revocation first.
    await waitFor(() => expect(current.session?.authToken).toBeTruthy(), { timeout: 3000 });
    expect(emailOfToken(current.session?.authToken)).toBe('arbor@nuvaro.test');
    expect(current.session?.biometricsEnabled).toBe(true);
    expect(current.session?.biometricsSensorEnabled).toBe(true);
    const operations = await identityOperations();
    // indexOf gives -1 for a missing request, and any sign-in position would beat that, so the
    // revocation must be shown to exist before the order is compared. lastIndexOf takes the latest
    // sign-in, not one made while arranging.
    expect(operations.indexOf('RevokeToken')).toBeGreaterThanOrEqual(0);
    expect(operations.lastIndexOf('InitiateAuth')).toBeGreaterThan(operations.indexOf('RevokeToken'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the member on Login with no message when the prompt is cancelled, and going back prompts no more', async () => {
    await storeCredentials('arbor@nuvaro.test');
    fakeBiometrics.setNextPromptResult({ success: false, error: 'user_cancel' });
    renderSignedOut();

    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    // The welcome page stayed mounted under Login, and its sign-in effect depends on the session's
    // loading flag and user, not on focus. Neither changes on going back, so the prompt count must
    // stay at 1.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();

    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(await identityOperations()).not.toContain('InitiateAuth');
    expect(toast).not.toHaveBeenCalled();
    expect(current.session?.authToken).toBeNull();
    expect(current.session?.biometricsEnabled).toBe(false);
  });

  it.each([
    ['a password that no longer works', undefined, 'Wrong!Pass9', false],
    [
      'too many attempts for now',
      { status: 400, body: { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' } },
      SANDBOX_PASSWORD,
      true,
    ],
  ])('on %s shows "Biometrics error" on Login', async (_name, failure, password, keepsCredentials) => {
    // The first row needs no planned failure: the wrong stored password is refused by the sandbox
    // itself. The second row has the same error name but another message, and the page forgets
    // credentials only when both match, so there the entry and the enabled flag survive.
    if (failure) await failNext({ operation: 'InitiateAuth', ...failure });
    await storeCredentials('arbor@nuvaro.test', password);
    renderSignedOut();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Biometrics error', 'Unknown biometrics sign in error']]);
    expect(currentRoute().name).toBe('Login');
    expect(current.session?.authToken).toBeNull();
    expect(logLines.some((line) => line.startsWith('error: WelcomeScreen biometrics sign in error:'))).toBe(true);
    if (keepsCredentials) {
      expect(await biometrics.getData()).toEqual({ biometricsSupported: true, email: 'arbor@nuvaro.test', password });
      expect(current.session?.biometricsEnabled).toBe(true);
    } else {
      // Refused credentials are forgotten, so the next launch does not try them again.
      await waitFor(() => expect(fakeKeychain.entry(keychainOptions.service)).toBeUndefined());
      expect(await biometrics.getData()).toEqual({ biometricsSupported: true });
      expect(current.session?.biometricsEnabled).toBe(false);
    }
  });

  it('tells the member when the sign-in gives no token', async () => {
    // A successful response that carries a challenge instead of tokens: signIn then resolves
    // without a token, which takes the page's own no-token branch and not its catch block.
    await failNext({
      operation: 'InitiateAuth',
      status: 200,
      body: {
        ChallengeName: 'NEW_PASSWORD_REQUIRED',
        Session: 'challenge-session',
        ChallengeParameters: { USER_ID_FOR_SRP: 'arbor@nuvaro.test', requiredAttributes: '[]', userAttributes: '{}' },
      },
    });
    await storeCredentials('arbor@nuvaro.test');
    renderSignedOut();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [[type, title, body]] = toastTexts() as [[string, string, string]];
    expect([type, title]).toEqual(['error', 'Biometrics error']);
    expect(body.startsWith('Biometrics sign in error.')).toBe(true);
    // This line is logged only by the no-token branch, so it shows which of the two error paths
    // ran.
    expect(logLines).toContain('error: biometrics error - token');
    expect(currentRoute().name).toBe('Login');
    expect(current.session?.authToken).toBeNull();
  });
});
