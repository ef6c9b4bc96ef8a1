/*
 * Test harness of the settings stack: the stack inside a root stack that stands in for the
 * signed-in app (the stacks the settings screen opens are placeholders), with every provider.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppStateProvider, AuthStateProvider, useAppContext, useAuthContext, type AppState, type AuthState } from '../../../core/session';
import { RoutePlaceholder } from '../../../shell/navigation';
import { appTheme, UIProvider } from '../../../shell/ui';
import { signInAs } from '../../../testing/identity';
import { SettingsStack } from './SettingsStack';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Root = createNativeStackNavigator();
const clients: QueryClient[] = [];

export const current: { session: AuthState | null; app: AppState | null } = { session: null, app: null };

function Probe() {
  current.session = useAuthContext();
  current.app = useAppContext();
  return null;
}

/** Signs in as a seeded member, opens the settings screen and waits until the member's data have loaded. */
export async function openSettings(email = 'arbor@nuvaro.test'): Promise<string> {
  const token = await signInAs(email);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <UIProvider theme={appTheme}>
      <QueryClientProvider client={client}>
        <AuthStateProvider>
          <AppStateProvider>
            <Probe />
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="SettingsStack" component={SettingsStack} />
                <Root.Screen name="ProfileStack" component={RoutePlaceholder} />
                <Root.Screen name="FinancialStack" component={RoutePlaceholder} />
                <Root.Screen name="SharedStack" component={RoutePlaceholder} />
              </Root.Navigator>
            </NavigationContainer>
          </AppStateProvider>
        </AuthStateProvider>
      </QueryClientProvider>
    </UIProvider>,
  );
  act(() => current.session?.setAuthToken(token));
  await waitFor(() => expect(current.session?.user?.email).toBe(email));
  await waitFor(() => expect(current.session?.isLoading).toBe(false));
  await screen.findByTestId('logout');
  // Lets the forms finish setting themselves up inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return token;
}

export function clearSettingsHarness(): void {
  for (const client of clients.splice(0)) client.clear();
  current.session = null;
  current.app = null;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
