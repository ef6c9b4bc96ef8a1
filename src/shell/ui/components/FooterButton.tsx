import { StyleSheet } from 'react-native';
import { VStack } from '../kit';
import { Button, type ButtonProps } from './Button';

export type FooterButtonProps = ButtonProps;

/** The main action of a screen, in a band across its foot. */
export function FooterButton(props: FooterButtonProps) {
  return (
    <VStack w="100%" px={4} py={3} style={styles.footer} borderColor="DSsecondaryLightest">
      <Button {...props} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderBottomWidth: 1 },
});
