/*
 * Drives the kit's sign-in through Identity, from the provider's page in a fake web view to the
 * code exchange, and checks what is drawn and what the store holds. Two clocks run side by side:
 * the component's timers sit on Jest's faked clock, which `advance` moves, while the sandbox
 * answers in real time, which `untilReal` waits out. A typical test plans a reply, renders, sends
 * a code, waits for the reply and only then moves the faked clock. The store, the fake web view
 * and the sandbox outlive a test, so they are reset before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { fakeKitFastStoreValues } from '../platform/storage/fake';
import { fakeKitWebView } from '../platform/webView/fake';
import { resetKitSession } from '../store/resetKitSession';
import { store } from '../store/store';
import { planReply, resetSandbox, sandboxRequests, setKitAuthOutcome, signInAtProvider } from '../testing/sandbox';
import { setKitLogSink } from '../utils/log';
import { IdentityComponent as Identity } from './Identity';

const EXCHANGE = '/lumora/prod/application/api/u/oauth/quorvane/authenticate';

beforeAll(() => setKitLogSink(() => undefined));

beforeEach(async () => {
  // The four names left real are what `untilReal` and promise work need: with `setImmediate` or
  // `performance` faked, its loop would neither yield to replies nor reach its time limit.
  // `setTimeout` is faked, so the 30000 ms retry timer fires only when the clock is moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  resetKitSession();
  fakeKitWebView.current = undefined;
  await resetSandbox();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default stands for the whole object, not for single fields: a call with only `userToken`
 * would leave `env` undefined, so tests that pass props name `env` themselves.
 */
function renderGate(props: { env?: string; userToken?: string; onClose?: () => void } = { env: 'prod' }) {
  return render(
    <Identity {...props}>
      <Text testID="kit-child">entry</Text>
    </Identity>,
  );
}

/** Waits for the provider's page in the web view and gives its address. */
async function providerPage(): Promise<string> {
  const view = await screen.findByTestId('kit-auth-webview');
  // The fake view carries its address as its children, so this reads the very string that
  // AuthModal passed as `uri`.
  return String(view.props.children);
}

