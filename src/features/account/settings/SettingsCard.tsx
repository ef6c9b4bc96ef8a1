import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { Icon, PressableCard, Text } from '../../../shell/ui';

export interface SettingsCardProps {
  title: string;
  /** Without it a press does nothing. */
  onPress?: () => void;
  /** The chevron's test id is this followed by "-chevron". */
  testID: string;
  accessibilityLabel: string;
  /** A control at the right end, in place of the chevron. */
  children?: ReactNode;
}

/**
 * One row of the settings list. A row that holds a control of its own (a switch) is a named group
 * around it rather than a button, so that no control sits inside another.
 */
export function SettingsCard({ title, onPress, testID, accessibilityLabel, children }: SettingsCardProps) {
  const role = children ? { accessibilityRole: undefined, role: 'group' as const, focusable: false } : { accessibilityRole: 'button' as const };
  return (
    <PressableCard mt={5} {...role} testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Text fontSize={16} lineHeight={20} style={styles.title}>
        {title}
      </Text>
      {children ?? <Icon name="chevron-right" size={24} color="highlight" testID={`${testID}-chevron`} />}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
