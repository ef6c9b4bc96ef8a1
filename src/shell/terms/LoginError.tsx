import { useSignOutHandler } from '../../core/session';
import { Button, ErrorNotice } from '../ui';
import { BaseLayout } from '../ui/layouts';

/** The server-problem page over the tabs, when the member's policies or record fail to load: the only way on is out. */
export function LoginError() {
  const { signOutHandler } = useSignOutHandler();

  return (
    <BaseLayout>
      <ErrorNotice py={6} retryAdvice="log out">
        <Button
          title="Log out"
          variant="brand"
          accessibilityLabel="log out"
          testID="log-out"
          onPress={() => void signOutHandler()}
          w="100%"
        />
      </ErrorNotice>
    </BaseLayout>
  );
}
