/*
 * Checks the shared form patterns through the module's index, using tables of accepted and
 * rejected values that sit close to each pattern's limits. The password rules are also checked as
 * a group, for key order and for the exact set of special characters. The closing table tests one
 * pattern object repeatedly, because forms share these objects and a pattern that remembered its
 * last match would give changing answers.
 */
import {
  CHARACTER_REGEX,
  CURRENCY_REGEX,
  PASSWORD_MIN_LENGTH,
  PASSWORD_REGEX,
  PHONE_REGEX,
  POSTCODE_REGEX,
} from './index';

describe('CHARACTER_REGEX', () => {
  // The empty text passes because the pattern allows zero characters; whether a field may be empty
  // is for the form's `required` rule to decide.
  it.each([
    ['the empty text', ''],
    ['blanks only', '   '],
    ['typographic single quotes and circumflex', '‘’^'],
    ['every allowed mark', "&£.,:;'‘’-^"],
    ['letters, digits and blanks', 'Dr Smith 42 Harley St'],
  ])('accepts %s', (_label, value) => {
    expect(CHARACTER_REGEX.test(value)).toBe(true);
  });

  // The trailing line break matters because `$` without the `m` flag matches at the very end of
  // the text in JavaScript, so 'text\n' is not accepted on the strength of 'text'.
  it.each([
    ['a double quotation mark', '"'],
    ['typographic double quotation marks', '“quoted”'],
    ['a slash', '/'],
    ['a question mark', 'why?'],
    ['an exclamation mark', 'hello!'],
    ['an accented letter', 'é'],
    ['a digit of another script', '٣'],
    ['brackets', '(a)'],
    ['a line break inside', 'first\nsecond'],
    ['a trailing line break', 'text\n'],
    ['a carriage return', 'text\r'],
  ])('rejects %s', (_label, value) => {
    expect(CHARACTER_REGEX.test(value)).toBe(false);
  });
});

describe('CURRENCY_REGEX', () => {
  // '12.' passes because the group after the digits takes a full stop followed by zero to two
  // digits.
  it.each(['12', '0', '12.5', '12.50', '12.'])('accepts %j', (value) => {
    expect(CURRENCY_REGEX.test(value)).toBe(true);
  });

  // '.5' lacks the digit needed before the full stop, and '12.5.0' would need the optional group
  // twice. Blanks are not trimmed, so callers must pass the bare amount.
  it.each(['', '.5', '1.234', '1,000', '-12', '+12', ' 12', '12 ', '£12', '12.5.0'])('rejects %j', (value) => {
    expect(CURRENCY_REGEX.test(value)).toBe(false);
  });
});

describe('PHONE_REGEX', () => {
  it.each(['07123456789', '02079460000'])('accepts %j', (value) => {
    expect(PHONE_REGEX.test(value)).toBe(true);
  });

  // '+4471234567' is eleven characters long, the right length, so it fails on its first character
  // and not on its count.
  it.each([
    ['ten digits', '0712345678'],
    ['twelve digits', '071234567890'],
    ['a leading plus sign', '+4471234567'],
    ['an international number', '+447123456789'],
    ['a blank inside', '07123 456789'],
    ['a trailing blank', '07123456789 '],
    ['eleven digits not starting with 0', '17123456789'],
  ])('rejects %s', (_label, value) => {
    expect(PHONE_REGEX.test(value)).toBe(false);
  });
});

describe('POSTCODE_REGEX', () => {
  // 'M11AA' needs backtracking: the optional third character first takes the second 1, the inward
  // code then finds no digit, and the 1 is given back so that '1AA' matches.
  it.each(['M1 1AA', 'M11AA', 'B33 8TH', 'CR2 6XH', 'SW1A 1AA', 'SW1A1AA', 'DN55 1PT', 'W1A 0AX'])(
    'accepts %j',
    (value) => {
      expect(POSTCODE_REGEX.test(value)).toBe(true);
    },
  );

  // Case and outer blanks are not normalised by the pattern; a form that wants to accept 'sw1a
  // 1aa' has to convert it before testing.
  it.each([
    ['small letters', 'sw1a 1aa'],
    ['mixed case', 'Sw1A 1AA'],
    ['two blanks', 'SW1A  1AA'],
    ['a leading blank', ' SW1A 1AA'],
    ['a trailing blank', 'SW1A 1AA '],
    ['a five-character outward code', 'SW1AB 1AA'],
    ['a missing inward letter', 'SW1A 1A'],
  ])('rejects %s', (_label, value) => {
    expect(POSTCODE_REGEX.test(value)).toBe(false);
  });
});

