import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { WelcomeScreen } from '../welcome/WelcomeScreen';
import { UnauthenticatedScreens, UnauthenticatedStacks, type UnauthenticatedStackParamList } from '../routes/routes';
import { unauthenticatedScreenOptions } from '../routes/screenOptions';
import { useDeepLinksListener, useInitialDeepLink } from './deepLinks';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

/**
 * The signed-out stack's pages after the welcome page. They come from whoever mounts the stack:
 * the app loads them on first use, so that the welcome page draws without their code.
 */
export interface SignedOutPages {
  /** The welcome page in the stack; `WelcomeScreen` when not given. */
  Welcome?: (props: NativeStackScreenProps<UnauthenticatedStackParamList, 'Welcome'>) => ReactNode;
  Login: ComponentType;
  Register: ComponentType;
  RegisterSuccess: ComponentType;
  ForgotPassword: ComponentType;
  ForgotPasswordConfirm: ComponentType;
  NewPassword: ComponentType;
  NewPasswordConfirm: ComponentType;
  EmailNotVerified: ComponentType;
  ConfirmEmail: ComponentType;
  SharedStack: ComponentType;
}

interface LinkNavigation {
  navigate(screen: string, params: { id?: string; confirmation_code: string }, options: { pop: true }): void;
}

/** Handles the launch link and link events for as long as the signed-out stack is shown. */
function DeepLinks({ navigation, children }: { navigation: LinkNavigation; children: ReactNode }) {
  const initialLink = useInitialDeepLink();
  useDeepLinksListener(initialLink, navigation);
  return children;
}

export function UnauthenticatedNavigator({ pages }: { pages: SignedOutPages }) {
  return (
    <Stack.Navigator
      initialRouteName={UnauthenticatedScreens.Welcome}
      screenOptions={unauthenticatedScreenOptions}
      layout={({ navigation, children }) => <DeepLinks navigation={navigation as unknown as LinkNavigation}>{children}</DeepLinks>}
    >
      <Stack.Screen name="Welcome" component={pages.Welcome ?? WelcomeScreen} />
      <Stack.Screen name="Login" component={pages.Login} />
      <Stack.Screen name="Register" component={pages.Register} />
      <Stack.Screen name="RegisterSuccess" component={pages.RegisterSuccess} />
      <Stack.Screen name="ForgotPassword" component={pages.ForgotPassword} />
      <Stack.Screen name="ForgotPasswordConfirm" component={pages.ForgotPasswordConfirm} />
      <Stack.Screen name="NewPassword" component={pages.NewPassword} />
      <Stack.Screen name="NewPasswordConfirm" component={pages.NewPasswordConfirm} />
      <Stack.Screen name="EmailNotVerified" component={pages.EmailNotVerified} />
      <Stack.Screen name="ConfirmEmail" component={pages.ConfirmEmail} />
      <Stack.Screen name={UnauthenticatedStacks.SharedStack} component={pages.SharedStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
