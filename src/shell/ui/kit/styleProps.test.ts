/*
 * Checks how font, colour and spacing names resolve against themes built with `extendTheme`. Two
 * font fixtures cover the two outcomes of `resolveFont`: a face that carries its own weight, and a
 * shared face that needs the weight beside it.
 */
import { extendTheme } from './baseTheme';
import { resolveColor, resolveFont, resolveSpace } from './styleProps';

/**
 * There is deliberately no "500" or "medium" entry, so a medium weight falls back to the family
 * name with an explicit weight.
 */
const separateFaces = extendTheme({
  fonts: { body: 'Brand-Regular' },
  fontConfig: {
    'Brand-Regular': { '300': 'Brand-Regular', '400': 'Brand-Bold', '700': 'Brand-Heavy', extrabold: 'Brand-Heavy' },
  },
});
/**
 * Three entries but one distinct face, which is what makes `resolveFont` keep the weight.
 */
const oneFace = extendTheme({
  fonts: { body: 'System' },
  fontConfig: { System: { '300': 'System', '400': 'System', '700': 'System' } },
});

describe('resolveFont', () => {
  it.each([
    ['a light weight, separate faces', separateFaces, 'light', { fontFamily: 'Brand-Regular' }],
    ['the normal weight, separate faces', separateFaces, 'normal', { fontFamily: 'Brand-Bold' }],
    ['bold by name, separate faces', separateFaces, 'bold', { fontFamily: 'Brand-Heavy' }],
    ['bold by number, separate faces', separateFaces, 700, { fontFamily: 'Brand-Heavy' }],
    ['extrabold by its own name', separateFaces, 'extrabold', { fontFamily: 'Brand-Heavy' }],
    ['a weight without a face', separateFaces, 'medium', { fontFamily: 'Brand-Regular', fontWeight: '500' }],
    ['bold, one shared face', oneFace, 'bold', { fontFamily: 'System', fontWeight: '700' }],
    ['normal, one shared face', oneFace, 'normal', { fontFamily: 'System', fontWeight: '400' }],
  ] as const)('%s', (_case, theme, weight, expected) => {
    expect(resolveFont(theme, 'body', weight)).toEqual(expected);
  });

  it('takes a family that is not a theme font as it stands', () => {
    expect(resolveFont(separateFaces, 'Courier', 'bold')).toEqual({ fontFamily: 'Courier', fontWeight: '700' });
  });
});

describe('tokens', () => {
  const theme = extendTheme({ colors: { secondary: '#123456' } });

  // A missing shade and an inherited property name both come back unchanged instead of undefined.
  it.each([
    ['secondary', '#123456'],
    ['red.500', '#C81E1E'],
    ['red.950', 'red.950'],
    ['#abcdef', '#abcdef'],
    ['constructor', 'constructor'],
  ])('colour %s resolves to %s', (name, expected) => {
    expect(resolveColor(theme, name)).toBe(expected);
  });

  // 3 is a step and gives 12, while 11 is no step and stays 11 pixels.
  it.each([
    [3, 12],
    ['0.5', 2],
    [11, 11],
  ] as const)('space %s is %s pixels', (value, expected) => {
    expect(resolveSpace(theme, value)).toBe(expected);
  });
});
