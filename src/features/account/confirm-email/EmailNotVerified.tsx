/*
 * Tells a member who tried to sign in too early that the e-mail address still needs confirming,
 * and offers to send the e-mail again. The route wrapper takes the address from the navigation
 * params and hands it on as a prop, so the page itself does not read the route. The page keeps no
 * state and does not navigate when the link is pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text, VStack } from '../../../shell/ui/kit';
import { BaseLayout } from '../../../shell/ui/layouts';
import type { UnauthenticatedStackParamList } from '../routes/routes';
import { EmailNotVerifiedImage } from './EmailNotVerifiedImage';
import { handleResend } from './handleResend';

/**
 * The address is used for the re-send alone; the page text does not show it.
 */
export interface EmailNotVerifiedProps {
  /** The lower-cased, trimmed address of the sign-in attempt. */
  email: string;
}

/** A sign-in of an account whose e-mail address is not yet confirmed. */
export function EmailNotVerified({ email }: EmailNotVerifiedProps) {
  // The promise of `handleResend` is dropped, so nothing drawn here changes with its outcome.
  return (
    <BaseLayout hideCancelledMessage>
      <EmailNotVerifiedImage />
      <VStack space={3} my={2}>
        <VStack bg="warningRed" rounded="md" p={4}>
          <Text color="body">
            <Text bold color="body">
              Ooops!{' '}
            </Text>
            Looks like you have started the registration process, however you still need to verify your email address.
          </Text>
        </VStack>
        <Text color="body">Before you can sign in to your account, you will need to find the verification email we sent you.</Text>
        <Text color="body">
          Within it, you&apos;ll find instructions to verify your email account. Note: The link will expire within 24 hours.
        </Text>
        <Text bold color="body">
          Not received an email?
        </Text>
        <Text color="body">
          Remember to check your spam and junk folder.{' '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="resend email"
            testID="resend-email"
            underline
            color="body"
            onPress={() => void handleResend(email)}
          >
            Resend email.
          </Text>
        </Text>
      </VStack>
    </BaseLayout>
  );
}

/** "EmailNotVerified" of the signed-out stack, with its route's `email`. */
export function EmailNotVerifiedRoute() {
  // There is no fallback for the address: whoever navigates here has to pass `email`.
  const { params } = useRoute<RouteProp<UnauthenticatedStackParamList, 'EmailNotVerified'>>();
  return <EmailNotVerified email={params.email} />;
}