/** Signs the member in at the provider and lets the web view reach the redirect with the code. */
async function sendCode(email: string): Promise<void> {
  const redirect = await signInAtProvider(await providerPage(), email);
  // Inside `act`, the new address gives AuthModal its code, and the effect that sends the exchange
  // and starts the retry timer has run on return. The 30000 ms are therefore counted from here.
  act(() => fakeKitWebView.navigate(redirect));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets real time pass (replies of the sandbox) without moving the test's clock, until the check
 * holds: `waitFor` would move the faked clock on each try.
 */
async function untilReal(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeoutMs) throw new Error('gave up waiting');
    // One real turn of the event loop lets a reply arrive, and `act` applies the state it sets
    // before the check runs again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}


it('signs in with S256 and a 128-character verifier, then shows the children with no alert', async () => {
  renderGate();
  const page = await providerPage();
  // A SHA-256 digest has 32 bytes, which make 43 base64url characters without padding. The `$`
  // also requires the challenge to be the last parameter.
  expect(page).toMatch(/&code_challenge_method=S256&code_challenge=[A-Za-z0-9_-]{43}$/);
  // The view also reports the page it was given; `onNavigate` ignores an address equal to
  // `pageUrl`, so the view has to stay.
  act(() => fakeKitWebView.navigate(page));
  expect(screen.getByTestId('kit-auth-webview')).toBeTruthy();
  await sendCode('arbor@nuvaro.test');
  await untilReal(() => store.getState().auth.isAuthenticated);
  expect(screen.getByTestId('kit-child')).toBeTruthy();
  const [exchange] = await sandboxRequests(EXCHANGE);
  expect(exchange).toMatchObject({ status: 200, body: { code_verifier_length: 128 } });
  expect(store.getState().supportChat.userToken).toMatch(/^[0-9a-f]{64}$/);
  // Passing the full retry period shows that success stopped the timer; had it been left running,
  // the alert would be due by now.
  await advance(30000);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

it('shows the notice after a 403; "Back" keeps the spinner, the alert comes 30000 ms after the code, "OK" starts anew', async () => {
  renderGate();
  const first = await providerPage();
  await sendCode('kitrefused@nuvaro.test');
  await untilReal(() => store.getState().supportChat.isNotEligible);
  expect(screen.getByTestId('kit-not-eligible')).toBeTruthy();
  expect(screen.getByText('You are not eligible for this service.')).toBeTruthy();
  // The mock has to return a promise, because the notice chains `catch` on the result of
  // `openURL`.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('kit-not-eligible-contact'));
  expect(openURL).toHaveBeenCalledWith('https://www.quorvane.example/contact-us');
  // "Back" clears only the not-eligible flag. The code is still held, so the page does not return,
  // and the retry timer runs on.
  fireEvent.press(screen.getByTestId('kit-not-eligible-back'));
  expect(screen.queryByTestId('kit-not-eligible')).toBeNull();
  expect(screen.getByTestId('kit-auth-spinner')).toBeTruthy();
  // 29999 ms and then 1 ms pin the limit exactly: no alert just before 30000, the alert at 30000.
  await advance(29999);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
  await advance(1);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kit-alert-ok'));
  const second = await providerPage();
  // "OK" drops the old address and fetches again, and a new address gets a new challenge, so the
  // two pages must differ.
  expect(second).not.toBe(first);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
});

// Neither outcome raises the alert by itself: AuthModal does not watch the exchange for failure,
// so the member sees the spinner until the retry timer fires.
it.each([
  ['success false', () => setKitAuthOutcome('arbor@nuvaro.test', 'success_false')],
  ['a failed exchange', () => planReply({ path: EXCHANGE, status: 500 })],
])('after %s the kit stays signed out and the alert comes at 30000 ms', async (_name, plan) => {
  await plan();
  renderGate();
  await sendCode('arbor@nuvaro.test');
  // Waits for the end of loading, since no sign-in comes here that could mark the reply's arrival.
  await untilReal(() => !store.getState().supportChat.isLoading);
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
  expect(screen.getByTestId('kit-auth-spinner')).toBeTruthy();
  await advance(30000);
  expect(screen.getByTestId('kit-alert')).toBeTruthy();
});

it('still signs in when the reply comes after the alert', async () => {
  // The 400 ms pass in real time, while `advance` jumps 30000 ms at once, so the alert is up
  // before the reply arrives. The alert does not cancel the exchange.
  await planReply({ path: EXCHANGE, delayMs: 400 });
  renderGate();
  await sendCode('arbor@nuvaro.test');
  await advance(30000);
  expect(screen.getByTestId('kit-alert')).toBeTruthy();
  await untilReal(() => store.getState().auth.isAuthenticated);
  expect(screen.getByTestId('kit-child')).toBeTruthy();
});

it('clears its timer when it goes', async () => {
  await planReply({ path: EXCHANGE, delayMs: 200 });
  const view = renderGate();
  await sendCode('arbor@nuvaro.test');
  // Proves that a timer is pending first; without this, the zero after unmounting would also hold
  // if none had ever started.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// Both cases fail before a page exists: the first rejects the address fetch, the second delivers
// an address for which no challenge is made. No code is sent, so the alert cannot come from the
// retry timer.
it.each([
  ['a failed address fetch', () => planReply({ path: '/lumora/prod/application/api/u/oauth/quorvane/get-auth-provider-url', status: 500 })],
  [
    'an address with a challenge method of its own',
    () =>
      planReply({
        path: '/lumora/prod/application/api/u/oauth/quorvane/get-auth-provider-url',
        status: 200,
        body: { data: { auth_url: 'https://idp.example/authorize?x=1&code_challenge_method=plain' } },
      }),
  ],
])('raises the alert after %s, and "OK" tries again', async (_name, plan) => {
  await plan();
  renderGate();
  expect(await screen.findByTestId('kit-alert')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kit-alert-ok'));
  expect(await providerPage()).toContain('/quorvane-idp/authorize?');
});

it('raises the alert when the provider\'s page cannot be shown, gives its page time-out to the view, and "OK" shows a new page', async () => {
  renderGate();
  const first = await providerPage();
  // Checks only that a positive limit reaches the view; the failure itself is raised by hand
  // below, not by waiting.
  expect(fakeKitWebView.current?.loadTimeoutMs).toBeGreaterThan(0);
  act(() => fakeKitWebView.fail());
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('kit-alert-secondary')).toBeNull();
  fireEvent.press(screen.getByTestId('kit-alert-ok'));
  const second = await providerPage();
  expect(second).not.toBe(first);
  expect(screen.queryByTestId('kit-alert')).toBeNull();
});

it('offers the host\'s way out on the sign-in and on its alert when the host gives one', async () => {
  const onClose = jest.fn();
  renderGate({ env: 'prod', onClose });
  await providerPage();
  fireEvent.press(screen.getByTestId('kit-auth-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The first "Close" only called the host, which here leaves the kit mounted, so the same view
  // can still fail and bring up the alert with its second button.
  act(() => fakeKitWebView.fail());
  expect(screen.getByTestId('kit-alert-secondary')).toHaveTextContent('Close');
  fireEvent.press(screen.getByTestId('kit-alert-secondary'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

// "staging" is not a known environment name and takes the production path, just as a missing one
// does.
it.each([
  ['pre-prod', '/lumora/pre-prod'],
  ['staging', '/lumora/prod'],
  [undefined, '/lumora/prod'],
])('Identity with env %p writes %s to the fast store and the store before drawing', async (env, path) => {
  renderGate({ env });
  await screen.findByTestId('kit-auth-modal');
  expect(fakeKitFastStoreValues.get('baseUrl')).toBe(`${process.env.SANDBOX_URL}${path}`);
  expect(store.getState().env.baseUrl).toBe(`${process.env.SANDBOX_URL}${path}`);
});

it.each([
  ['a host token shows the children at once', 'host-token', true],
  ['an empty host token shows the sign-in', '', false],
])('%s', async (_name, userToken, signedIn) => {
  renderGate({ env: 'prod', userToken });
  // A token is applied in a layout effect during `render`, so the children can be read without
  // waiting. An empty string counts as no token, and the sign-in appears instead.
  if (signedIn) {
    expect(screen.getByTestId('kit-child')).toBeTruthy();
    expect(store.getState().supportChat.userToken).toBe('host-token');
  } else {
    expect(await screen.findByTestId('kit-auth-modal')).toBeTruthy();
    expect(screen.queryByTestId('kit-child')).toBeNull();
  }
});
