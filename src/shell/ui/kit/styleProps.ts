/*
 * Turns the kit's short style props into React Native styles by way of a theme. A component calls
 * `splitProps` to part its style props from the native ones, then hands the picked half to
 * `spacingStyle`, `layoutStyle` or `textStyle`, which resolve names to colours, sizes and faces.
 * Undefined results are dropped by `defined`, so a style laid over another does not blank out its
 * values. Nothing here keeps state between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { KitTheme } from './baseTheme';
import type { LayoutProps, SpaceValue, SpacingProps, TextStyleProps } from './styleTypes';
import type { FontWeightToken } from './tokens';

export type { ButtonStyleProps, InputStyleProps, LayoutProps, SpaceValue, SpacingProps, TextStyleProps } from './styleTypes';

const SPACING_KEYS = ['m', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'p', 'pt', 'pr', 'pb', 'pl', 'px', 'py'] as const;
/**
 * A layout prop has to be listed here to be styled: `splitProps` leaves an unlisted key in the
 * rest, which goes to the primitive.
 */
export const LAYOUT_KEYS = [
  ...SPACING_KEYS,
  'bg',
  'borderColor',
  'borderWidth',
  'rounded',
  'w',
  'h',
  'flex',
  'alignItems',
  'justifyContent',
  'alignSelf',
  'flexWrap',
] as const;
export const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'bold', 'lineHeight', 'textAlign', 'fontFamily', 'underline'] as const;
export { SPACING_KEYS };

/** Splits a component's props into the named style props and the rest, which go to the primitive. */
export function splitProps<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): [Pick<P, K>, Omit<P, K>] {
  const picked: Partial<P> = {};
  const rest: Partial<P> = { ...props };
  for (const key of keys) {
    // `in` also catches a prop passed as undefined, so that its key leaves the rest as well.
    if (key in props) {
      picked[key] = props[key];
      delete rest[key];
    }
  }
  return [picked as Pick<P, K>, rest as Omit<P, K>];
}

/** Drops undefined values, so that a caller's absent prop does not wipe out a default. */
export function defined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** A table's own entry; never one inherited from Object.prototype ("constructor"). */
export function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function resolveSpace(theme: KitTheme, value: SpaceValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  // The step table comes first even for numbers: 16 is a step and gives 64, while 11 is not and
  // stays 11. A string that names no step gives undefined. `??` keeps step "0", whose value is 0.
  return own<number>(theme.space, String(value)) ?? (typeof value === 'number' ? value : undefined);
}

/**
 * Tries the whole name first, then scale and shade: "red.500" splits at index 3 into "red" and
 * "500" and gives "#C81E1E". What matches neither, such as "#abcdef", "red.950" or a bare scale
 * name like "red", is returned as it stands.
 */
export function resolveColor(theme: KitTheme, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const entry = own(theme.colors, name);
  if (typeof entry === 'string') return entry;
  const dot = name.indexOf('.');
  if (dot > 0) {
    const scale = own(theme.colors, name.slice(0, dot));
    if (scale !== undefined && typeof scale !== 'string') {
      const shade = own(scale, name.slice(dot + 1));
      if (shade !== undefined) return shade;
    }
  }
  return name;
}

/**
 * Unlike spacing, a number is never looked up here: a radius of 8 is 8 pixels. An unknown name
 * gives undefined.
 */
function resolveToken<T extends Readonly<Record<string, number>>>(table: T, value: keyof T | number | undefined) {
  if (value === undefined || typeof value === 'number') return value;
  return own(table, String(value));
}

/**
 * Shorthands and single sides may be set together; React Native lets the more specific one win,
 * whatever the key order.
 */
export function spacingStyle(props: SpacingProps, theme: KitTheme): ViewStyle {
  const s = (value: SpaceValue | undefined) => resolveSpace(theme, value);
  return defined({
    margin: s(props.m),
    marginHorizontal: s(props.mx),
    marginVertical: s(props.my),
    marginTop: s(props.mt),
    marginRight: s(props.mr),
    marginBottom: s(props.mb),
    marginLeft: s(props.ml),
    padding: s(props.p),
    paddingHorizontal: s(props.px),
    paddingVertical: s(props.py),
    paddingTop: s(props.pt),
    paddingRight: s(props.pr),
    paddingBottom: s(props.pb),
    paddingLeft: s(props.pl),
  });
}

export function layoutStyle(props: LayoutProps, theme: KitTheme): ViewStyle {
  return {
    ...spacingStyle(props, theme),
    ...defined({
      backgroundColor: resolveColor(theme, props.bg),
      borderColor: resolveColor(theme, props.borderColor),
      borderWidth: props.borderWidth,
      borderRadius: resolveToken(theme.radii, props.rounded),
      width: props.w,
      height: props.h,
      flex: props.flex,
      alignItems: props.alignItems,
      justifyContent: props.justifyContent,
      alignSelf: props.alignSelf,
      flexWrap: props.flexWrap,
    }),
  };
}

/**
 * The face of a family at a weight. When the family's weights share one face (the system font),
 * the platform draws the weight; when each weight has a face of its own, the face carries it and
 * no weight is set, so that no platform thickens an already bold face.
 */
export function resolveFont(
  theme: KitTheme,
  family: string,
  weight: FontWeightToken | number,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const familyName = family === 'heading' || family === 'body' || family === 'mono' ? theme.fonts[family] : family;
  // A weight name missing from the theme counts as 400.
  const weightNumber = typeof weight === 'number' ? weight : (own<number>(theme.fontWeights, weight) ?? 400);
  const fontWeight = String(weightNumber) as TextStyle['fontWeight'];
  const faces = own(theme.fontConfig, familyName);
  // With faces for "400" and "700" only, "bold" finds nothing by name and takes the "700" face. A
  // numeric weight skips the name lookup, so 800 does not find an "extrabold" entry.
  const face = faces && ((typeof weight === 'string' ? own(faces, weight) : undefined) ?? own(faces, String(weightNumber)));
  if (!faces || face === undefined) return { fontFamily: familyName, fontWeight };
  // Distinct faces are counted, not entries: three weights that all map to "System" give 1 and
  // keep the weight.
  const oneFace = new Set(Object.values(faces)).size === 1;
  return oneFace ? { fontFamily: face, fontWeight } : { fontFamily: face };
}

export function textStyle(props: TextStyleProps, theme: KitTheme): TextStyle {
  // `bold` beats `fontWeight`, but `bold={false}` falls through to it and does not force the
  // normal weight.
  const weight = props.bold ? 'bold' : (props.fontWeight ?? 'normal');
  return defined({
    color: resolveColor(theme, props.color),
    fontSize: resolveToken(theme.fontSizes, props.fontSize),
    lineHeight: resolveToken(theme.lineHeights, props.lineHeight),
    textAlign: props.textAlign,
    textDecorationLine: props.underline ? ('underline' as const) : undefined,
    ...resolveFont(theme, props.fontFamily ?? 'body', weight),
  });
}
