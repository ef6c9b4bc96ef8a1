/*
 * Tests the rules behind the confirm form: the message for each field's value, the field titles,
 * the prefilled values and the check that turns a whole form valid. The cases are mostly tables
 * that sit on the edges of the rules. The clock is fixed for the validation tests because the age
 * rule compares with today.
 */
import { getFieldTitle, isFormValid, prefillOf, validateTextInput } from './fields';

describe('validateTextInput', () => {
  // Months count from 0, so this is 15 June 2026. Sixteen years back gives 2010-06-15, the latest
  // birth date that passes.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) }));
  afterAll(() => jest.useRealTimers());

  // The letters rule knows only A to Z in both cases, white space, hyphen and apostrophe, so "Zoë"
  // and the full stop in "Dr. Shah" are refused.
  const NAME_LETTERS = 'Name can only contain letters, spaces, hyphens, and apostrophes';
  // White space is removed first; then an optional "+" with 1 to 3 digits and an optional hyphen
  // may stand before 10 to 14 digits. "+447700900123" reads as +44 and ten digits, while nine
  // digits, fifteen digits or brackets fail.
  const PHONE = 'Please enter a valid phone number';
  // The pattern wants one "@", no white space, and a dot with text on both sides after the "@".
  // "alex@.test" fails because nothing stands between the "@" and the dot.
  const EMAIL = 'Please enter a valid email address';
  // Days are compared as YYYY-MM-DD text, which sorts by date: "2010-06-16" is greater than
  // "2010-06-15" and gets this message. A text that cannot be read as a date yields no day to
  // compare, so this message does not apply.
  const UNDER_16 = 'Service is not available for users below 16 years old';

  // Columns: field key, value, expected message, where an empty message means valid. The checks of
  // a rule run in order, so an empty name gets the "empty" message and not the one about length. A
  // key without a rule of its own, such as `favourite_colour`, falls back to the not-empty rule.
  it.each<[string, string, string]>([
    // name rule, on the member's and the GP's name
    ['name', '', 'Name cannot be empty'],
    ['name', '   ', 'Name cannot be empty'],
    ['name', 'A', 'Name must be at least 2 characters long'],
    ['name', ' A ', 'Name must be at least 2 characters long'],
    ['name', 'Zoë', NAME_LETTERS],
    ['name', 'R2', NAME_LETTERS],
    ['name', "Mary-Jane O'Neil", ''],
    ['gp_name', 'Dr Shah', ''],
    ['gp_name', 'Dr. Shah', NAME_LETTERS],
    // the emergency contact's name is only required
    ['emergency_name', 'Zoë 2', ''],
    ['emergency_name', ' ', 'This field cannot be empty'],
    // gender and town
    ['gender', '', 'Gender cannot be empty'],
    ['gender', 'F', 'Gender must be at least 2 characters long'],
    ['gender', 'Prefer not to say', ''],
    ['gender', 'X1', 'Gender can only contain letters, spaces, hyphens, and apostrophes'],
    ['gp_town', '', 'Town or city cannot be empty'],
    ['gp_town', 'Y', 'Town or city must be at least 2 characters long'],
    ['gp_town', 'Stratford-upon-Avon', ''],
    ['gp_town', 'Zürich', 'Town or city can only contain letters, spaces, hyphens, and apostrophes'],
    // address and postcode test the length only
    ['gp_address', '', 'Address cannot be empty'],
    ['gp_address', '1', 'Address must be at least 2 characters long'],
    ['gp_address', '12 Harley St.', ''],
    ['gp_post_code', '', 'Postcode cannot be empty'],
    ['gp_post_code', 'W', 'Please enter a valid postcode'],
    ['gp_post_code', 'W1', ''],
    // e-mail
    ['email', '', 'Email address cannot be empty'],
    ['email', 'alex@nuvaro', EMAIL],
    ['email', 'alex@.test', EMAIL],
    ['email', 'alex@nuvaro.', EMAIL],
    ['email', 'al ex@nuvaro.test', EMAIL],
    ['email', 'alex@@nuvaro.test', EMAIL],
    ['email', 'alex@nuvaro.test', ''],
    // the GP's e-mail passes anything, the empty text too
    ['gp_email', '', ''],
    ['gp_email', 'not an address', ''],
    // telephone, on all three numbers
    ['phone_number', '', 'Phone number cannot be empty'],
    ['phone_number', '077 0090 0123', ''],
    ['phone_number', '0770090012', ''],
    ['phone_number', '770090012', PHONE],
    ['gp_phone_number', '+447700900123', ''],
    ['gp_phone_number', '+44-7700900123', ''],
    ['gp_phone_number', '+44 (0)7700 900123', PHONE],
    ['emergency_phone_number', '(020) 7946 0018', PHONE],
    ['emergency_phone_number', '123456789012345', PHONE],
    // date of birth: 16 years back to the day passes, the next day does not
    ['dob', '', 'Date of birth cannot be empty'],
    ['dob', '2010-06-15', ''],
    ['dob', '2010-06-16', UNDER_16],
    ['dob', '1985-03-12', ''],
    ['dob', 'not a date', ''],
    // the not-empty rule
    ['member_level', '', 'This field cannot be empty'],
    ['emergency_relationship', 'Friend', ''],
    ['favourite_colour', '', 'This field cannot be empty'],
    ['favourite_colour', '?', ''],
  ])('%s %j', (key, value, message) => {
    expect(validateTextInput(value, key)).toEqual({ isValid: message === '', errorMessage: message });
  });
});

