import { extendTheme } from '../kit/baseTheme';
import { components } from './components';
import { fontConfig, fonts } from './fonts';
import { palette } from './palette';

/** The theme given to the kit at start: the palette, the brand typeface and the component defaults. */
export const appTheme = extendTheme({
  colors: palette,
  config: { initialColorMode: 'light' },
  components,
  fonts,
  fontConfig,
});

/** The palette and typeface without component defaults, for components that only read colours. */
export const paletteTheme = extendTheme({
  colors: { ...palette },
  fontConfig: { ...fontConfig },
  fonts: { ...fonts },
  config: { initialColorMode: 'light' },
});

export type AppTheme = typeof appTheme;
export type PaletteTheme = typeof paletteTheme;
