import { useState, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { HStack, Icon, Text, useTheme, VStack } from '../kit';
import { LAYOUT_KEYS, layoutStyle, splitProps, type LayoutProps } from '../kit/styleProps';

export interface AccordionProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'>, LayoutProps {
  /** Shown at the left of the title row. */
  title: string;
  /** Font size of the title; 21 when absent or 0. */
  titleFontSize?: number;
  /** With `onExpand`, the accordion is open exactly when this is true; alone, it is the first state. */
  expanded?: boolean;
  /** With `expanded`, called on each press instead of opening or closing. */
  onExpand?: () => void;
  /** The body, shown while open. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A titled section that opens and closes. Title row and body are one pressable area. It is
 * controlled when given both `expanded` and `onExpand`; otherwise it keeps its own open flag,
 * which starts as `expanded` and then follows only presses.
 */
export function Accordion({ title, titleFontSize, expanded, onExpand, children, style, ...props }: AccordionProps) {
  const theme = useTheme();
  const controlled = expanded !== undefined && onExpand !== undefined;
  const [ownOpen, setOwnOpen] = useState(Boolean(expanded));
  const open = controlled ? expanded : ownOpen;
  const [layout, native] = splitProps(props, LAYOUT_KEYS);
  const hasBody = children !== undefined && children !== null && children !== false;

  const onPress = () => {
    if (controlled) onExpand();
    else setOwnOpen((value) => !value);
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...native}
      accessibilityState={{ ...native.accessibilityState, expanded: open }}
      onPress={onPress}
      style={[layoutStyle(layout, theme), style]}
    >
      <HStack alignItems="flex-start">
        <Text style={styles.title} fontSize={titleFontSize || 21}>
          {title}
        </Text>
        <Icon name={open ? 'expand-less' : 'expand-more'} size="md" color="highlight" mt={1} />
      </HStack>
      {open && hasBody ? <VStack>{children}</VStack> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
