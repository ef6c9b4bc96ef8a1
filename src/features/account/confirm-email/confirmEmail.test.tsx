/*
 * Tests the confirmation pages inside the real signed-out navigator, with a sandbox playing the
 * identity service. Pages are reached either by a raised deep link, which also covers the reading
 * of its parameters, or by direct navigation with route params. The outcome is then checked from
 * several sides: the page text, the toasts, the current route and the requests the sandbox
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signUp } from '../../../core/session';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeDeepLinks } from '../../../platform/deepLinks/fake';
import { captureLogLines, currentRoute, mockToasts, navigationRef, renderNavigator, resetTestState } from '../../../testing/renderWithProviders';
import { lastCode, sandboxRequests } from '../../../testing/sandbox';
import { UnauthenticatedNavigator, type UnauthenticatedStackParamList } from '../navigation';
import { LINK_EXPIRED_TEXT } from './confirmSignUpFailureText';
import { signedOutPages } from '../navigation/signedOutPages';

/**
 * `toastTexts` gives one row for each toast: type, title and message.
 */
const { toast, toastTexts } = mockToasts();
const logLines = captureLogLines();

/**
 * Not a seeded account: tests that need it sign it up first, which also creates the code they read
 * back.
 */
const NEW_USER = 'fresh@nuvaro.test';
const NEW_PASSWORD = 'Fresh!Pass123';

/** The signed-out stack with its providers, on its welcome page. */
async function renderSignedOut() {
  renderNavigator(<UnauthenticatedNavigator pages={signedOutPages} />);
  await screen.findByTestId('welcome-screen');
}

/**
 * Goes through the welcome page first, then navigates by name, so the link parsing plays no part
 * in these tests.
 */
async function open<K extends 'RegisterSuccess' | 'EmailNotVerified' | 'ConfirmEmail'>(route: K, params: UnauthenticatedStackParamList[K]) {
  await renderSignedOut();
  act(() => navigationRef.navigate(route as string, params));
  await waitFor(() => expect(currentRoute().name).toBe(route));
}

/**
 * Counting requests by operation shows what was really sent, which page text alone cannot.
 */
const identityCalls = async (operation: string) =>
  (await sandboxRequests('/identity')).filter((request) => request.operation === operation);

// The exact counts of toasts and requests below hold only if each test starts from a fresh state.
beforeEach(resetTestState);

