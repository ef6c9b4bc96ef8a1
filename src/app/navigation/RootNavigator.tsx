import { lazy, Suspense, useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAuthContext } from '../../core/session';
import { UnauthenticatedNavigator, UnauthenticatedScreens } from '../../features/account/navigation';
import { logRouteScreenView } from '../../shell/analytics';
import { documentTitle } from '../../shell/navigation/documentTitle';
import { Spinner } from '../../shell/ui/components/Spinner';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// The signed-in app and onboarding are loaded when first needed, from one file of their own: two
// lazily loaded files that share modules would make the web export move what they share into a
// file that loads with the first page.
const loadSignedIn = () => import('./signedIn');
const AuthenticatedNavigator = lazy(() => loadSignedIn().then((signedIn) => ({ default: signedIn.AuthenticatedNavigator })));
const OnboardingNavigator = lazy(() => loadSignedIn().then((signedIn) => ({ default: signedIn.OnboardingNavigator })));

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
    // Whoever opens the login form is about to sign in: fetch the signed-in app meanwhile.
    if (name === UnauthenticatedScreens.Login) void loadSignedIn().catch(() => undefined);
    if (name !== lastRoute.current) {
      lastRoute.current = name;
      await logRouteScreenView(name);
    }
  };

  return (
    // Outside the container: the container mounts with the navigator it shows, as when nothing is lazy.
    <Suspense fallback={<Spinner accessibilityLabel="Loading" />}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange} fallback={<Text>Loading...</Text>}>
        {!auth?.authToken ? <UnauthenticatedNavigator /> : auth.memberId ? <AuthenticatedNavigator /> : <OnboardingNavigator />}
      </NavigationContainer>
    </Suspense>
  );
}
