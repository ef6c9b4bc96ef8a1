/*
 * Shows a refusal notice whose contact address comes from the kit's settings and opens outside the
 * kit. Visibility belongs to the caller: AuthModal takes it from the store and clears it there
 * when `onClose` is called. Leaving the notice does not restart the sign-in, which goes on beneath
 * it.
 */
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getKitSettings } from '../config';
import { kitLog } from '../utils/log';
import { kitPalette } from '../config/palette';

interface NotEligibleModalProps {
  isVisible: boolean;
  /**
   * Called by "Back" and by the system's request to close; the caller has to turn `isVisible` off
   * in answer, or the notice stays.
   */
  onClose(): void;
}

/** The notice shown when the interface refuses the member as not eligible, with the maker's contact form. */
export function NotEligibleModal({ isVisible, onClose }: NotEligibleModalProps) {
  // Read on each drawing, and used as the link's text, its spoken label and its target, so the
  // three cannot differ.
  const contactFormUrl = getKitSettings().contactFormUrl;
  const openContactForm = () => {
    // `openURL` returns a promise that rejects when the address cannot be opened. Catching it
    // avoids an unhandled rejection; the notice stays up with the address still readable, and only
    // a warning is logged.
    Linking.openURL(contactFormUrl).catch(() => kitLog.warn('the contact form could not be opened'));
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="kit-not-eligible">
          <Text style={styles.heading} accessibilityRole="header">
            You are not eligible for this service.
          </Text>
          <Text style={styles.text}>If you believe this is a mistake please reach out to our customer support team at:</Text>
          <Text
            testID="kit-not-eligible-contact"
            accessibilityRole="link"
            accessibilityLabel={contactFormUrl}
            onPress={openContactForm}
            style={styles.link}
          >
            {contactFormUrl}
          </Text>
          <View style={styles.gap} />
          <Pressable testID="kit-not-eligible-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unlike the alert's card, this one has `flex: 1` in a backdrop without padding, so it covers the
 * whole screen in white.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: kitPalette.dim },
  card: { flex: 1, backgroundColor: kitPalette.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, fontWeight: '800', color: kitPalette.navy, textAlign: 'center', marginBottom: 16 },
  text: { fontSize: 16, color: kitPalette.navy, textAlign: 'center', marginBottom: 12 },
  link: { fontSize: 16, color: kitPalette.link, textDecorationLine: 'underline', textAlign: 'center' },
  gap: { height: 32 },
  button: { borderWidth: 2, borderColor: kitPalette.navy, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 40 },
  buttonText: { fontSize: 16, fontWeight: '700', color: kitPalette.navy },
});
