/** Every white-space character: blanks, tabs, line breaks, the Unicode spaces, the no-break space and the byte-order mark. */
const WHITE_SPACE = /[\s\u00A0\u1680\u180E\u2000-\u200B\u2028\u2029\u202F\u205F\u3000\uFEFF]/gu;

/** The number as the dialler gets it. */
export const telLink = (number: string) => `tel:${number.replace(WHITE_SPACE, '')}`;
