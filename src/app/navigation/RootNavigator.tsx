import { lazy, Suspense, useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAuthContext } from '../../core/session/AuthStateProvider';
import { UnauthenticatedNavigator, type SignedOutPages } from '../../features/account/navigation';
import { logRouteScreenView } from '../../shell/analytics';
import { documentTitle } from '../../shell/navigation/documentTitle';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { Spinner } from '../../shell/ui/components/Spinner';
import { loadSignedIn } from './loadSignedIn';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Everything past the welcome page comes from one file, fetched when first needed.
const AuthenticatedNavigator = lazy(() => loadSignedIn().then((signedIn) => ({ default: signedIn.AuthenticatedNavigator })));
const OnboardingNavigator = lazy(() => loadSignedIn().then((signedIn) => ({ default: signedIn.OnboardingNavigator })));

const signedOutPage = (name: keyof SignedOutPages) => lazyScreen(() => loadSignedIn().then((signedIn) => signedIn.signedOutPages[name]));

const signedOutPages: SignedOutPages = {
  Login: signedOutPage('Login'),
  Register: signedOutPage('Register'),
  RegisterSuccess: signedOutPage('RegisterSuccess'),
  ForgotPassword: signedOutPage('ForgotPassword'),
  ForgotPasswordConfirm: signedOutPage('ForgotPasswordConfirm'),
  NewPassword: signedOutPage('NewPassword'),
  NewPasswordConfirm: signedOutPage('NewPasswordConfirm'),
  EmailNotVerified: signedOutPage('EmailNotVerified'),
  ConfirmEmail: signedOutPage('ConfirmEmail'),
  SharedStack: signedOutPage('SharedStack'),
};

/** Chooses signed-out, loading, onboarding or signed-in navigation from the session, and reports screen views. */
export function RootNavigator() {
  const auth = useAuthContext();
  const lastRoute = useRef('');

  // The signed-in app's code did not arrive: the error page says so, and "Log out" starts again.
  if (auth?.loadError) throw auth.loadError;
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
    // Outside the container: the container mounts with the navigator it shows, as when nothing is lazy.
    <Suspense fallback={<Spinner accessibilityLabel="Loading" />}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange} fallback={<Text>Loading...</Text>}>
        {!auth?.authToken ? (
          <UnauthenticatedNavigator pages={signedOutPages} />
        ) : auth.memberId ? (
          <AuthenticatedNavigator />
        ) : (
          <OnboardingNavigator />
        )}
      </NavigationContainer>
    </Suspense>
  );
}
