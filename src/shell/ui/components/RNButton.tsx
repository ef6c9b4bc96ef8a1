/*
 * Draws a text button with optional icons on either side, choosing its colours from the variant
 * and the theme. The layout shared by both looks sits in a static style sheet; only the colours
 * and the pressed dimming are worked out at render time.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, resolveColor, Text, useTheme, type IconName } from '../kit';

export interface RNButtonProps {
  title: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress: () => void;
  /** "primary" (the default) is filled; any other variant is outlined. */
  variant?: string;
  /** Icons before and after the title. */
  startIcon?: IconName;
  endIcon?: IconName;
  testID?: string;
  accessibilityLabel?: string;
}

/** The healthcare-network design's button, filled or outlined in the design navy. */
export function RNButton({ title, onPress, variant = 'primary', startIcon, endIcon, testID, accessibilityLabel }: RNButtonProps) {
  const theme = useTheme();
  const primary = variant === 'primary';
  const navy = resolveColor(theme, 'DSsecondary');
  const white = resolveColor(theme, 'DSwhite');
  // A colour name, not a resolved value: `Icon` and `Text` take theme names, while the raw
  // `Pressable` style needs the resolved colours above.
  const foreground = primary ? 'DSwhite' : 'DSsecondary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        { borderColor: navy, backgroundColor: primary ? navy : white },
        pressed ? styles.pressed : null,
      ]}
    >
      {startIcon ? <Icon name={startIcon} color={foreground} /> : null}
      <Text fontWeight="bold" fontSize={18} lineHeight={24} color={foreground}>
        {title}
      </Text>
      {endIcon ? <Icon name={endIcon} color={foreground} /> : null}
    </Pressable>
  );
}

/**
 * The border width applies to both looks, so switching the variant does not change the button's
 * size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 16,
  },
  pressed: { opacity: 0.8 },
});
