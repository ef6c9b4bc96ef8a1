import { getConfig } from '../../../config';
import { Text } from '../kit';
import { Message } from './Message';

/** The notice for a member without an active plan; the whole box opens the get-in-touch page. */
export function CancelledMessage() {
  return (
    <Message icon="warning" url={getConfig().getInTouchURL}>
      <Text fontFamily="body" fontWeight={400} fontSize={16} lineHeight={20}>
        You have limited access to our services because you don&apos;t have an active plan. Not ready to lose out?{' '}
        <Text fontFamily="body" fontWeight={700} fontSize={16} lineHeight={20} underline>
          Contact us
        </Text>
        {' to get cover back in place!'}
      </Text>
    </Message>
  );
}
