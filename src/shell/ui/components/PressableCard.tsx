/*
 * Draws a pressable card whose look merges default layout props, the caller's layout props and a
 * fixed shadow. The caller's `style` is applied last, after the pressed dimming, so it wins over
 * all of them.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { HStack, resolveColor, useTheme } from '../kit';
import { LAYOUT_KEYS, layoutStyle, splitProps, type LayoutProps } from '../kit/styleProps';

/**
 * React Native lets `children` and `style` be functions of the pressed state; both are omitted and
 * declared again below as plain values.
 */
export interface PressableCardProps extends Omit<PressableProps, 'children' | 'style'>, LayoutProps {
  onPress?: () => void;
  /** Laid out in one row, centred vertically. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Merged key by key with the caller's layout props: `p={2}` replaces the padding and keeps the
 * background and corners.
 */
const CARD: LayoutProps = { bg: 'white', rounded: 'lg', p: 4 };

/** The white card on which list and settings rows are drawn. The caller's props win. */
export function PressableCard({ onPress, children, style, ...props }: PressableCardProps) {
  const theme = useTheme();
  // Layout props become style through the theme; the rest go to `Pressable`, where a given
  // `accessibilityRole` replaces "button".
  const [layout, native] = splitProps(props, LAYOUT_KEYS);
  return (
    <Pressable
      accessibilityRole="button"
      {...native}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        layoutStyle({ ...CARD, ...layout }, theme),
        {
          shadowColor: resolveColor(theme, 'shadow'),
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 1,
          shadowRadius: 6,
          elevation: 2,
        },
        pressed ? { opacity: 0.8 } : null,
        style,
      ]}
    >
      <HStack alignItems="center">{children}</HStack>
    </Pressable>
  );
}
