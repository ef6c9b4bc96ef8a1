import { Pressable } from 'react-native';
import { Text } from '../ui';

export interface SkipIconProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The tour header's "Skip". */
export function SkipIcon({ onPress, testID = 'skip', accessibilityLabel = 'Skip' }: SkipIconProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={8}>
      <Text bold fontSize={16} color="secondary">
        Skip
      </Text>
    </Pressable>
  );
}
