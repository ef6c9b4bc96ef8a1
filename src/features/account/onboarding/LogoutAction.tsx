/*
 * Draws a centred, underlined text that acts as a button and calls the handler it is given; it
 * holds no session logic.
 */
import { Text } from '../../../shell/ui';

export interface LogoutActionProps {
  handleLogout: () => void;
}

/** The "Log out" link under the member-matching forms. */
export function LogoutAction({ handleLogout }: LogoutActionProps) {
  return (
    <Text
      underline
      textAlign="center"
      my={3}
      accessibilityRole="button"
      accessibilityLabel="log out"
      testID="log-out"
      onPress={handleLogout}
    >
      Log out
    </Text>
  );
}
