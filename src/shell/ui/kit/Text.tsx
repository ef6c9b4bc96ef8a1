/*
 * Draws themed text: typography and spacing props are split off in two passes and resolved into
 * styles, while the remaining props reach the native Text.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import {
  defined,
  SPACING_KEYS,
  spacingStyle,
  splitProps,
  TEXT_KEYS,
  textStyle,
  type SpacingProps,
  type TextStyleProps,
} from './styleProps';
import { useTheme } from './UIProvider';

export type TextProps = NativeTextProps & TextStyleProps & SpacingProps;

const KIT_TEXT: TextStyleProps = { fontFamily: 'body', fontSize: 'md', fontWeight: 'normal', color: 'darkText' };

/** Text in the theme's body typeface; the weight picks the face from the theme's `fontConfig`. */
export function Text(props: TextProps) {
  const theme = useTheme();
  const [textProps, rest] = splitProps(props, TEXT_KEYS);
  const [spacing, { style, ...native }] = splitProps(rest, SPACING_KEYS);
  // Later spreads win: kit, theme, caller. With `color` undefined from the caller, "darkText"
  // survives unless the theme names another.
  const merged = { ...KIT_TEXT, ...theme.components.Text?.defaultProps, ...defined(textProps) };
  return <NativeText {...native} style={[textStyle(merged, theme), spacingStyle(spacing, theme), style]} />;
}
