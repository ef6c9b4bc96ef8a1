import type { ComponentDefaults } from '../kit';

/**
 * The kit's component defaults. Pages choose among the button variants `brand` (the main action),
 * `outline` (secondary actions) and `green`.
 */
export const components: ComponentDefaults = {
  Text: { defaultProps: { fontFamily: 'body' } },
  Input: { defaultProps: { rounded: 'md', fontSize: 'md' } },
  Button: {
    defaultProps: {
      rounded: 'md',
      borderWidth: 1.5,
      variant: 'brand',
      _text: { fontSize: 'md', fontWeight: 'bold', fontFamily: 'body' },
    },
    variants: {
      brand: { bg: 'secondary', _text: { color: 'white' } },
      outline: { borderColor: 'secondary', _text: { color: 'secondary' } },
      green: { bg: 'DSprimaryDark', _text: { color: 'white' } },
    },
  },
};
