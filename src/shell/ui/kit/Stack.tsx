/*
 * Produces the two stack containers from one factory, so they differ only in flex direction and
 * display name. Layout props are resolved against the theme into a style, and the remaining props
 * go to the native View.
 */
import { View, type ViewProps } from 'react-native';
import { LAYOUT_KEYS, layoutStyle, resolveSpace, splitProps, type LayoutProps, type SpaceValue } from './styleProps';
import { useTheme } from './UIProvider';

export interface StackProps extends ViewProps, LayoutProps {
  /** Gap between the children, in spacing steps. */
  space?: SpaceValue;
}

function makeStack(direction: 'row' | 'column', name: string) {
  function Stack({ space, ...props }: StackProps) {
    const theme = useTheme();
    const [layout, { style, ...native }] = splitProps(props, LAYOUT_KEYS);
    const gap = resolveSpace(theme, space);
    // Later styles win, so a caller's `style` can override the direction, gap and layout props.
    return (
      <View
        {...native}
        style={[{ flexDirection: direction }, gap === undefined ? null : { gap }, layoutStyle(layout, theme), style]}
      />
    );
  }
  Stack.displayName = name;
  return Stack;
}

/** Children one under another. */
export const VStack = makeStack('column', 'VStack');
/** Children side by side. */
export const HStack = makeStack('row', 'HStack');
