/*
 * Offers the two ways on from the welcome page as captioned buttons, one above the other. It keeps
 * no state and does no navigation: each press goes straight to the callback the parent supplies.
 */
import { VStack } from '../../../shell/ui/kit/Stack';
import { WelcomeActionButton } from './WelcomeActionButton';

export interface WelcomeActionsProps {
  onPressLogin: () => void;
  onPressRegister: () => void;
}

/** Register for a new account, or sign in to an existing one. */
export function WelcomeActions({ onPressLogin, onPressRegister }: WelcomeActionsProps) {
  // The test ids and accessibility texts pass through WelcomeActionButton to the button itself,
  // not to its caption.
  return (
    <VStack w="100%" px={5}>
      <WelcomeActionButton
        label="I don't have a Quorvane account"
        buttonText="Register"
        variant="brand"
        accessibilityLabel="Register to Nuvaro app"
        accessibilityHint="Register to Nuvaro app"
        testID="welcome-register-to-app"
        onPress={onPressRegister}
      />
      <WelcomeActionButton
        label="I have a Quorvane account"
        buttonText="Sign In"
        variant="outline"
        accessibilityLabel="Login to Nuvaro app"
        accessibilityHint="login to the app"
        testID="welcome-login-to-app"
        onPress={onPressLogin}
      />
    </VStack>
  );
}
