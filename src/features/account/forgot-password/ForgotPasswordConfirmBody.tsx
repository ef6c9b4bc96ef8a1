/*
 * Lays out the text, button and link below the picture on the page that follows a started reset.
 * It keeps no state: both presses go straight to callbacks, and ForgotPasswordConfirm decides what
 * they do, navigating back or starting another reset.
 */
import { Button } from '../../../shell/ui/components/Button';
import { Text, VStack } from '../../../shell/ui/kit';

export interface ForgotPasswordConfirmBodyProps {
  email: string;
  onLoginPress: () => void;
  /**
   * Runs on each press of "Resend Email"; the link has no busy or disabled state, so quick presses
   * call it repeatedly.
   */
  onResendPress: () => void;
}

/** Where the reset link went, the way back to the login, and the link that sends it again. */
export function ForgotPasswordConfirmBody({ email, onLoginPress, onResendPress }: ForgotPasswordConfirmBodyProps) {
  return (
    <VStack space={3} my={2}>
      <Text bold color="body" textAlign="center">
        We&apos;ve sent an email to {email}
      </Text>
      <Text color="body" textAlign="center">
        Click the link in your email to reset your password
      </Text>
      <Button title="Go to login" accessibilityHint="go to login" testID="go-to-login" onPress={onLoginPress} />
      <Text color="body" textAlign="center">
        Haven&apos;t received an email?
      </Text>
      <Text
        accessibilityRole="link"
        accessibilityHint="resend password reset email"
        testID="resendLink"
        bold
        underline
        color="body"
        textAlign="center"
        onPress={onResendPress}
      >
        Resend Email
      </Text>
    </VStack>
  );
}
