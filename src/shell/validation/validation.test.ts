/*
 * Guards the message table against accidental edits: its keys, its shared texts, a sample of exact
 * wordings and its frozen state. The key checks tie it to the password rules, which are looked up
 * by the same names.
 */
import { PASSWORD_REGEX, validation } from './index';

/**
 * Written out again here, so that editing the shared message makes the test fail until both copies
 * agree.
 */
const INVALID_CHARACTER =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

describe('validation', () => {
  it('keys the password requirements like the password rules, in its own order', () => {
    const requirementKeys = Object.keys(validation.password.requirements);
    expect(requirementKeys).toEqual(['min', 'uppercase', 'lowercase', 'number', 'special']);
    // Sorting both lists compares the sets of keys and leaves their different orders out of it.
    expect([...requirementKeys].sort()).toEqual(Object.keys(PASSWORD_REGEX).sort());
  });

  it('gives every field with an invalid-character rule the one shared message', () => {
    // Walks group, then field, and keeps pairs of 'group.field' and message. The `typeof` check
    // must come first: groups such as `email` hold plain strings at this level, and `in` throws on
    // a string.
    const fieldsWithMessage = Object.entries(validation).flatMap(([group, fields]) =>
      Object.entries(fields)
        .filter(([, messages]) => typeof messages === 'object' && 'invalidCharacter' in messages)
        .map(([field, messages]) => [`${group}.${field}`, (messages as { invalidCharacter: string }).invalidCharacter]),
    );
    expect(fieldsWithMessage.map(([field]) => field).sort()).toEqual(
      [
        'claimDetails.practitioner',
        'dentalAccident.accidentDetails',
        'dentalAccident.injuries',
        'dentalAccident.regularDentist',
        'dentalAccident.treatmentReceivedFrom',
        'dentalAccident.treatmentReceived',
        'editDetails.line1',
        'editDetails.line2',
        'editDetails.line3',
        'editDetails.line4',
        'editDetails.town',
        'furtherInformation.additionalDetails',
      ].sort(),
    );
    // A set collapses equal texts, so one field with different wording would add a second member
    // and fail.
    expect(new Set(fieldsWithMessage.map(([, message]) => message))).toEqual(new Set([INVALID_CHARACTER]));
  });

  it.each([
    [validation.password.requirements.special, 'Include a special character ( ` ! @ # $ % ^ & * ( ) _ + - = [ ] { } ; \' : " | , . < > ? ~ )'],
    [validation.editBankDetails.accountNumber.minLength, 'Account Number should be no shorter than 8 characters'],
    [validation.editBankDetails.sortCode.maxLength, 'Sort Code should be no longer than 6 characters'],
    [validation.claimDetails.treatmentPrice.maxAmount, 'Treatment price must be no more than £999,999.00'],
    [validation.claimsFilters.startDate.max, 'Date cannot be after Treatment Date (To)'],
    [validation.editDetails.phone.required, 'At least one phone number is required'],
  ])('keeps the text %j exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw. The second call goes one level deeper, which a shallow freeze would leave writable.
    expect(Reflect.set(validation.email, 'required', 'changed')).toBe(false);
    expect(Reflect.set(validation.password.requirements, 'min', 'changed')).toBe(false);
    expect(validation.email.required).toBe('Email address is required');
  });
});
