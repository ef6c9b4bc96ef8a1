import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { resolveColor, SPACING_KEYS, spacingStyle, splitProps, type SpacingProps } from './styleProps';
import type { IconSizeToken } from './tokens';
import { useTheme } from './UIProvider';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps extends Omit<ComponentProps<typeof MaterialIcons>, 'name' | 'size' | 'color'>, SpacingProps {
  /** A MaterialIcons glyph name. */
  name: IconName;
  size?: IconSizeToken | number;
  /** A theme colour name or a colour value. */
  color?: string;
}

/**
 * A MaterialIcons glyph. Without an accessibility label it is decoration and hidden from
 * assistive technology; with one it is announced as an image.
 */
export function Icon({ name, size = 'md', color, accessibilityLabel, ...props }: IconProps) {
  const theme = useTheme();
  const [spacing, { style, ...native }] = splitProps(props, SPACING_KEYS);
  const pixels = typeof size === 'number' ? size : theme.iconSizes[size];
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <MaterialIcons
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!labelled}
      {...native}
      accessibilityLabel={accessibilityLabel}
      name={name}
      size={pixels}
      color={resolveColor(theme, color ?? 'darkText')}
      style={[spacingStyle(spacing, theme), style]}
    />
  );
}

/** The glyph font of `Icon`, for the start-up to load before the first page, so no icon draws blank first. */
export const iconFonts = MaterialIcons.font;
