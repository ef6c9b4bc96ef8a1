/*
 * Frames a journey in a panel that slides over the entry screen. It keeps no state: the parent
 * decides through visible and selectedOption, and both the close button and the platform's close
 * request, such as Android's back button, only call onClose.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { kitPalette } from '../../config/palette';

/**
 * The value of selectedOption is not used, only whether it is defined, so 0 opens the panel too.
 * Visible without an option shows the dimmed backdrop alone.
 */
export interface JourneyModalProps {
  visible: boolean;
  selectedOption?: number;
  onClose: () => void;
  children?: ReactNode;
}

/** The sliding panel that holds a journey over the entry screen; its content goes when it hides. */
export function JourneyModal({ visible, selectedOption, onClose, children }: JourneyModalProps) {
  // Hiding unmounts the children, so a journey's local state does not carry over to the next
  // opening.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      {visible ? (
        <View style={styles.backdrop}>
          {selectedOption !== undefined ? (
            <View style={styles.panel} testID="kit-journey">
              <View style={styles.header}>
                <Pressable testID="kit-journey-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
                  <Image source={require('../../assets/img/contact/close-button.png')} style={styles.closeImage} />
                </Pressable>
              </View>
              {children}
            </View>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: kitPalette.dim, justifyContent: 'flex-end' },
  panel: { flex: 1, marginTop: 48, backgroundColor: kitPalette.lightBackground, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 24, height: 24 },
});
