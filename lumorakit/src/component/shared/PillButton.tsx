/*
 * Draws a rounded button from its props and keeps no state, so the caller decides whether it looks
 * active or is disabled. The base look comes first and the caller's styles are merged last, which
 * lets a caller change anything from the corner radius to the fill.
 */
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { kitPalette } from '../../config/palette';

export interface PillButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Changes the fill and label colour only; it has no effect on presses or on the accessibility
   * state.
   */
  active?: boolean;
  /** Points, or a percentage of the row such as "47%". */
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn to the right of the label. */
  image?: ImageSourcePropType;
  /**
   * The picture's own testID is derived from it: "pill" gives "pill-image".
   */
  testID?: string;
  disabled?: boolean;
}

/** A pill-shaped pressable with a label and an optional picture. */
export function PillButton({ title = '', onPress, active = false, width = 194, height = 39, style, textStyle, image, testID, disabled }: PillButtonProps) {
  // A later entry in the style array wins, so a width or height inside style overrides the props
  // of the same name. Being disabled changes no colour here; a caller wanting a dimmed look passes
  // it in style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, active && styles.pillActive, { width: width as DimensionValue, height }, style]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, active && styles.labelActive, textStyle]}>{title}</Text>
        {image ? <Image testID={testID ? `${testID}-image` : undefined} source={image} style={styles.image} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 30,
    backgroundColor: kitPalette.white,
    borderWidth: 1,
    borderColor: kitPalette.hairline,
    elevation: 3,
    paddingVertical: 8,
    paddingHorizontal: 20,
    margin: 4,
    justifyContent: 'center',
  },
  pillActive: { backgroundColor: kitPalette.mint },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0.25, color: kitPalette.slate },
  labelActive: { color: kitPalette.white },
  image: { width: 17, height: 16, marginLeft: 8 },
});
