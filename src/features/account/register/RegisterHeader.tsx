import { Text } from '../../../shell/ui/kit';

/** What a new password must hold. */
export function RegisterHeader() {
  return (
    <Text color="body" mb={2}>
      Password must be at least 10 characters long including a number, special character, uppercase and lowercase character.
    </Text>
  );
}