describe('PASSWORD_REGEX', () => {
  // Runs all the rules on one value, so a row also shows that failing one rule leaves the results
  // of the others alone.
  const results = (value: string) =>
    Object.fromEntries(Object.entries(PASSWORD_REGEX).map(([key, rule]) => [key, rule.test(value)]));

  it('keeps its rules in the order lowercase, uppercase, number, special, min', () => {
    expect(Object.keys(PASSWORD_REGEX)).toEqual(['lowercase', 'uppercase', 'number', 'special', 'min']);
  });

  // The nine-character row differs from the first in `min` alone. A blank or a pound sign counts
  // towards the length but not as special, so those rows have `min` true and `special` false.
  it.each([
    ['ten characters meeting every rule', 'Abcdefgh1!', { lowercase: true, uppercase: true, number: true, special: true, min: true }],
    ['nine such characters', 'Abcdefg1!', { lowercase: true, uppercase: true, number: true, special: true, min: false }],
    ['the slash as only special character', 'Abcdefgh1/', { lowercase: true, uppercase: true, number: true, special: true, min: true }],
    ['the backslash as only special character', 'Abcdefgh1\\', { lowercase: true, uppercase: true, number: true, special: true, min: true }],
    ['letters and digits only', 'Abcdefgh12', { lowercase: true, uppercase: true, number: true, special: false, min: true }],
    ['a blank as only non-alphanumeric character', 'Abcdefgh1 ', { lowercase: true, uppercase: true, number: true, special: false, min: true }],
    ['a pound sign as only non-alphanumeric character', 'Abcdefgh1£', { lowercase: true, uppercase: true, number: true, special: false, min: true }],
    ['capitals and marks only', 'ABC!@#$%^&', { lowercase: false, uppercase: true, number: false, special: true, min: true }],
  ])('%s', (_label, value, expected) => {
    expect(results(value)).toEqual(expected);
  });

  it('counts exactly the printable ASCII characters that are neither letters nor digits as special', () => {
    // Walks the codes 0 to 127 in ascending order, so the joined matches can be compared with one
    // string. The ranges give 15 + 7 + 6 + 4 = 32 characters.
    const specials = Array.from({ length: 128 }, (_, code) => String.fromCharCode(code)).filter((char) =>
      PASSWORD_REGEX.special.test(char),
    );
    expect(specials.join('')).toBe("!\"#$%&'()*+,-./:;<=>?@[\\]^_`{|}~");
    expect(['£', 'é', '‘', '\u00a0'].filter((char) => PASSWORD_REGEX.special.test(char))).toEqual([]);
  });

  // The dot in the look-ahead does not match a line break, so the search ends before the capital
  // on the second line.
  it('looks at the first line only', () => {
    expect(PASSWORD_REGEX.uppercase.test('abcdefghij\nA')).toBe(false);
  });

  // Tests both sides of the limit, 10 and 9 characters, taken from the constant so that the test
  // follows a change of length.
  it('asks for the same length as PASSWORD_MIN_LENGTH', () => {
    expect(PASSWORD_REGEX.min.test('a'.repeat(PASSWORD_MIN_LENGTH))).toBe(true);
    expect(PASSWORD_REGEX.min.test('a'.repeat(PASSWORD_MIN_LENGTH - 1))).toBe(false);
  });
});

// With a `g` flag, a successful `test` would move `lastIndex` to the end of the match and the next
// call would start there: 'abc' would give true, false, true. Three calls on one object expose
// that.
it.each([
  ['CHARACTER_REGEX', CHARACTER_REGEX, 'abc'],
  ['CURRENCY_REGEX', CURRENCY_REGEX, '12.5'],
  ['PHONE_REGEX', PHONE_REGEX, '07123456789'],
  ['POSTCODE_REGEX', POSTCODE_REGEX, 'SW1A 1AA'],
  ['PASSWORD_REGEX.special', PASSWORD_REGEX.special, 'a!'],
])('%s gives the same answer when one object is tested again and again', (_name, pattern, value) => {
  expect([pattern.test(value), pattern.test(value), pattern.test(value)]).toEqual([true, true, true]);
});
