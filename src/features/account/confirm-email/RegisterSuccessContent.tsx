/*
 * Draws the text under the sign-up success picture and leaves the re-send to its parent, so it
 * knows neither the route nor the identity service.
 */
import { Text, VStack } from '../../../shell/ui/kit';

export interface RegisterSuccessContentProps {
  /**
   * Shown to the member as given, inside the first sentence.
   */
  email: string;
  /**
   * Called on each press of the link; nothing here blocks a second press.
   */
  onResend: () => void;
}

/** Where the confirmation e-mail went, and the link that sends it again. */
export function RegisterSuccessContent({ email, onResend }: RegisterSuccessContentProps) {
  return (
    <VStack space={3} my={2}>
      <Text bold color="body">
        We&apos;ve sent you an email to {email}
      </Text>
      <Text color="body">
        Within it, you&apos;ll find instructions to verify your email account. Note: The link will expire within 24 hours.
      </Text>
      <Text bold color="body">
        Not received email?
      </Text>
      <Text color="body">
        Remember to check your spam and junk folder.{' '}
        <Text accessibilityRole="link" accessibilityLabel="resend email" testID="resend-email" underline color="body" onPress={onResend}>
          Resend email
        </Text>
      </Text>
    </VStack>
  );
}
