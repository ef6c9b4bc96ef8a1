/*
 * Renders the consent sentence under the sign-up form, with its two underlined phrases exposed to
 * accessibility services as links. It keeps no state and knows no addresses: a press only runs the
 * callback passed in, so the parent decides what opens.
 */
import { Text, VStack } from '../../../shell/ui/kit';

export interface RegisterFooterProps {
  onPressTerms: () => void;
  onPressPrivacy: () => void;
}

/** The terms and privacy links that signing up agrees to. */
export function RegisterFooter({ onPressTerms, onPressPrivacy }: RegisterFooterProps) {
  return (
    <VStack alignItems="center" my={4}>
      <Text color="body" textAlign="center">
        By signing up you agree to our{' '}
      </Text>
      <Text color="body" textAlign="center">
        <Text accessibilityRole="link" accessibilityLabel="terms and conditions" testID="tsandcs" bold underline color="body" onPress={onPressTerms}>
          Terms
        </Text>
        {' and '}
        <Text accessibilityRole="link" accessibilityLabel="privacy" testID="privacy" bold underline color="body" onPress={onPressPrivacy}>
          Privacy Policy
        </Text>
      </Text>
    </VStack>
  );
}
