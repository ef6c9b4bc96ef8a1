export { palette } from './palette';
export type { Palette, PaletteColor } from './palette';
export { brandFontFamily, fontConfig, fonts } from './fonts';
export { components } from './components';
export { appTheme, paletteTheme } from './theme';
export type { AppTheme, PaletteTheme } from './theme';
