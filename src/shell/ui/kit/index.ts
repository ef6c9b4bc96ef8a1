export { baseTheme, extendTheme } from './baseTheme';
export type {
  ButtonDefaults,
  ButtonVariant,
  ColorMode,
  ColorScale,
  ColorTable,
  ComponentDefaults,
  FontConfig,
  KitColors,
  KitTheme,
  ThemeExtension,
  ThemeFonts,
} from './baseTheme';
export { UIProvider, useTheme } from './UIProvider';
export type { UIProviderProps } from './UIProvider';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Input } from './Input';
export type { InputProps } from './Input';
export { HStack, VStack } from './Stack';
export type { StackProps } from './Stack';
export { Icon, iconFonts } from './Icon';
export type { IconName, IconProps } from './Icon';
export { resolveColor, resolveFont, resolveSpace } from './styleProps';
export type {
  ButtonStyleProps,
  InputStyleProps,
  LayoutProps,
  SpaceValue,
  SpacingProps,
  TextStyleProps,
} from './styleProps';
export { fontSizes, fontWeights, iconSizes, kitColors, lineHeights, radii, space } from './tokens';
export type { FontSizeToken, FontWeightToken, IconSizeToken, LineHeightToken, RadiusToken, SpaceToken } from './tokens';
