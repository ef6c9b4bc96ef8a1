import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CoveringView } from './shared/CoveringView';
import { kitPalette } from '../config/palette';

interface KitAlertProps {
  visible: boolean;
  title: string;
  message: string;
  /** The one button, the preferred one. */
  buttonText: string;
  onPress(): void;
}

/** The kit's alert: a modal of its own, since the platform's alert does nothing in a browser. */
export function KitAlert({ visible, title, message, buttonText, onPress }: KitAlertProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop}>
        <CoveringView style={styles.card} accessibilityRole="alert" testID="kit-alert">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            testID="kit-alert-ok"
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </CoveringView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitPalette.dim, padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: kitPalette.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: kitPalette.navy, marginBottom: 8 },
  message: { fontSize: 16, color: kitPalette.navy, marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8, backgroundColor: kitPalette.navy },
  buttonText: { color: kitPalette.white, fontSize: 16, fontWeight: '700' },
});
