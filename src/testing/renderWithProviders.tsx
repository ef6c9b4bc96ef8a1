/*
 * Test harness of the screens: renders a tree inside the app's providers with a fresh query cache,
 * exposes the session, the app-flow state and the navigation, and puts the shared state back between tests.
 * Importing it empties the caches (and forgets the session) after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { setLogSink, type LogSink } from '../core/http';
import { AppStateProvider, AuthStateProvider, useAppContext, useAuthContext, type AppState, type AuthState } from '../core/session';
import { SessionData } from '../core/session/SessionData';
import { setSessionQueryCache } from '../core/session/sessionQueryCache';
import { clearRecordedEvents } from '../platform/analytics/fake';
import { fakeBiometrics } from '../platform/biometrics/fake';
import { fakeDeepLinks } from '../platform/deepLinks/fake';
import { fakeKeychain } from '../platform/keychain/fake';
import { clearOpenedLinks } from '../platform/linking/fake';
import { fakeNetwork } from '../platform/network/fake';
import { fakeCameraPermission } from '../platform/permissions/fake';
import { fakeStoreReview } from '../platform/storeReview/fake';
import { appTheme, UIProvider } from '../shell/ui';
import { emailOfToken, signOutIdentity } from './identity';
import { resetSandbox } from './sandbox';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The session and the app-flow state as last rendered. */
export const current: { session: AuthState | null; app: AppState | null } = { session: null, app: null };

const clients: QueryClient[] = [];

/** The session's member-data part, handed over at once (the app fetches it with the signed-in code). */
export const loadSessionData = () => SessionData;

/** A query cache of its own for one rendering; failed loads are not retried. */
function newQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The cache the sign-out empties, as the signed-in code sets the app's own.
  setSessionQueryCache(client);
  return client;
}

function Probe() {
  current.session = useAuthContext();
  current.app = useAppContext();
  return null;
}

/** Hands the session a token, as a sign-in does, and draws the tree once the user has loaded. */
function SignedIn({ token, children }: { token: string; children: ReactNode }) {
  const auth = useAuthContext()!;
  const { setAuthToken } = auth;
  useEffect(() => {
    setAuthToken(token);
  }, [token, setAuthToken]);
  if (!auth.authToken) return <Text testID="signed-out">signed out</Text>;
  return auth.user && !auth.isLoading ? <>{children}</> : <Text>signing in</Text>;
}

export interface ProviderOptions {
  /** Signs the session in with this token first; the tree is drawn once the user has loaded. */
  token?: string;
}

/**
 * Renders a tree inside the app's providers with its own query cache (failed loads are not retried),
 * for a tree that brings its own navigation container. Returns the rendering and its cache.
 */
export function renderWithProviders(ui: ReactElement, { token }: ProviderOptions = {}) {
  const client = newQueryClient();
  const view = render(
    <UIProvider theme={appTheme}>
      <QueryClientProvider client={client}>
        <AuthStateProvider loadSessionData={loadSessionData}>
          <AppStateProvider>
            <Probe />
            {token ? <SignedIn token={token}>{ui}</SignedIn> : ui}
          </AppStateProvider>
        </AuthStateProvider>
      </QueryClientProvider>
    </UIProvider>,
  );
  return { client, ...view };
}

/** Renders a navigator inside the app's providers and a navigation container held by `navigationRef`. */
export function renderNavigator(navigator: ReactElement, options?: ProviderOptions) {
  return renderWithProviders(<NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>, options);
}

/**
 * Renders a hook inside its own query cache alone (no session provider, so nothing is loaded but
 * what the hook asks for). Returns the rendering and its cache.
 */
export function renderWithCache<P, R>(hook: (props: P) => R, initialProps?: NoInfer<P>) {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}

/** Hands the rendered session a token, as a sign-in does, and waits until its user has loaded. */
export async function signInSession(token: string): Promise<void> {
  act(() => current.session?.setAuthToken(token));
  await waitFor(() => expect(current.session?.user?.email).toBe(emailOfToken(token)));
  await waitFor(() => expect(current.session?.isLoading).toBe(false));
}

/** The current route of the rendered navigation: its name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Empties the caches made since the last call and forgets the session rendered. */
export function clearProviders(): void {
  for (const client of clients.splice(0)) client.clear();
  current.session = null;
  current.app = null;
}

/** Unmounts what was rendered, then empties the caches (unused entries would wait out their retention). */
export function clearCaches(): void {
  cleanup();
  clearProviders();
}

// Cached queries hold timers that would keep the test run alive.
afterEach(clearProviders);

/** Puts back what tests share: device storage, the platform fakes, the identity client and the sandbox. */
export async function resetTestState(): Promise<void> {
  await AsyncStorage.clear();
  fakeBiometrics.reset();
  fakeKeychain.reset();
  fakeDeepLinks.reset();
  fakeNetwork.reset();
  fakeCameraPermission.reset();
  fakeStoreReview.reset();
  clearRecordedEvents();
  clearOpenedLinks();
  await signOutIdentity();
  await resetSandbox();
}

/** Collects the log lines written during each test of the file, as "level: line" unless told otherwise. */
export function captureLogLines(format: (...entry: Parameters<LogSink>) => string = (level, line) => `${level}: ${line}`): string[] {
  const lines: string[] = [];
  let previous: LogSink;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((level, line) => lines.push(format(level, line)));
  });
  afterEach(() => setLogSink(previous));
  return lines;
}

/** Keeps toasts from showing and lists them as [type, title, text]. */
export function mockToasts() {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
  return { toast, toastTexts };
}

/** Types into a field and leaves it, as a member does. */
export function enterText(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Presses a button once it is enabled. */
export async function pressWhenEnabled(testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}
