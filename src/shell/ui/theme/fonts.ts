import { getConfig } from '../../../config';
import type { FontConfig, ThemeFonts } from '../kit';

const { regular, bold, heavy } = getConfig().fonts;

/** The brand typeface; its family is named after its regular face. */
export const brandFontFamily = regular;

/** The brand typeface's faces by weight: light weights the regular face, middle ones the bold, heavy ones the heavy. */
export const fontConfig: FontConfig = {
  [brandFontFamily]: {
    '100': regular,
    '200': regular,
    '300': regular,
    '400': bold,
    '500': bold,
    '600': bold,
    '700': heavy,
    '800': heavy,
    '900': heavy,
    extrabold: heavy,
  },
};

export const fonts: ThemeFonts = {
  heading: brandFontFamily,
  body: brandFontFamily,
  mono: brandFontFamily,
};
