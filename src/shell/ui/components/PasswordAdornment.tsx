import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import { Icon } from '../kit';

export interface PasswordAdornmentProps extends Omit<PressableProps, 'children'> {
  /** Whether the password is shown as text. */
  passwordVisible: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The eye at the right edge of a password field: open and green while the password shows. */
export function PasswordAdornment({ passwordVisible, ...props }: PasswordAdornmentProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} style={styles.adornment} {...props}>
      <Icon
        name={passwordVisible ? 'visibility' : 'visibility-off'}
        color={passwordVisible ? 'green.500' : 'muted.400'}
        size="sm"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  adornment: { paddingHorizontal: 12 },
});
