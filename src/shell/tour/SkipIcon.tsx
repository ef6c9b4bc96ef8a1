import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../ui';

export interface SkipIconProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The tour header's "Skip": a 44-point target, kept off the screen's edge by the header's inset. */
export function SkipIcon({ onPress, testID = 'skip', accessibilityLabel = 'Skip' }: SkipIconProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.target}>
      <Text bold fontSize={16} color="secondary">
        Skip
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Native headers inset their buttons themselves; the browser's header does not.
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: Platform.OS === 'web' ? 16 : 0 },
});
