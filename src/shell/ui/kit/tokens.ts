/**
 * The kit's size tokens, defined once. Components and callers name a size ("md") or a spacing
 * step (3) and the theme turns it into device-independent pixels; a number that is not a step is
 * taken as pixels.
 */

/** Spacing steps of 4 pixels (half steps below 4): margins, paddings and stack gaps. */
export const space = {
  '0': 0,
  '0.5': 2,
  '1': 4,
  '1.5': 6,
  '2': 8,
  '2.5': 10,
  '3': 12,
  '3.5': 14,
  '4': 16,
  '5': 20,
  '6': 24,
  '7': 28,
  '8': 32,
  '9': 36,
  '10': 40,
  '12': 48,
  '16': 64,
  '20': 80,
  '24': 96,
} as const;

export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
} as const;

export const lineHeights = {
  '2xs': 16,
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 64,
} as const;

export const fontWeights = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

export const iconSizes = {
  '2xs': 12,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 32,
  xl: 40,
  '2xl': 48,
} as const;

/** The kit's own colours, beside whatever palette a theme adds; scales are named "red.500". */
export const kitColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  darkText: '#1F2937',
  red: { '400': '#F87171', '500': '#C81E1E', '600': '#A51919' },
  green: { '400': '#4ADE80', '500': '#22C55E', '600': '#16A34A' },
  muted: { '300': '#D4D4D4', '400': '#A3A3A3', '500': '#737373' },
} as const;

export type SpaceToken = keyof typeof space;
export type FontSizeToken = keyof typeof fontSizes;
export type LineHeightToken = keyof typeof lineHeights;
export type FontWeightToken = keyof typeof fontWeights;
export type RadiusToken = keyof typeof radii;
export type IconSizeToken = keyof typeof iconSizes;
