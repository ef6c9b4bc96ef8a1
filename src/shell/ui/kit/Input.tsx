/*
 * Draws a text field as a framed row: a `View` carries the border, background and spacing, and the
 * `TextInput` inside it carries the typeface, size and colour. Style props from the kit, the theme
 * and the caller are merged once and then divided between the two. The remaining props go to the
 * `TextInput`, except `style`, which belongs to the frame.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import {
  defined,
  LAYOUT_KEYS,
  layoutStyle,
  resolveColor,
  splitProps,
  textStyle,
  type InputStyleProps,
} from './styleProps';
import { useTheme } from './UIProvider';

export interface InputProps
  extends Omit<TextInputProps, 'editable' | 'readOnly' | 'secureTextEntry' | 'style'>, InputStyleProps {
  /** "password" hides what is typed. */
  type?: 'text' | 'password';
  isDisabled?: boolean;
  /**
   * Stops editing as `isDisabled` does, but without dimming the field or marking it disabled for
   * assistive technology.
   */
  isReadOnly?: boolean;
  /** Draws the field's border in the error colour. */
  isInvalid?: boolean;
  /** Shown inside the field at its right edge (an eye icon, a unit). */
  rightElement?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** Style of the field's frame. */
  style?: StyleProp<ViewStyle>;
}

const KIT_INPUT: InputStyleProps = {
  rounded: 'md',
  fontSize: 'md',
  borderWidth: 1,
  borderColor: 'muted.300',
  bg: 'transparent',
  color: 'darkText',
};

/** A one-line text field in the theme's body typeface. */
export function Input({
  type = 'text',
  isDisabled = false,
  isReadOnly = false,
  isInvalid = false,
  rightElement,
  style,
  fontSize,
  color,
  ...props
}: InputProps) {
  const theme = useTheme();
  const [layout, native] = splitProps(props, LAYOUT_KEYS);
  // The caller's props come last and beat the theme's, which beat the kit's. `fontSize` and
  // `color` were taken out of the props above, so they are put back here to take part in the
  // merge.
  const merged: InputStyleProps = {
    ...KIT_INPUT,
    ...theme.components.Input?.defaultProps,
    ...defined({ ...layout, fontSize, color }),
  };
  // Set after the merge, so the error colour also replaces a border colour given by the caller.
  if (isInvalid) merged.borderColor = 'red.500';
  // Text size and colour go to the `TextInput`, because a `View` does not pass text styles down to
  // it.
  const { fontSize: size, color: textColor, ...frame } = merged;

  return (
    <View
      style={[
        styles.frame,
        layoutStyle(frame, theme),
        isDisabled ? styles.disabled : null,
        style,
      ]}
    >
      <TextInput
        placeholderTextColor={resolveColor(theme, 'muted.400')}
        {...native}
        editable={!isDisabled && !isReadOnly}
        secureTextEntry={type === 'password'}
        aria-disabled={isDisabled}
        style={[
          [styles.text, { paddingHorizontal: theme.space['3'], paddingVertical: theme.space['2'] }],
          textStyle({ fontSize: size, color: textColor }, theme),
        ]}
      />
      {rightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
});
