/*
 * Pins the exact spacing, leading spaces included: a capital followed by a small letter gains two
 * when it starts a run, "FAQ" gains one, and text without capitals stays unchanged.
 */
import { makeCamelCamelSpacesUpperCaseText } from './makeCamelCamelSpacesUpperCaseText';

describe('makeCamelCamelSpacesUpperCaseText', () => {
  it.each([
    ['Home', '  Home'],
    ['TourStart', '  Tour  Start'],
    ['InternalWebView', '  Internal  Web  View'],
    ['Bank & Payment Details', '  Bank &   Payment   Details'],
    ['LumoraFAQs', '  Lumora FA Qs'],
    ['only small letters', 'only small letters'],
    ['', ''],
    ['FAQ', ' FAQ'],
    ['Ts&Cs', '  Ts&  Cs'],
    ['  Home ', '    Home '],
  ])('%j gives %j', (input, expected) => {
    expect(makeCamelCamelSpacesUpperCaseText(input)).toBe(expected);
  });
});
