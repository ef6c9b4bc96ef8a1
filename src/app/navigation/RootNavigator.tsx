import { useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAuthContext } from '../../core/session';
import { OnboardingNavigator, UnauthenticatedNavigator } from '../../features/account';
import { logRouteScreenView } from '../../shell/analytics';
import { documentTitle } from '../../shell/navigation';
import { Spinner } from '../../shell/ui';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Chooses signed-out, loading, onboarding or signed-in navigation from the session, and reports screen views. */
export function RootNavigator() {
  const auth = useAuthContext();
  const lastRoute = useRef('');

  if (auth?.authToken && auth.isLoading) return <Spinner />;

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name ?? '';
  };
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name !== lastRoute.current) {
      lastRoute.current = name;
      await logRouteScreenView(name);
    }
  };

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange} fallback={<Text>Loading...</Text>}>
      {!auth?.authToken ? <UnauthenticatedNavigator /> : auth.memberId ? <AuthenticatedNavigator /> : <OnboardingNavigator />}
    </NavigationContainer>
  );
}
