/*
 * Checks the host-driven sign-in: reading a code from a redirect, adding the PKCE challenge to the
 * sign-in address, and the whole round trip against a sandbox provider. The flow tests draw the
 * component, collect each address it hands out, sign in at the sandbox with it, and feed the
 * redirect back by drawing again with a new `accessUrl`. Results are read from the screen, the
 * shared store, the sandbox's request list and the captured log lines.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setEnvironment } from '../../store/envSlice';
import { resetKitSession } from '../../store/resetKitSession';
import { store } from '../../store/store';
import { getQuorvaneAuthUrlThunk } from '../../store/thunks';
import { resetSandbox, sandboxRequests, setKitAuthOutcome, signInAtProvider } from '../../testing/sandbox';
import { setKitLogSink } from '../../utils/log';
import { AuthenticationComponent } from '../Authentication';
import { getAuthenticationCode, processURl } from './Authentication';

const API = '/lumora/prod/application/api/u';
const EXCHANGE = `${API}/oauth/quorvane/authenticate`;
/**
 * Refilled by the log sink in each test, so tests can assert both what was logged and that codes
 * stay out of it.
 */
let logged: string[];

beforeEach(async () => {
  logged = [];
  setKitLogSink((_, line) => logged.push(line));
  resetKitSession();
  await resetSandbox();
  store.dispatch(setEnvironment('prod'));
});

/**
 * Passing this to `rerender` keeps the mounted component and its refs, so the verifier made for
 * the first address is still held when the redirect arrives. A fresh render would make a new
 * verifier that doesn't match the challenge.
 */
const view = (accessUrl: string | undefined, urlCallback: (url: string) => void) => (
  <Provider store={store}>
    <AuthenticationComponent accessUrl={accessUrl} urlCallback={urlCallback} />
  </Provider>
);

describe('getAuthenticationCode', () => {
  // The code comes back percent-decoded: `abc%2B1` becomes `abc+1`. The second address does hold a
  // code, yet yields none because its path lacks "/authenticate".
  it.each([
    ['code and state', 'https://app.invalid/oauth/quorvane/authenticate?code=abc%2B1&state=xyz', 'abc+1'],
    ['a path without /authenticate', 'https://app.invalid/oauth/quorvane/callback?code=abc', undefined],
    ['no code', 'https://app.invalid/oauth/quorvane/authenticate?state=xyz', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, url, code) => {
    expect(getAuthenticationCode(url)).toBe(code);
  });

  // The warning carries the error's name alone, since the unreadable text may itself hold a code.
  it('logs an address it cannot read, without the address', () => {
    expect(getAuthenticationCode('not a url ?code=secret')).toBeUndefined();
    expect(logged).toEqual([expect.stringContaining('Error parsing URL:')]);
    expect(logged.join()).not.toContain('secret');
  });
});

// The joining character depends on the address: "&" after existing parameters, "?" when there are
// none. A fragment such as `#top` is moved behind the challenge, as parameters placed after "#"
// would not be part of the query.
it.each([
  ['https://idp.invalid/authorize?a=1&b=two', 'https://idp.invalid/authorize?a=1&b=two&code_challenge_method=S256&code_challenge=CH'],
  ['https://idp.invalid/authorize', 'https://idp.invalid/authorize?code_challenge_method=S256&code_challenge=CH'],
  ['https://idp.invalid/authorize?a=1#top', 'https://idp.invalid/authorize?a=1&code_challenge_method=S256&code_challenge=CH#top'],
])('processURl appends the challenge after the address\'s own parameters: %s', (address, expected) => {
  expect(processURl(address, 'CH')).toBe(expected);
});

it('hands out the address with a challenge, exchanges the redirect\'s code once, then greets the member', async () => {
  const handed: string[] = [];
  const { rerender } = render(view(undefined, (url) => handed.push(url)));
  await waitFor(() => expect(handed).toHaveLength(1));
  const address = new URL(handed[0]!);
  expect([...address.searchParams.keys()].slice(-2)).toEqual(['code_challenge_method', 'code_challenge']);
  // A SHA-256 digest is 32 bytes, which is 43 characters in base64url without padding.
  expect(address.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);

  const redirect = await signInAtProvider(handed[0]!, 'arbor@nuvaro.test');
  expect(new URL(redirect).searchParams.get('state')).toBeTruthy();
  rerender(view(redirect, (url) => handed.push(url)));
  expect(await screen.findByText(/^Welcome, \S+ \S+$/)).toBeTruthy();
  // The same redirect drawn again must not start another exchange, as an authorisation code is
  // meant for a single use.
  rerender(view(redirect, (url) => handed.push(url)));
  // Gives a wrongly started second request time to reach the sandbox before the count.
  await new Promise((done) => setTimeout(done, 100));
  expect(await sandboxRequests(EXCHANGE)).toHaveLength(1);
  // The exchange fills the sign-in data behind the greeting but leaves the kit's own `auth` state
  // signed out.
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(logged.join()).not.toMatch(/code=|verifier/i);
});

it('a redirect on another path starts no exchange', async () => {
  const handed: string[] = [];
  const { rerender } = render(view(undefined, (url) => handed.push(url)));
  await waitFor(() => expect(handed).toHaveLength(1));
  rerender(view('https://app.invalid/oauth/quorvane/callback?code=abc', () => undefined));
  await new Promise((done) => setTimeout(done, 100));
  expect(await sandboxRequests(EXCHANGE)).toHaveLength(0);
});

it('greets nobody after an exchange whose reply is not a success', async () => {
  await setKitAuthOutcome('arbor@nuvaro.test', 'success_false');
  const handed: string[] = [];
  const { rerender } = render(view(undefined, (url) => handed.push(url)));
  await waitFor(() => expect(handed).toHaveLength(1));
  rerender(view(await signInAtProvider(handed[0]!, 'arbor@nuvaro.test'), () => undefined));
  // Waits for the unsuccessful reply to be stored first; otherwise the missing greeting would
  // prove nothing, as it is also missing before the reply.
  await waitFor(() => expect(store.getState().supportChat.quorvaneAuthData).toEqual({ success: false }));
  expect(screen.queryByTestId('kit-authentication-welcome')).toBeNull();
});

// With an address already stored, the effect hands it out on mount, while the mount also requests
// a new one. When that changes the stored address, the effect runs again with a new verifier, so
// the two challenges differ. The component then holds the later verifier, the one matching the
// last address handed out.
it('an address already in the store is handed out first, then the fresh one with its own challenge', async () => {
  await store.dispatch(getQuorvaneAuthUrlThunk());
  const held = store.getState().supportChat.quorvaneAuthUrl!;
  const handed: string[] = [];
  render(view(undefined, (url) => handed.push(url)));
  await waitFor(() => expect(handed).toHaveLength(2));
  expect(handed[0]!.startsWith(held)).toBe(true);
  expect(handed[1]!.startsWith(store.getState().supportChat.quorvaneAuthUrl!)).toBe(true);
  expect(new URL(handed[0]!).searchParams.get('code_challenge')).not.toBe(new URL(handed[1]!).searchParams.get('code_challenge'));
});
