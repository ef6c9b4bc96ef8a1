/*
 * Draws a message over a dimmed screen with one preferred button and, if asked, a second one. It
 * holds no state: the caller decides through `visible` when it shows, and a press only calls back,
 * so the caller must also take it down. AuthModal does so by clearing its flag when "OK" is
 * pressed.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CoveringView } from './shared/CoveringView';
import { kitPalette } from '../config/palette';

/**
 * Texts and handlers come from the caller, so the same alert can serve any failure.
 */
interface KitAlertProps {
  /**
   * Owned by the caller; no button changes it here.
   */
  visible: boolean;
  title: string;
  message: string;
  /** The preferred button. */
  buttonText: string;
  /**
   * Also runs when the system asks the modal to close, such as by Android's back button, so going
   * back has the same effect as the preferred button, not the second one.
   */
  onPress(): void;
  /** A second, plain button beside it, when given. */
  secondary?: { text: string; onPress(): void };
}

/** The kit's alert: a modal of its own, since the platform's alert does nothing in a browser. */
export function KitAlert({ visible, title, message, buttonText, onPress, secondary }: KitAlertProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop}>
        <CoveringView style={styles.card} accessibilityRole="alert" testID="kit-alert">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {secondary ? (
              <Pressable
                testID="kit-alert-secondary"
                accessibilityRole="button"
                accessibilityLabel={secondary.text}
                onPress={secondary.onPress}
                style={styles.secondaryButton}
              >
                <Text style={styles.secondaryText}>{secondary.text}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="kit-alert-ok"
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              onPress={onPress}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{buttonText}</Text>
            </Pressable>
          </View>
        </CoveringView>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360: with 24 of padding on both sides, a 320-wide screen gives it
 * 272, while a 500-wide one would leave 452 and is held to 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitPalette.dim, padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: kitPalette.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: kitPalette.navy, marginBottom: 8 },
  message: { fontSize: 16, color: kitPalette.navy, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: kitPalette.navy },
  secondaryButton: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: kitPalette.navy },
  secondaryText: { color: kitPalette.navy, fontSize: 16, fontWeight: '700' },
  buttonText: { color: kitPalette.white, fontSize: 16, fontWeight: '700' },
});
