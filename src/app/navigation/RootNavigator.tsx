import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useAuthContext } from '../../core/session/AuthStateProvider';
import { UnauthenticatedNavigator, type SignedOutPages } from '../../features/account/navigation';
import { logRouteScreenView } from '../../shell/analytics';
import { documentTitle } from '../../shell/navigation/documentTitle';
import { lazyScreen, loadWhenIdle, useLoadedCode } from '../../shell/navigation/lazyScreen';
import { Spinner } from '../../shell/ui/components/Spinner';
import { signedInCode } from './loadSignedIn';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Everything past the welcome page comes from one file, fetched when first needed.
const signedOutPage = (name: keyof SignedOutPages) => lazyScreen(signedInCode, (signedIn) => signedIn.signedOutPages[name]);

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
  // With a token the container shows a signed-in part: it mounts once that part's code is here, with
  // the navigator it shows, and draws in the same render when the code came earlier.
  const signedIn = useLoadedCode(signedInCode, Boolean(auth?.authToken));
  // Everything past the welcome page is fetched once the page has drawn and the browser is idle,
  // so that the first press finds it here.
  useEffect(() => loadWhenIdle(signedInCode), []);

  // The signed-in app's code did not arrive: the error page says so, and "Log out" starts again.
  if (auth?.loadError) throw auth.loadError;
  if (auth?.authToken && auth.isLoading) return <Spinner />;
  if (auth?.authToken && !signedIn) return <Spinner accessibilityLabel="Loading" />;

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
      {!auth?.authToken || !signedIn ? (
        <UnauthenticatedNavigator pages={signedOutPages} />
      ) : auth.memberId ? (
        <signedIn.AuthenticatedNavigator />
      ) : (
        <signedIn.OnboardingNavigator />
      )}
    </NavigationContainer>
  );
}
