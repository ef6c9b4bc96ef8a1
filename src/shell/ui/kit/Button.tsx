/*
 * Draws a pressable button whose look is merged from four layers: the kit's constants, the theme's
 * button defaults, the chosen variant and the caller's props. Style props are split from native
 * ones first; the merged box styles the `Pressable`, and a separate merge of text props styles the
 * label.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonVariant } from './baseTheme';
import { defined, LAYOUT_KEYS, layoutStyle, own, splitProps, type ButtonStyleProps, type TextStyleProps } from './styleProps';
import { Text } from './Text';
import { useTheme } from './UIProvider';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'>, ButtonStyleProps {
  /** A theme variant ("brand", "outline", "green"); the theme's default variant when absent. */
  variant?: string;
  /** Presses are ignored and the button is shown dimmed. */
  isDisabled?: boolean;
  /** The label: a text is drawn in the label style, elements are shown as they are. */
  children?: ReactNode;
  /** Label style, over the theme's and the variant's. */
  _text?: TextStyleProps;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const KIT_BUTTON: ButtonStyleProps = {
  px: 4,
  py: 3,
  borderColor: 'transparent',
  borderWidth: 0,
  rounded: 'md',
  bg: 'transparent',
};
const NO_VARIANT: ButtonVariant = {};

/**
 * `Children.toArray` drops null, undefined and booleans, so `{count} items` counts as text, while
 * no children at all, or a text mixed with an element, does not. Such mixed children are drawn
 * unwrapped, so the caller must put their text in a `Text`.
 */
function isPlainText(children: ReactNode): boolean {
  const parts = Children.toArray(children);
  return parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number');
}

/**
 * `isDisabled` is applied after the caller's native props, so it decides both the press handling
 * and the announced disabled state; other accessibility state keys are kept.
 */
export function Button({ variant, isDisabled = false, children, _text, style, ...props }: ButtonProps) {
  const theme = useTheme();
  const defaults = theme.components.Button;
  const { variant: defaultVariant, _text: defaultText, ...defaultLayout } = defaults?.defaultProps ?? {};
  const chosen = variant ?? defaultVariant;
  const look = (chosen !== undefined && defaults?.variants && own(defaults.variants, chosen)) || NO_VARIANT;
  const [layout, native] = splitProps(props, LAYOUT_KEYS);
  // Later spreads win: with `bg: 'highlight'` from the caller, the variant's `bg` and the kit's
  // 'transparent' are both overridden. A variant adds only its background and border colour here;
  // its label style joins below.
  const box = { ...KIT_BUTTON, ...defaultLayout, ...defined({ bg: look.bg, borderColor: look.borderColor }), ...defined(layout) };
  const label = { ...defaultText, ...look._text, ...(_text && defined(_text)) };

  return (
    <Pressable
      accessibilityRole="button"
      {...native}
      disabled={isDisabled}
      accessibilityState={{ ...native.accessibilityState, disabled: isDisabled }}
      style={({ pressed }) => [
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        layoutStyle(box, theme),
        pressed && !isDisabled ? { opacity: 0.8 } : null,
        isDisabled ? { opacity: 0.4 } : null,
        style,
      ]}
    >
      {isPlainText(children) ? <Text {...label}>{children}</Text> : children}
    </Pressable>
  );
}
