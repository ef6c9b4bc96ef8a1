import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UnauthenticatedNavigator } from '../../features/account/navigation/UnauthenticatedNavigator';
import type { UnauthenticatedStackParamList } from '../../features/account/routes/routes';
import { WelcomeScreen } from '../../features/account/welcome/WelcomeScreen';
import { prepareIdentity } from '../../core/session/identityWrapper';
import { logRouteScreenView } from '../../shell/analytics';
import { documentTitle } from '../../shell/navigation/documentTitle';
import { whenIdle } from '../../shell/navigation/lazyCode';
import { signedOutPages } from './signedInParts';

/**
 * The signed-in app and onboarding: their code comes in the same file as the signed-out pages but
 * runs on first use, so that the welcome page's idle fetch of the file does not run the whole app
 * (gesture handling, bottom sheets, the partner kit) for a member who has not signed in yet.
 */
const signedInApp = () => require('./signedInApp') as typeof import('./signedInApp');

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Where the signed-out stack starts when the welcome page drawn before it is left: a page over it. */
export interface SignedOutStart {
  name: keyof UnauthenticatedStackParamList;
  params?: object;
}

export type NavigationPart = 'signedOut' | 'onboarding' | 'signedIn';

/** The stack's welcome page, going on from the one drawn before the stack: its arrival steps are done. */
function ContinuedWelcome(props: NativeStackScreenProps<UnauthenticatedStackParamList, 'Welcome'>) {
  return <WelcomeScreen {...props} continued />;
}

const continuedPages = { ...signedOutPages, Welcome: ContinuedWelcome };

export interface AppNavigationProps {
  part: NavigationPart;
  /** The signed-out stack goes on from a welcome page already drawn, to this page over it. */
  signedOutStart?: SignedOutStart | null;
}

/**
 * The app's navigation: the container with the signed-out stack, onboarding or the signed-in app,
 * reporting each change of route as a screen view (the first page is not reported, except a page
 * the member opened from the welcome page drawn before the stack).
 */
export function AppNavigation({ part, signedOutStart }: AppNavigationProps) {
  const lastRoute = useRef('');
  // A page past the welcome page is shown: the member is about to sign in. Run the signed-in app
  // and load the identity library while the browser is idle after the next frame, so that signing
  // in finds them ready.
  useEffect(
    () =>
      part === 'signedOut'
        ? whenIdle(() => {
            prepareIdentity();
            signedInApp();
          })
        : undefined,
    [part],
  );
  const continued = part === 'signedOut' && signedOutStart != null;
  const initialState: InitialState | undefined = continued
    ? {
        index: signedOutStart.name === 'Welcome' ? 0 : 1,
        routes: [{ name: 'Welcome' }, ...(signedOutStart.name === 'Welcome' ? [] : [{ name: signedOutStart.name, params: signedOutStart.params }])],
      }
    : undefined;

  const onReady = () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    lastRoute.current = name;
    if (continued && name !== 'Welcome') void logRouteScreenView(name);
  };
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name !== lastRoute.current) {
      lastRoute.current = name;
      await logRouteScreenView(name);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
      fallback={<Text>Loading...</Text>}
    >
      {part === 'signedOut' ? (
        <UnauthenticatedNavigator pages={continued ? continuedPages : signedOutPages} />
      ) : part === 'signedIn' ? (
        <SignedInAppNavigator />
      ) : (
        <OnboardingAppNavigator />
      )}
    </NavigationContainer>
  );
}

function SignedInAppNavigator() {
  const { AuthenticatedNavigator } = signedInApp();
  return <AuthenticatedNavigator />;
}

function OnboardingAppNavigator() {
  const { OnboardingNavigator } = signedInApp();
  return <OnboardingNavigator />;
}
