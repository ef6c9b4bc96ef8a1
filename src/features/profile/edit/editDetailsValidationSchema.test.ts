/*
 * Checks the rules of the contact-details form and the request built from its values, without
 * rendering anything. The two are tested apart because the request mapping does no validation: it
 * also accepts values the rules reject. Both groups start from one valid set of values and change
 * only what a case is about.
 */
import { ValidationError } from 'yup';
import type { EditDetailsFormValues } from './editDetailsFormValues';
import { editDetailsValidationSchema } from './editDetailsValidationSchema';
import { mapUpdateMemberRequest } from './mapUpdateMemberRequest';

/**
 * The mobile is the only number given, so a case that empties it leaves the form without any
 * number.
 */
const valid: EditDetailsFormValues = {
  mobile: '07700900123',
  home: '',
  other: '',
  postcode: 'LS2 7EW',
  line1: 'Flat 1',
  line2: '',
  line3: '',
  line4: '',
  town: 'Leeds',
  country: '',
};

/** The first message of each failing field, as the form shows them. */
function messages(values: Partial<EditDetailsFormValues>): Record<string, string> {
  try {
    // With abortEarly off, yup collects the failures of all fields; otherwise it would stop at the
    // first and the expected records could not be complete.
    editDetailsValidationSchema.validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // A field that breaks several rules appears more than once in the list, and only its first
    // message is kept.
    for (const inner of (error as ValidationError).inner) if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    return found;
  }
}

const REQUIRED = 'At least one phone number is required';
const INVALID_PHONE = 'Phone number is not valid';
const INVALID_CHARACTER =
  "Sorry, you've entered an invalid character. Only use letters (a-z), numbers (1-9) and the following special characters & £ . , : ; ‘ ’ ' - ^";

describe('editDetailsValidationSchema', () => {
  // The expected record is compared as a whole, so a case also fails when a field it does not name
  // reports an error. The limits are tried from both sides: 11 digits pass while 10 and 12 fail,
  // and 40 characters pass while 41 fail. A number or line without a field on the form is checked
  // like the rest, but the country accepts any text.
  it.each<[string, Partial<EditDetailsFormValues>, Record<string, string>]>([
    ['one number is enough (mobile)', {}, {}],
    ['one number is enough (home)', { mobile: '', home: '01134960000' }, {}],
    ['one number is enough (the hidden other)', { mobile: '', other: '01134960000' }, {}],
    ['all three empty', { mobile: '' }, { mobile: REQUIRED, home: REQUIRED, other: REQUIRED }],
    ['a blank inside', { mobile: '07700 900123' }, { mobile: INVALID_PHONE }],
    ['a plus sign', { mobile: '+447700900123' }, { mobile: INVALID_PHONE }],
    ['10 digits', { home: '0113496000' }, { home: INVALID_PHONE }],
    ['12 digits', { home: '011349600000' }, { home: INVALID_PHONE }],
    ['a hidden other number that fails the pattern', { other: '0113 496 0001' }, { other: INVALID_PHONE }],
    ['no postcode', { postcode: '' }, { postcode: 'Postcode is required' }],
    ['a postcode in lower case', { postcode: 'ls2 7ew' }, { postcode: 'Postcode is not valid' }],
    ['a postcode of 9 characters', { postcode: 'LS2  7EWX' }, { postcode: 'Postcode is not valid' }],
    ['a postcode without its blank', { postcode: 'LS27EW' }, {}],
    ['no line 1 and no town', { line1: '', town: '' }, { line1: 'Address line 1 is required', town: 'Town is required' }],
    [
      '41-character lines',
      { line1: 'a'.repeat(41), line4: 'b'.repeat(41), town: 'c'.repeat(41) },
      {
        line1: 'Address line 1 cannot be more than 40 characters',
        line4: 'Address line 4 cannot be more than 40 characters',
        town: 'Town cannot be more than 40 characters',
      },
    ],
    ['40-character lines', { line2: 'a'.repeat(40), line3: 'b'.repeat(40) }, {}],
    ['an invalid character', { line2: 'Flat "B"', town: 'Leeds!' }, { line2: INVALID_CHARACTER, town: INVALID_CHARACTER }],
    ['any country', { country: 'Nowhere "at all"' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});

describe('mapUpdateMemberRequest', () => {
  it('sends the contact details alone, the postcode in upper case', () => {
    // The mapping raises the postcode itself, so "ls2 7ew" is sent as "LS2 7EW" whatever the
    // form's rules say about lower case.
    expect(mapUpdateMemberRequest('F2000002', { ...valid, postcode: 'ls2 7ew', line4: 'West Yorkshire', country: 'England', other: '01134960000' })).toEqual({
      data: {
        id: 'F2000002',
        type: 'members',
        attributes: {
          contactDetails: {
            address: { line1: 'Flat 1', line2: '', line3: '', line4: 'West Yorkshire', town: 'Leeds', postcode: 'LS2 7EW', country: 'England' },
            telephones: { home: '', mobile: '07700900123', other: '01134960000' },
          },
        },
      },
    });
  });

  it('sends "United Kingdom" for an empty country and "" for empty numbers', () => {
    // With the mobile emptied there is no number left, which the form's rules refuse. The mapping
    // still answers, and sends each number as "" instead of leaving it out.
    const { address, telephones } = mapUpdateMemberRequest('1', { ...valid, mobile: '' }).data.attributes.contactDetails;
    expect(address.country).toBe('United Kingdom');
    expect(telephones).toEqual({ home: '', mobile: '', other: '' });
  });
});
