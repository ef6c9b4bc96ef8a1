import { Text } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';

/** The user service refused the member's token; the session is left as it is. */
export function LoggedOut() {
  return (
    <BaseLayout>
      <Text testID="logged-out" my={6}>
        Logged out
      </Text>
    </BaseLayout>
  );
}