// "toString" exists on every plain object by inheritance; the lookup must test for own keys, or
// this row would return a function instead of an empty title.
it.each([
  ['name', 'Name'],
  ['gp_town', 'Town / City'],
  ['emergency_phone_number', 'Phone Number'],
  ['gp_post_code', 'Postcode'],
  ['toString', ''],
  ['something_else', ''],
])('the title of %s is %j', (key, title) => {
  expect(getFieldTitle(key)).toBe(title);
});

// Empty and absent `data` leave no key at all, and "Other" is replaced only under `gender`: the
// name "Other" stays.
it('prefills every non-empty value, a gender of "Other" as "Prefer not to say"', () => {
  expect(
    prefillOf([
      { field_key: 'gender', field_type: 'select', data: 'Other' },
      { field_key: 'name', field_type: 'text', data: 'Other' },
      { field_key: 'email', field_type: 'email', data: '' },
      { field_key: 'dob', field_type: 'date' },
    ]),
  ).toEqual({ gender: 'Prefer not to say', name: 'Other' });
  // The match is case-sensitive, so "other" passes through unchanged.
  expect(prefillOf([{ field_key: 'gender', field_type: 'select', data: 'other' }])).toEqual({ gender: 'other' });
});

describe('the form is valid', () => {
  // No row gives `gp_email` a value: it may stay empty, yet an error on it still makes the form
  // invalid, as the last row shows.
  const fields = [
    { field_key: 'name', field_type: 'text' },
    { field_key: 'gp_email', field_type: 'email' },
  ];
  // Columns: the values, the errors shown, whether the form is valid. A single blank counts as
  // empty because values are trimmed before the test.
  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['with every field but the GP e-mail filled', { name: 'Al' }, {}, true],
    ['not while a field is empty', { name: ' ' }, {}, false],
    ['not while a field has no value', {}, {}, false],
    ['not while a field shows an error', { name: 'Al' }, { gp_email: 'wrong' }, false],
  ])('%s', (_, values, errors, valid) => {
    expect(isFormValid(fields, values, errors)).toBe(valid);
  });

  it.each([
    ['text', true],
    ['email', true],
    ['phone', true],
    ['date', false],
    ['select', false],
  ])('with an empty read-only %s field, the form is valid: %p (only a field the member cannot type into is let off)', (field_type, valid) => {
    // The name is filled, so the result depends only on the empty read-only `member_level`.
    const locked = [{ field_key: 'name', field_type: 'text' }, { field_key: 'member_level', field_type, attributes: ['readonly'] }];
    expect(isFormValid(locked, { name: 'Al' }, {})).toBe(valid);
  });
});
