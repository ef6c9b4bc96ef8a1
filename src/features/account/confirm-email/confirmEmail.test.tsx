import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setLogSink, type LogSink } from '../../../core/http';
import { AppStateProvider, AuthStateProvider, signUp } from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDeepLinks } from '../../../platform/deepLinks/fake';
import { appTheme, UIProvider } from '../../../shell/ui';
import { configureSandboxIdentity, signOutIdentity } from '../../../testing/identity';
import { lastCode, resetSandbox, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator, type UnauthenticatedStackParamList } from '../navigation';
import { LINK_EXPIRED_TEXT } from './confirmSignUpFailureText';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigationRef = createNavigationContainerRef<UnauthenticatedStackParamList>();
const clients: QueryClient[] = [];
let logLines: string[] = [];
let previousSink: LogSink;

const NEW_USER = 'fresh@nuvaro.test';
const NEW_PASSWORD = 'Fresh!Pass123';

/** The signed-out stack with its providers, on its welcome page. */
async function renderSignedOut() {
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
}

async function open<K extends 'RegisterSuccess' | 'EmailNotVerified' | 'ConfirmEmail'>(route: K, params: UnauthenticatedStackParamList[K]) {
  await renderSignedOut();
  act(() => (navigationRef.navigate as (name: string, params: object) => void)(route, params as object));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
const identityCalls = async (operation: string) =>
  (await sandboxRequests('/identity')).filter((request) => request.operation === operation);

beforeAll(() => configureSandboxIdentity());
beforeEach(async () => {
  fakeDeepLinks.reset();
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

describe('ConfirmEmail', () => {
  it('confirms the sign-up once with the link\'s id and code, then offers the login', async () => {
    await signUp({ email: NEW_USER, password: NEW_PASSWORD });
    const code = (await lastCode(NEW_USER, 'signup')) ?? '';
    await renderSignedOut();
    act(() => fakeDeepLinks.raise(`https://app.quorvane.example/app/confirm-email?confirmation_code=${code}&id=${encodeURIComponent(NEW_USER)}`));

    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(toastTexts()).toEqual([['success', 'Success', 'Your email has been verified']]);
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(1);
    expect(recordedEvents.filter((event) => event.name === 'ButtonPressed')).toEqual([]);

    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(routeName()).toBe('Login'));
  });

  const resent = ['success', 'Success', 'Email has been resent'];
  it.each([
    ['a code that does not match', async () => (await signUp({ email: NEW_USER, password: NEW_PASSWORD }), NEW_USER), LINK_EXPIRED_TEXT, resent],
    // The seeded unconfirmed account has no code pending: the service calls it expired.
    ['a code that has expired', async () => 'unconfirmed@nuvaro.test', LINK_EXPIRED_TEXT, resent],
    [
      'an account that is already confirmed',
      async () => 'arbor@nuvaro.test',
      'User cannot be confirmed. Current status is CONFIRMED',
      ['error', 'Email resend failed', 'User is already confirmed.'],
    ],
  ])('tells %s as toast and page text, and "Resend email" re-sends for the link\'s id', async (_name, arrange, shown, resendToast) => {
    const username = await arrange();
    const codeBefore = await lastCode(username, 'signup');
    await open('ConfirmEmail', { id: username, confirmation_code: '000000x' });

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(toastTexts()).toEqual([['error', 'Error', shown]]);

    toast.mockClear();
    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([resendToast]);
    expect(await identityCalls('ResendConfirmationCode')).toHaveLength(1);
    // A re-send that went through left a new code for the link's user.
    if (resendToast === resent) expect(await lastCode(username, 'signup')).not.toBe(codeBefore);
    expect(routeName()).toBe('ConfirmEmail');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a service message other than the code messages unchanged', async () => {
    await open('ConfirmEmail', { id: 'nobody@nuvaro.test', confirmation_code: '123456' });

    expect(await screen.findByText('Username/client id combination not found.')).toBeTruthy();
    expect(toastTexts()).toEqual([['error', 'Error', 'Username/client id combination not found.']]);
  });

  it('stops loading for a link without an id and asks for a new e-mail, sending nothing', async () => {
    await renderSignedOut();
    act(() => fakeDeepLinks.raise('https://app.quorvane.example/app/confirm-email?confirmation_code=123456'));
    await waitFor(() => expect(routeName()).toBe('ConfirmEmail'));

    expect(await screen.findByText(LINK_EXPIRED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(0);
  });

  it('confirms again for a second link with a new code, keeping the first outcome meanwhile', async () => {
    await signUp({ email: NEW_USER, password: NEW_PASSWORD });
    await open('ConfirmEmail', { id: NEW_USER, confirmation_code: 'wrong1' });
    expect(await screen.findByText(LINK_EXPIRED_TEXT)).toBeTruthy();

    const code = (await lastCode(NEW_USER, 'signup')) ?? '';
    act(() => fakeDeepLinks.raise(`https://app.quorvane.example/app/confirm-email?confirmation_code=${code}&id=${encodeURIComponent(NEW_USER)}`));
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(2);
  });
});

describe('resending the confirmation e-mail', () => {
  it.each([
    ['RegisterSuccess', 'register-success-screen'],
    ['EmailNotVerified', undefined],
  ] as const)('"Resend email" on %s re-sends for the address of the route and stays on the page', async (route, layoutTestID) => {
    await open(route, { email: 'unconfirmed@nuvaro.test' });
    if (layoutTestID) expect(screen.getByTestId(layoutTestID)).toBeTruthy();

    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

    expect(toastTexts()).toEqual([
      ['success', 'Success', 'Email has been resent'],
      ['success', 'Success', 'Email has been resent'],
    ]);
    expect(await identityCalls('ResendConfirmationCode')).toHaveLength(2);
    // The codes were sent to the route's address.
    expect(await lastCode('unconfirmed@nuvaro.test', 'signup')).toMatch(/^\d{6}$/);
    expect(routeName()).toBe(route);
  });

  it('tells a refused re-send with the service message', async () => {
    await open('EmailNotVerified', { email: 'arbor@nuvaro.test' });
    fireEvent.press(screen.getByTestId('resend-email'));

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Email resend failed', 'User is already confirmed.']]);
    expect(logLines).toEqual(['warn: Email resend failed User is already confirmed.']);
    expect(routeName()).toBe('EmailNotVerified');
  });

  it('shows the address on RegisterSuccess', async () => {
    await open('RegisterSuccess', { email: 'new.member@nuvaro.test' });
    expect(screen.getByText("We've sent you an email to new.member@nuvaro.test")).toBeTruthy();
    expect(screen.getByLabelText('Girl receiving email')).toBeTruthy();
  });
});
