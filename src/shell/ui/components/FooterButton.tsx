import { VStack } from '../kit';
import { Button, type ButtonProps } from './Button';

export type FooterButtonProps = ButtonProps;

/** The main action of a screen, in a band across its foot. */
export function FooterButton(props: FooterButtonProps) {
  return (
    <VStack w="100%" px={4} py={3} style={{ borderTopWidth: 1, borderBottomWidth: 1 }} borderColor="DSsecondaryLightest">
      <Button {...props} />
    </VStack>
  );
}
