/*
 * Shows the success message and a button that only reports its press; where it leads is decided by
 * the page that passes `onLoginPress`.
 */
import { Button } from '../../../shell/ui/components/Button';
import { Text, VStack } from '../../../shell/ui/kit';

export interface NewPasswordConfirmBodyProps {
  onLoginPress: () => void;
}

/** The reset is done: on to the login. */
export function NewPasswordConfirmBody({ onLoginPress }: NewPasswordConfirmBodyProps) {
  return (
    <VStack space={3} my={2}>
      <Text color="body" textAlign="center">
        You have successfully changed your password.
      </Text>
      <Button title="Go to login" accessibilityHint="go to login" testID="go-to-login" onPress={onLoginPress} />
    </VStack>
  );
}
