import { Button, type ButtonProps } from '../../../shell/ui/components/Button';
import { VStack } from '../../../shell/ui/kit/Stack';
import { Text } from '../../../shell/ui/kit/Text';

export interface WelcomeActionButtonProps extends Omit<ButtonProps, 'title' | 'variant' | 'onPress'> {
  /** The caption above the button. */
  label: string;
  buttonText: string;
  variant: 'brand' | 'outline';
  onPress: () => void;
}

/** A caption over a full-width button; the other props (test id, accessibility) go to the button. */
export function WelcomeActionButton({ label, buttonText, variant, onPress, ...buttonProps }: WelcomeActionButtonProps) {
  return (
    <VStack w="100%" space={2} my={2}>
      <Text fontSize="md" color="bodySecondary" textAlign="center">
        {label}
      </Text>
      <Button {...buttonProps} title={buttonText} variant={variant} onPress={onPress} />
    </VStack>
  );
}
