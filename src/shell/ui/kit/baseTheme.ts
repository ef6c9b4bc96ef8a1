import type { ButtonStyleProps, InputStyleProps, LayoutProps, TextStyleProps, ThemeFonts } from './styleTypes';
import { fontSizes, fontWeights, iconSizes, kitColors, lineHeights, radii, space } from './tokens';

export type { ThemeFonts } from './styleTypes';

export type ColorScale = Readonly<Record<string, string>>;
/** Colours by name: a plain colour, or a scale whose shades are named "red.500". */
export type ColorTable = Readonly<Record<string, string | ColorScale>>;

/**
 * Faces of each font family by weight: `{ [family]: { '400': face, bold: face } }`. A weight is
 * looked up by its token name ("extrabold") first, then by its number ("800").
 */
export type FontConfig = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Look of one button variant; the label takes `_text`. */
export interface ButtonVariant extends Pick<LayoutProps, 'bg' | 'borderColor'> {
  _text?: TextStyleProps;
}

export interface ButtonDefaults extends ButtonStyleProps {
  /** The variant a button takes when its caller names none. */
  variant?: string;
  _text?: TextStyleProps;
}

/** Defaults the theme gives the kit's components; a caller's own props win over them. */
export interface ComponentDefaults {
  Text?: { defaultProps?: TextStyleProps };
  Input?: { defaultProps?: InputStyleProps };
  Button?: { defaultProps?: ButtonDefaults; variants?: Readonly<Record<string, ButtonVariant>> };
}

export type ColorMode = 'light' | 'dark';

export interface KitTheme<C extends ColorTable = ColorTable> {
  colors: C;
  space: typeof space;
  fontSizes: typeof fontSizes;
  lineHeights: typeof lineHeights;
  fontWeights: typeof fontWeights;
  radii: typeof radii;
  iconSizes: typeof iconSizes;
  fonts: ThemeFonts;
  fontConfig: FontConfig;
  components: ComponentDefaults;
  config: { initialColorMode: ColorMode };
}

export type KitColors = typeof kitColors;

/** The kit's own theme: its tokens and colours, the system font and no component defaults. */
export const baseTheme: KitTheme<KitColors> = {
  colors: kitColors,
  space,
  fontSizes,
  lineHeights,
  fontWeights,
  radii,
  iconSizes,
  fonts: { heading: 'System', body: 'System', mono: 'System' },
  fontConfig: {},
  components: {},
  config: { initialColorMode: 'light' },
};

export interface ThemeExtension<C extends ColorTable> {
  colors?: C;
  fonts?: Partial<ThemeFonts>;
  fontConfig?: FontConfig;
  components?: ComponentDefaults;
  config?: Partial<KitTheme['config']>;
}

/**
 * The kit's theme with an extension laid over it: colours, fonts, font faces and settings are
 * added to the kit's own (the extension's win); component defaults replace the kit's per component.
 */
export function extendTheme<C extends ColorTable = Record<never, never>>(
  extension: ThemeExtension<C>,
): KitTheme<KitColors & C> {
  return {
    ...baseTheme,
    colors: { ...baseTheme.colors, ...extension.colors } as KitColors & C,
    fonts: { ...baseTheme.fonts, ...extension.fonts },
    fontConfig: { ...baseTheme.fontConfig, ...extension.fontConfig },
    components: { ...baseTheme.components, ...extension.components },
    config: { ...baseTheme.config, ...extension.config },
  };
}
