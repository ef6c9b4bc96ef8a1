import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setLogSink, type LogSink } from '../../../core/http';
import { AppStateProvider, AuthStateProvider } from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { appTheme, UIProvider } from '../../../shell/ui';
import { validation } from '../../../shell/validation';
import { configureSandboxIdentity, signOutIdentity } from '../../../testing/identity';
import { failNext, lastCode, resetSandbox, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator, type UnauthenticatedStackParamList } from '../navigation';
import { forgotPasswordValidationSchema } from './forgotPasswordValidationSchema';
import { translateForgotPasswordErrorMessage } from './translateForgotPasswordErrorMessage';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigationRef = createNavigationContainerRef<UnauthenticatedStackParamList>();
const clients: QueryClient[] = [];
let logLines: string[] = [];
let previousSink: LogSink;

const FORMAT_MESSAGE =
  "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+";

/** The signed-out stack with its providers, opened on ForgotPassword (as the login's link does). */
async function openForgotPassword() {
  const client = new QueryClient();
  clients.push(client);
  render(
    <UIProvider theme={appTheme}>
      <QueryClientProvider client={client}>
        <AuthStateProvider>
          <AppStateProvider>
            <NavigationContainer ref={navigationRef}>
              <UnauthenticatedNavigator />
            </NavigationContainer>
          </AppStateProvider>
        </AuthStateProvider>
      </QueryClientProvider>
    </UIProvider>,
  );
  await screen.findByTestId('welcome-screen');
  act(() => navigationRef.navigate('ForgotPassword'));
  await screen.findByTestId('forgot-password-screen');
}

function fillIn(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-input-email'), email);
  fireEvent(screen.getByTestId('forgot-password-input-email'), 'blur');
}

async function submit() {
  const button = screen.getByTestId('forgot-password-submit');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
const resetRequests = async () => (await sandboxRequests('/identity')).filter((request) => request.operation === 'ForgotPassword');
const buttonEvents = () => recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params);

beforeAll(() => configureSandboxIdentity());
beforeEach(async () => {
  recordedEvents.length = 0;
  await resetSandbox();
  await signOutIdentity();
  logLines = [];
  previousSink = setLogSink((level, line) => logLines.push(`${level}: ${line}`));
});
afterEach(() => {
  setLogSink(previousSink);
  for (const client of clients.splice(0)) client.clear();
});

describe('forgotPasswordValidationSchema', () => {
  it.each([
    ['', validation.email.required],
    ['   ', validation.email.required],
    ['ada.example.com', validation.email.invalid],
    [' Ada@Example.COM ', undefined],
  ])('%j', async (email, message) => {
    const error = await forgotPasswordValidationSchema.validate({ email }).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });
});

describe('translateForgotPasswordErrorMessage', () => {
  it.each([
    [FORMAT_MESSAGE, 'Your email address should be a valid email format.'],
    ['Cannot reset password for the user as there is no registered/verified email or phone_number', 'Email not verified'],
    ['Username/client id combination not found.', 'Email not found'],
    ['Username/client id combination not found', 'Username/client id combination not found'],
    ['toString', 'toString'],
  ])('%s', (message, shown) => {
    expect(translateForgotPasswordErrorMessage(message)).toBe(shown);
  });
});

describe('ForgotPassword', () => {
  it('starts the reset for the lower-cased, trimmed address and shows it on ForgotPasswordConfirm', async () => {
    await openForgotPassword();
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
    fillIn('  Arbor@Nuvaro.TEST ');
    await submit();

    await waitFor(() => expect(routeName()).toBe('ForgotPasswordConfirm'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'arbor@nuvaro.test' });
    expect(screen.getByText("We've sent an email to arbor@nuvaro.test")).toBeTruthy();
    expect(await lastCode('arbor@nuvaro.test', 'reset')).toMatch(/^\d{6}$/);
    expect(buttonEvents()).toEqual([{ buttonName: 'Continue', screenName: 'Forgotten PW' }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown address', 'nobody@nuvaro.test', undefined, 'Email not found'],
    ['an address not yet verified', 'unconfirmed@nuvaro.test', undefined, 'Email not verified'],
    ['a user name the service rejects', 'arbor@nuvaro.test', { __type: 'InvalidParameterException', message: FORMAT_MESSAGE }, 'Your email address should be a valid email format.'],
    ['any other message', 'arbor@nuvaro.test', { __type: 'InvalidParameterException', message: 'Something else went wrong.' }, 'Something else went wrong.'],
  ])('tells %s under "Forgot password failed" and stays on the page', async (_name, email, failure, shown) => {
    if (failure) await failNext({ operation: 'ForgotPassword', status: 400, body: failure });
    await openForgotPassword();
    fillIn(email);
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Forgot password failed', shown]]);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^warn: Forgot password failed /);
    expect(routeName()).toBe('ForgotPassword');
  });

  it('sends a second reset when "Send Reset Link" is pressed again before the answer', async () => {
    await failNext({ operation: 'ForgotPassword', delayMs: 300 });
    await openForgotPassword();
    fillIn('arbor@nuvaro.test');
    await submit();
    await submit();

    await waitFor(() => expect(routeName()).toBe('ForgotPasswordConfirm'));
    await waitFor(async () => expect(await resetRequests()).toHaveLength(2));
  });
});

describe('ForgotPasswordConfirm', () => {
  async function openConfirm(email: string) {
    await openForgotPassword();
    act(() => navigationRef.navigate('ForgotPasswordConfirm', { email }));
    await screen.findByTestId('forgot-password-confirm-screen');
  }

  it('sends one reset and shows one toast for each press of "Resend Email"', async () => {
    await openConfirm('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('resendLink'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('resendLink'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

    expect(toastTexts()).toEqual([
      ['success', 'Success', 'Email has been resent'],
      ['success', 'Success', 'Email has been resent'],
    ]);
    expect(await resetRequests()).toHaveLength(2);
    expect(await lastCode('arbor@nuvaro.test', 'reset')).toMatch(/^\d{6}$/);
    expect(buttonEvents()).toEqual([
      { buttonName: 'Resend Email', screenName: 'Reg holding screen - RE' },
      { buttonName: 'Resend Email', screenName: 'Reg holding screen - RE' },
    ]);
    expect(routeName()).toBe('ForgotPasswordConfirm');
  });

  it('tells a failed re-send with the translated message', async () => {
    await openConfirm('unconfirmed@nuvaro.test');
    fireEvent.press(screen.getByTestId('resendLink'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Forgot password failed', 'Email not verified']]);
  });

  it('"Go to login" opens Login', async () => {
    await openConfirm('arbor@nuvaro.test');
    fireEvent.press(screen.getByTestId('go-to-login'));
    await waitFor(() => expect(routeName()).toBe('Login'));
  });
});
