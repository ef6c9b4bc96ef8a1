/*
 * Shows a help page for a membership registered under another address, with the telephone number
 * taken from the configuration. It makes no request to the user service and offers a single
 * button.
 */
import { getConfig } from '../../../config';
import { useSignOutHandler } from '../../../core/session';
import { OnboardingHeaderImage } from '../../../shell/terms';
import { Button, Text, VStack } from '../../../shell/ui';
import { BaseLayout } from '../../../shell/ui/layouts';
import { registrationImage } from './images';

/** The membership already belongs to an account with another e-mail address. */
export function Duplicate() {
  // "Login" runs the sign-out handler and does not navigate: the member is still signed in with
  // the address that could not be matched, and that session has to end before the other address
  // can be used.
  const { signOutHandler } = useSignOutHandler();
  const { customerServicesPhoneNumber } = getConfig();

  return (
    <BaseLayout>
      <VStack space={4} py={6}>
        <OnboardingHeaderImage text="Already registered" image={registrationImage} imageAltText="" />
        <Text>
          Our records show that you have already registered an online account with us using a different email address.
        </Text>
        <Text>To access your account please log in using that email address by clicking the login link below.</Text>
        <Text testID="duplicate-help">
          If you need help remembering your email address then please call us on{' '}
          <Text bold>{customerServicesPhoneNumber}</Text> and quote <Text bold>&apos;Duplicate account&apos;</Text>
        </Text>
        <Button title="Login" variant="brand" testID="duplicate-login" accessibilityLabel="login" onPress={() => void signOutHandler()} />
      </VStack>
    </BaseLayout>
  );
}
