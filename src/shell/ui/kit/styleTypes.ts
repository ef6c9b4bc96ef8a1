import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import type { FontSizeToken, FontWeightToken, LineHeightToken, RadiusToken, SpaceToken } from './tokens';

/** The theme's font families by role. */
export interface ThemeFonts {
  heading: string;
  body: string;
  mono: string;
}

/** A spacing step ("3" or 3, see `space`) or, when no step has that value, pixels. */
export type SpaceValue = SpaceToken | number;

export interface SpacingProps {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
}

/** Colours are theme colour names ("secondary", "red.500"); anything else is used as a colour value. */
export interface LayoutProps extends SpacingProps {
  bg?: string;
  borderColor?: string;
  borderWidth?: number;
  rounded?: RadiusToken | number;
  w?: DimensionValue;
  h?: DimensionValue;
  flex?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  alignSelf?: ViewStyle['alignSelf'];
  flexWrap?: ViewStyle['flexWrap'];
}

export interface TextStyleProps {
  color?: string;
  fontSize?: FontSizeToken | number;
  /** A weight name ("bold") or number; the face comes from the theme's `fontConfig`. */
  fontWeight?: FontWeightToken | number;
  /** Short for `fontWeight="bold"`. */
  bold?: boolean;
  lineHeight?: LineHeightToken | number;
  textAlign?: TextStyle['textAlign'];
  /** "heading", "body" or "mono" (the theme's `fonts`), or a family name. */
  fontFamily?: keyof ThemeFonts | (string & {});
  underline?: boolean;
}

export type ButtonStyleProps = LayoutProps;
export type InputStyleProps = LayoutProps & Pick<TextStyleProps, 'fontSize' | 'color'>;
