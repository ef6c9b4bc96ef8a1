import { Pressable, StyleSheet, Text } from 'react-native';
import { kitPalette } from '../../config/palette';

export interface BookSessionButtonProps {
  label: string;
  enabled: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The full-width booking button: navy while it can be pressed, grey and inert otherwise. */
export function BookSessionButton({ label, enabled, onPress, testID = 'kit-book-session-button' }: BookSessionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, enabled ? styles.enabled : styles.disabled]}
    >
      <Text style={[styles.label, !enabled && styles.disabledLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  enabled: { backgroundColor: kitPalette.navy },
  disabled: { backgroundColor: kitPalette.disabled },
  label: { color: kitPalette.white, fontSize: 18, fontWeight: '700' },
  // Dark text on the grey keeps the disabled label readable.
  disabledLabel: { color: kitPalette.navy },
});
