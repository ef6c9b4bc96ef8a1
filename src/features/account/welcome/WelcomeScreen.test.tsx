import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setLogSink, type LogSink } from '../../../core/http';
import {
  AppStateProvider,
  AuthStateProvider,
  biometrics,
  encryptData,
  keychainOptions,
  useAuthContext,
  type AuthState,
} from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeKeychain } from '../../../platform/keychain/fake';
import { appTheme, UIProvider } from '../../../shell/ui';
import { configureSandboxIdentity, signInAs, signOutIdentity } from '../../../testing/identity';
import { failNext, resetSandbox, SANDBOX_PASSWORD, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator, type UnauthenticatedStackParamList } from '../navigation';

jest.mock('../../../platform/network', () => jest.requireActual('../../../platform/network/fake'));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigationRef = createNavigationContainerRef<UnauthenticatedStackParamList>();
const clients: QueryClient[] = [];
let session: AuthState | null = null;
let logLines: string[] = [];
let previousSink: LogSink;

function Probe() {
  session = useAuthContext();
  return null;
}

function renderSignedOut() {
  const client = new QueryClient();
  clients.push(client);
  render(
    <UIProvider theme={appTheme}>
      <QueryClientProvider client={client}>
        <AuthStateProvider>
          <AppStateProvider>
            <Probe />
            <NavigationContainer ref={navigationRef}>
              <UnauthenticatedNavigator />
            </NavigationContainer>
          </AppStateProvider>
        </AuthStateProvider>
      </QueryClientProvider>
    </UIProvider>,
  );
}

/** Stores credentials for biometric sign-in, as an earlier enrolment did; the sensor is switched on. */
async function storeCredentials(email: string, password = SANDBOX_PASSWORD) {
  fakeBiometrics.setSensor('fingerprint');
  expect(await biometrics.setData(email, password)).toBe(true);
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const identityOperations = async () => (await sandboxRequests('/identity')).map((request) => request.operation);
const emailOfToken = (token: string | null | undefined) =>
  (JSON.parse(Buffer.from((token ?? '').split('.')[1] ?? '', 'base64url').toString()) as { email: string }).email;
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);

beforeAll(() => configureSandboxIdentity());
beforeEach(async () => {
  fakeBiometrics.reset();
  fakeKeychain.reset();
  recordedEvents.length = 0;
  await resetSandbox();
  await signOutIdentity();
  session = null;
  logLines = [];
  previousSink = setLogSink((level, line) => logLines.push(`${level}: ${line}`));
});
afterEach(() => {
  setLogSink(previousSink);
  for (const client of clients.splice(0)) client.clear();
});

describe('WelcomeScreen without stored credentials', () => {
  it.each([
    ['no sensor', () => undefined, false],
    ['a sensor and no credentials', () => fakeBiometrics.setSensor('face'), true],
    [
      'a stored address without an at sign',
      () => {
        fakeBiometrics.setSensor('face');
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
    await waitFor(() => expect(session?.biometricsSensorEnabled).toBe(sensor));
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(routeName()).toBe('Welcome');
    expect(screen.getByText('Claim costs\nback easily')).toBeTruthy();
    expect(screen.getByLabelText('illustration of a doctor')).toBeTruthy();
  });

  it.each([
    ['welcome-register-to-app', 'Register', 'Register'],
    ['welcome-login-to-app', 'Sign in', 'Login'],
  ])('%s logs "%s" without screen name or member id and opens %s', async (testID, buttonName, route) => {
    renderSignedOut();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(routeName()).toBe(route));
    expect(recordedEvents).toEqual([{ name: 'ButtonPressed', params: { buttonName } }]);
  });

  it('"Discover" opens the maker\'s web site in the in-app web view and logs nothing', async () => {
    renderSignedOut();
    fireEvent.press(await screen.findByTestId('discoverLink'));
    await waitFor(() => expect(routeName()).toBe('InternalWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://www.quorvane.example/' });
    expect(screen.getByTestId('internal-web-view')).toHaveTextContent('https://www.quorvane.example/');
    expect(recordedEvents).toEqual([]);
  });
});

describe('WelcomeScreen biometric sign-in', () => {
  it('opens Login under the prompt and signs in only after the identity session left behind is signed out', async () => {
    await signInAs('fennick@nuvaro.test');
    // A slow revocation: a sign-in started before it ends would be refused.
    await failNext({ operation: 'RevokeToken', delayMs: 300 });
    await storeCredentials('arbor@nuvaro.test');
    renderSignedOut();

    await waitFor(() => expect(routeName()).toBe('Login'));
    expect(fakeBiometrics.prompts).toEqual(['Login with biometrics']);
    await waitFor(() => expect(session?.authToken).toBeTruthy(), { timeout: 3000 });
    expect(emailOfToken(session?.authToken)).toBe('arbor@nuvaro.test');
    expect(session?.biometricsEnabled).toBe(true);
    expect(session?.biometricsSensorEnabled).toBe(true);
    const operations = await identityOperations();
    expect(operations.indexOf('RevokeToken')).toBeGreaterThanOrEqual(0);
    expect(operations.lastIndexOf('InitiateAuth')).toBeGreaterThan(operations.indexOf('RevokeToken'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the member on Login with no message when the prompt is cancelled, and going back prompts no more', async () => {
    await storeCredentials('arbor@nuvaro.test');
    fakeBiometrics.setNextPromptResult({ success: false, error: 'user_cancel' });
    renderSignedOut();

    await waitFor(() => expect(routeName()).toBe('Login'));
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();

    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(await identityOperations()).not.toContain('InitiateAuth');
    expect(toast).not.toHaveBeenCalled();
    expect(session?.authToken).toBeNull();
    expect(session?.biometricsEnabled).toBe(false);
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
    if (failure) await failNext({ operation: 'InitiateAuth', ...failure });
    await storeCredentials('arbor@nuvaro.test', password);
    renderSignedOut();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Biometrics error', 'Unknown biometrics sign in error']]);
    expect(routeName()).toBe('Login');
    expect(session?.authToken).toBeNull();
    expect(logLines.some((line) => line.startsWith('error: WelcomeScreen biometrics sign in error:'))).toBe(true);
    if (keepsCredentials) {
      expect(await biometrics.getData()).toEqual({ biometricsSupported: true, email: 'arbor@nuvaro.test', password });
      expect(session?.biometricsEnabled).toBe(true);
    } else {
      // Refused credentials are forgotten, so the next launch does not try them again.
      await waitFor(() => expect(fakeKeychain.entry(keychainOptions.service)).toBeUndefined());
      expect(await biometrics.getData()).toEqual({ biometricsSupported: true });
      expect(session?.biometricsEnabled).toBe(false);
    }
  });

  it('tells the member when the sign-in gives no token', async () => {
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
    expect(logLines).toContain('error: biometrics error - token');
    expect(routeName()).toBe('Login');
    expect(session?.authToken).toBeNull();
  });
});
