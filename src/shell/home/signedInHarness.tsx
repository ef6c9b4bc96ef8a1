/* Test helpers: the signed-in app as the root gating shows it, for a seeded sandbox member. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { AuthenticatedNavigator } from '../../app/navigation/AuthenticatedNavigator';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED, STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../../core/constants';
import { AppStateProvider, AuthStateProvider, useAuthContext, type AuthState } from '../../core/session';
import { signInAs } from '../../testing/identity';
import { appTheme, UIProvider } from '../ui';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let session: AuthState | null = null;
const clients: QueryClient[] = [];

/** The session as last rendered. */
export function currentSession(): AuthState {
  if (!session) throw new Error('No session rendered');
  return session;
}

/** Hands the session a token, as a sign-in does, and shows the signed-in app once the member has loaded. */
function Session({ token, children }: { token: string; children: ReactNode }) {
  const auth = useAuthContext()!;
  session = auth;
  const { setAuthToken } = auth;
  useEffect(() => {
    setAuthToken(token);
  }, [token, setAuthToken]);
  if (!auth.authToken) return <Text testID="signed-out">signed out</Text>;
  return auth.memberId && !auth.isLoading ? <>{children}</> : <Text>signing in</Text>;
}

export interface SignedInOptions {
  /** Leaves the healthcare introduction unseen, as on a fresh installation. */
  firstVisit?: boolean;
}

/**
 * Signs a seeded member in and renders the signed-in navigator past the tour and terms (both
 * flags stored), inside the app's providers. Failed loads are not retried.
 */
export async function renderSignedIn(email: string, { firstVisit = false }: SignedInOptions = {}) {
  await AsyncStorage.multiSet([
    [STORAGE_TOUR_FINISHED, 'true'],
    [STORAGE_TSANDCS_AGREED, 'true'],
    ...(firstVisit ? [] : ([[STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true']] as [string, string][])),
  ]);
  const token = await signInAs(email);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <UIProvider theme={appTheme}>
      <QueryClientProvider client={client}>
        <AuthStateProvider>
          <AppStateProvider>
            <Session token={token}>
              <NavigationContainer ref={navigationRef}>
                <AuthenticatedNavigator />
              </NavigationContainer>
            </Session>
          </AppStateProvider>
        </AuthStateProvider>
      </QueryClientProvider>
    </UIProvider>,
  );
  return client;
}

/** Empties the caches made since the last call. */
export function clearSignedInCaches(): void {
  session = null;
  for (const client of clients.splice(0)) client.clear();
}

/** The route names of the signed-in root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The current route of the signed-in navigation: its name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The test ids with the given prefix, in the order they are drawn. */
export function testIdsInOrder(prefix: string): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
    const id = props?.testID;
    if (typeof id === 'string' && id.startsWith(prefix) && !found.includes(id)) found.push(id);
    visit(children);
  };
  visit(screen.toJSON());
  return found;
}

/** The titles of the page headers drawn (native headers carry their title as a property). */
export function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => String(node.props.title ?? ''),
  );
}

/** Lets pending promise callbacks (storage reads, analytics hand-overs) run. */
export const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
