import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useAuthContext } from '../../core/session/AuthStateProvider';
import { loadWhenIdle, useLoadedCode } from '../../shell/navigation/lazyCode';
import { Spinner } from '../../shell/ui/components/Spinner';
import type { SignedOutStart } from './AppNavigation';
import { signedInCode } from './loadSignedIn';
import { WelcomePage } from './WelcomePage';

// On the web the welcome page draws before the app's navigation, which comes with the signed-in
// file; a device's app holds all its code from the start and draws the stack at once.
const WELCOME_BEFORE_NAVIGATION = Platform.OS === 'web';
const STACK_FROM_WELCOME: SignedOutStart = { name: 'Welcome' };

/** Chooses signed-out, loading, onboarding or signed-in navigation from the session. */
export function RootNavigator() {
  const auth = useAuthContext();
  const signedOut = !auth?.authToken;
  // Where the signed-out stack starts once the welcome page drawn before it is left.
  const [signedOutStart, setSignedOutStart] = useState<SignedOutStart | null>(null);
  // A session ends on the welcome page drawn afresh.
  useEffect(() => {
    if (!signedOut) setSignedOutStart(null);
  }, [signedOut]);
  const onLeaveWelcome = useCallback((start: SignedOutStart) => setSignedOutStart((current) => current ?? start), []);
  const welcomeFirst = WELCOME_BEFORE_NAVIGATION && signedOut && signedOutStart === null;
  // Drawn in the same render once its file is here, the press on the welcome page included.
  const navigation = useLoadedCode(signedInCode, !welcomeFirst);
  // Everything past the welcome page is fetched once the page has drawn and the browser is idle,
  // so that the first press finds it here.
  useEffect(() => loadWhenIdle(signedInCode), []);

  // The signed-in app's code did not arrive: the error page says so, and "Log out" starts again.
  if (auth?.loadError) throw auth.loadError;
  if (auth?.authToken && auth.isLoading) return <Spinner />;
  if (welcomeFirst) return <WelcomePage onLeave={onLeaveWelcome} />;
  if (!navigation) return <Spinner accessibilityLabel="Loading" />;
  const part = signedOut ? 'signedOut' : auth?.memberId ? 'signedIn' : 'onboarding';
  return <navigation.AppNavigation part={part} signedOutStart={WELCOME_BEFORE_NAVIGATION ? (signedOutStart ?? STACK_FROM_WELCOME) : null} />;
}
