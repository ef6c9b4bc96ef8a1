/**
 * Spaces a route name out the way the analytics reports expect: a space before every run of
 * capitals, then one more before every capital followed by a small letter ("TourStart" gives
 * "  Tour  Start", "LumoraFAQs" gives "  Lumora FA Qs"). Nothing is trimmed.
 */
export function makeCamelCamelSpacesUpperCaseText(text: string): string {
  return text.replace(/[A-Z]+/g, ' $&').replace(/[A-Z](?=[a-z])/g, ' $&');
}