describe('ConfirmEmail', () => {
  it('confirms the sign-up once with the link\'s id and code, then offers the login', async () => {
    await signUp({ email: NEW_USER, password: NEW_PASSWORD });
    const code = (await lastCode(NEW_USER, 'signup')) ?? '';
    await renderSignedOut();
    // The id is an e-mail address, so its "@" is encoded for the query string.
    act(() => fakeDeepLinks.raise(`https://app.quorvane.example/app/confirm-email?confirmation_code=${code}&id=${encodeURIComponent(NEW_USER)}`));

    // `loading` starts as true, so the spinner shows until the first confirmation settles.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(toastTexts()).toEqual([['success', 'Success', 'Your email has been verified']]);
    // The page remembers the pair of id and code it has sent, so drawing it again must not send
    // the code twice.
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(1);
    expect(recordedEvents.filter((event) => event.name === 'ButtonPressed')).toEqual([]);

    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
  });

  const resent = ['success', 'Success', 'Email has been resent'];
  // Each row holds a name, a step that returns the user name, the expected page text and the toast
  // of the re-send. A wrong and an expired code share one text, while the confirmed account shows
  // the service's own message.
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
    // Kept to compare with the code after the re-send.
    const codeBefore = await lastCode(username, 'signup');
    // Codes are six digits, so one ending in a letter cannot match by chance.
    await open('ConfirmEmail', { id: username, confirmation_code: '000000x' });

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(toastTexts()).toEqual([['error', 'Error', shown]]);

    // Drops the failure toast, so the count and the texts below cover the re-send alone.
    toast.mockClear();
    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([resendToast]);
    expect(await identityCalls('ResendConfirmationCode')).toHaveLength(1);
    // A re-send that went through left a new code for the link's user.
    if (resendToast === resent) expect(await lastCode(username, 'signup')).not.toBe(codeBefore);
    // A re-send changes neither the page nor the outcome text already on it.
    expect(currentRoute().name).toBe('ConfirmEmail');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a service message other than the code messages unchanged', async () => {
    // Nobody signed up with this address, so the refusal concerns the user and not the code.
    await open('ConfirmEmail', { id: 'nobody@nuvaro.test', confirmation_code: '123456' });

    expect(await screen.findByText('Username/client id combination not found.')).toBeTruthy();
    expect(toastTexts()).toEqual([['error', 'Error', 'Username/client id combination not found.']]);
  });

  // Without an id the effect sets the expired text and returns before `confirmSignUp`, so no toast
  // is raised either.
  it('stops loading for a link without an id and asks for a new e-mail, sending nothing', async () => {
    await renderSignedOut();
    act(() => fakeDeepLinks.raise('https://app.quorvane.example/app/confirm-email?confirmation_code=123456'));
    await waitFor(() => expect(currentRoute().name).toBe('ConfirmEmail'));

    expect(await screen.findByText(LINK_EXPIRED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(screen.getByTestId('login')).toBeTruthy();
    // Proves the check happens in the app: the sandbox received no confirmation.
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(0);
  });

  it('confirms again for a second link with a new code, keeping the first outcome meanwhile', async () => {
    await signUp({ email: NEW_USER, password: NEW_PASSWORD });
    await open('ConfirmEmail', { id: NEW_USER, confirmation_code: 'wrong1' });
    expect(await screen.findByText(LINK_EXPIRED_TEXT)).toBeTruthy();

    const code = (await lastCode(NEW_USER, 'signup')) ?? '';
    act(() => fakeDeepLinks.raise(`https://app.quorvane.example/app/confirm-email?confirmation_code=${code}&id=${encodeURIComponent(NEW_USER)}`));
    // The second link reaches the page that is already open, and `loading` is not set back to
    // true, so the first outcome stays until the new one replaces it.
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    expect(await screen.findByText('Your email has been verified')).toBeTruthy();
    // One request for `wrong1` and one for the real code: the id is the same, but a new code makes
    // a new pair.
    expect(await identityCalls('ConfirmSignUp')).toHaveLength(2);
  });
});

describe('resending the confirmation e-mail', () => {
  // `EmailNotVerified` gives its layout no test id, so that row has none to look for.
  it.each([
    ['RegisterSuccess', 'register-success-screen'],
    ['EmailNotVerified', undefined],
  ] as const)('"Resend email" on %s re-sends for the address of the route and stays on the page', async (route, layoutTestID) => {
    await open(route, { email: 'unconfirmed@nuvaro.test' });
    if (layoutTestID) expect(screen.getByTestId(layoutTestID)).toBeTruthy();

    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Pressed again only after the first toast, to show that the link still works after a re-send.
    fireEvent.press(screen.getByTestId('resend-email'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

    expect(toastTexts()).toEqual([
      ['success', 'Success', 'Email has been resent'],
      ['success', 'Success', 'Email has been resent'],
    ]);
    expect(await identityCalls('ResendConfirmationCode')).toHaveLength(2);
    // The codes were sent to the route's address.
    expect(await lastCode('unconfirmed@nuvaro.test', 'signup')).toMatch(/^\d{6}$/);
    expect(currentRoute().name).toBe(route);
  });

  it('tells a refused re-send with the service message', async () => {
    // This seeded account is already confirmed, which makes the service refuse the re-send.
    await open('EmailNotVerified', { email: 'arbor@nuvaro.test' });
    fireEvent.press(screen.getByTestId('resend-email'));

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([['error', 'Email resend failed', 'User is already confirmed.']]);
    // A refusal is logged as well as shown, with title and message joined in one line.
    expect(logLines).toEqual(['warn: Email resend failed User is already confirmed.']);
    expect(currentRoute().name).toBe('EmailNotVerified');
  });

  it('shows the address on RegisterSuccess', async () => {
    await open('RegisterSuccess', { email: 'new.member@nuvaro.test' });
    expect(screen.getByText("We've sent you an email to new.member@nuvaro.test")).toBeTruthy();
    // The picture is found by its alt text, which differs from the one on the other confirmation
    // pages.
    expect(screen.getByLabelText('Girl receiving email')).toBeTruthy();
  });
});
