/*
 * Stacks the shared header over a fixed paragraph of instructions; it takes no props and holds no
 * state.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';
import { Text, VStack } from '../../../shell/ui/kit';

/**
 * React Native turns a required image into a numeric asset id, hence the cast; the path has to
 * stay a literal for the bundler.
 */
const startImage = require('../../../assets/images/forgot-password/start/start.png') as number;

/** The page title beside the reset illustration, and what the page does. */
export function ForgotPasswordImage() {
  return (
    <VStack>
      <HeaderImage testID="login-image" title="Forgotten Password?" image={startImage} imageAltText="" my={4} />
      <Text color="body" mb={2}>
        Enter the email address you use to access your account below and you’ll get an email to reset your password. If you do not see
        the email in a few minutes, check your “junk mail” folder or “spam” folder.
      </Text>
    </VStack>
  );
}
