import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { getConfig } from '../../../config';
import { log } from '../../../core/http/log';
import { useAuthContext } from '../../../core/session/AuthStateProvider';
import { biometrics } from '../../../core/session/biometrics';
import { mayHoldIdentitySession, signIn, signOut } from '../../../core/session/identityWrapper';
import { showToast } from '../../../core/session/toasts';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { afterNextPaint } from '../../../shell/navigation/lazyCode';
import { Spinner } from '../../../shell/ui/components/Spinner';
import { VStack } from '../../../shell/ui/kit/Stack';
import { ScreenFrame } from '../../../shell/ui/layouts/ScreenFrame';
import { UnauthenticatedScreens, UnauthenticatedStacks, type UnauthenticatedStackParamList } from '../routes/routes';
import { carouselContent } from './carouselContent';
import { CmsCarousel } from './CmsCarousel';
import { WelcomeActions } from './WelcomeActions';
import { WelcomeFooter } from './WelcomeFooter';

/** What the page asks of its navigation: the stack's, or the app's before the stack is drawn. */
export type WelcomeNavigation = Pick<NativeStackNavigationProp<UnauthenticatedStackParamList>, 'navigate'>;

export interface WelcomeScreenProps {
  navigation: WelcomeNavigation;
  /**
   * The page goes on from a welcome page already shown, which cleared the identity session and
   * offered the biometric sign-in: those steps are not taken again.
   */
  continued?: boolean;
}

const ERROR_TITLE = 'Biometrics error';

/** The answer the identity service gives for an e-mail address and password that do not match. */
function isRefusedCredentials(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAuthorizedException' && error.message === 'Incorrect username or password.';
}

/** The home page of the maker's public web site: the site that holds its get-in-touch page. */
function websiteHomePage(): string {
  return `${new URL(getConfig().getInTouchURL).origin}/`;
}

interface BiometricSignInSteps {
  setBusy: (busy: boolean) => void;
  openLogin: () => void;
  setAuthToken: (token: string | null) => void;
  setBiometricsEnabled: (enabled: boolean) => void;
  setBiometricsSensorEnabled: (enabled: boolean) => void;
  /** Settles once the identity client has been signed out on arrival. */
  signedOut: Promise<unknown>;
}

/**
 * Signs in with the credentials stored for biometric sign-in, once the member passes the system
 * prompt; the login form lies under the prompt meanwhile.
 */
async function signInWithBiometrics(steps: BiometricSignInSteps): Promise<void> {
  try {
    steps.setBusy(false);
    const available = await biometrics.isAvailable();
    steps.setBiometricsSensorEnabled(available);
    if (!available) return;
    // Where the keychain guards the entry, reading it is itself a prompt: only ask whether there is
    // one here, so that Login is open under the prompt, and read it once the member has passed.
    if (!(await biometrics.hasData())) return;

    steps.setBusy(true);
    const prompt = biometrics.promptForBiometrics();
    steps.openLogin();
    steps.setBusy(false);
    if (!(await prompt)) return;
    const { email, password } = await biometrics.getData();
    if (!email || !password) return;

    steps.setBiometricsEnabled(true);
    // The identity client refuses a sign-in while it still holds a session.
    await steps.signedOut;
    const token = await signIn({ email, password });
    if (!token) {
      log.error('biometrics error - token');
      showToast({
        type: 'error',
        text1: ERROR_TITLE,
        text2: 'Biometrics sign in error. Please log in with your email and password.',
      });
      return;
    }
    steps.setBiometricsEnabled(true);
    steps.setAuthToken(token);
    steps.setBusy(false);
  } catch (error) {
    log.error('WelcomeScreen biometrics sign in error:', error);
    showToast({ type: 'error', text1: ERROR_TITLE, text2: 'Unknown biometrics sign in error' });
    if (isRefusedCredentials(error)) {
      // The password has changed since it was stored: forget it rather than fail at every launch.
      steps.setBiometricsEnabled(false);
      await biometrics.removeData();
    }
  }
}

/**
 * The first page when signed out: it clears any identity session left behind, signs in by
 * biometrics when credentials are stored for it, and otherwise offers registration and sign-in.
 */
export function WelcomeScreen({ navigation, continued = false }: WelcomeScreenProps) {
  const auth = useAuthContext();
  const isLoading = auth?.isLoading ?? false;
  const user = auth?.user ?? null;
  const setAuthToken = auth?.setAuthToken;
  const setBiometricsEnabled = auth?.setBiometricsEnabled;
  const setBiometricsSensorEnabled = auth?.setBiometricsSensorEnabled;
  const [busy, setBusy] = useState(false);
  const signedOut = useRef<Promise<unknown>>(Promise.resolve());
  // The sign-in runs again only when the session's loading flag or user changes, not on a new handle.
  const currentNavigation = useRef(navigation);

  useEffect(() => {
    currentNavigation.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (continued) return;
    // After the page has drawn: the sign-out loads the identity library, which the first page can
    // do without, and only where a session may be left behind. Whatever signs in from here waits for it.
    signedOut.current = afterNextPaint()
      .then(() => (mayHoldIdentitySession() ? signOut() : undefined))
      .catch((error: unknown) => log.warn('WelcomeScreen sign out error:', error));
  }, [continued]);

  useEffect(() => {
    if (continued || isLoading || user || !setAuthToken || !setBiometricsEnabled || !setBiometricsSensorEnabled) return;
    void signInWithBiometrics({
      setBusy,
      openLogin: () => currentNavigation.current.navigate(UnauthenticatedScreens.Login),
      setAuthToken,
      setBiometricsEnabled,
      setBiometricsSensorEnabled,
      signedOut: signedOut.current,
    });
  }, [continued, isLoading, user, setAuthToken, setBiometricsEnabled, setBiometricsSensorEnabled]);

  const onPressRegister = () => {
    logButtonPressedEvent('Register');
    navigation.navigate(UnauthenticatedScreens.Register);
  };

  const onPressLogin = () => {
    logButtonPressedEvent('Sign in');
    navigation.navigate(UnauthenticatedScreens.Login);
  };

  const onPressDiscover = () => {
    navigation.navigate(UnauthenticatedStacks.SharedStack, { screen: 'InternalWebView', params: { url: websiteHomePage() } });
  };

  return (
    <ScreenFrame testID="welcome-screen" px={0}>
      {busy ? (
        <Spinner message="Biometric sign in" testID="Biometric sign in spinner" />
      ) : (
        <VStack flex={1} justifyContent="space-between">
          <CmsCarousel content={carouselContent} />
          <WelcomeActions onPressLogin={onPressLogin} onPressRegister={onPressRegister} />
          <WelcomeFooter onPressDiscover={onPressDiscover} />
        </VStack>
      )}
    </ScreenFrame>
  );
}
