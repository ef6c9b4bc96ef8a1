/*
 * Checks the text and order of the profile rows. Each case builds a full member record with a few
 * fields changed, runs it through `profileRows` and compares one row's value, so the exact
 * separators count as part of the result.
 */
import type { MemberProfile } from '../../core/plan';
import { profileRows } from './profileRows';

/**
 * Address and phone fields start empty and the changes are spread over them, so a case shows just
 * the parts it names.
 */
const record = (changes: { phones?: Partial<MemberProfile['contactDetails']['phoneNumbers']>; address?: Partial<MemberProfile['address']>; email?: string; dateOfBirth?: string } = {}): MemberProfile => ({
  member: { id: '1', firstName: 'Bea', lastName: 'Lawson', dateOfBirth: changes.dateOfBirth ?? '1990-07-30T00:00:00.000Z', gender: 'Female' },
  address: { line1: '', line2: '', line3: '', line4: '', town: '', postcode: '', country: '', ...changes.address },
  contactDetails: { email: changes.email ?? 'bea@example.test', phoneNumbers: { home: '', work: '', mobile: '', ...changes.phones } },
  preferences: { servicing: { online: true, post: false }, marketing: { email: false, phone: false, post: false, sms: false } },
});

/**
 * A missing row gives undefined, not '', so the cases that expect an empty string still fail if
 * the row disappears.
 */
const row = (memberData: MemberProfile, name: string) => profileRows(memberData).find((candidate) => candidate.name === name)?.value;

describe('profileRows', () => {
  it('gives the five rows in order', () => {
    expect(profileRows(record()).map(({ name }) => name)).toEqual(['Name', 'Email', 'Phone', 'Date of Birth', 'Address']);
    expect(row(record(), 'Name')).toBe('Bea Lawson');
    expect(row(record(), 'Date of Birth')).toBe('30/07/1990');
  });

  // The last case lists its numbers as work, mobile, home to show that the output order does not
  // follow the input.
  it.each([
    ['no number', {}, ''],
    ['the work number alone', { work: '01134960000' }, '01134960000'],
    ['home and work', { home: '01131111111', work: '01132222222' }, '01131111111, 01132222222'],
    ['home, mobile and work in that order', { work: '03', mobile: '02', home: '01' }, '01, 02, 03'],
  ])('Phone with %s', (_case, phones, expected) => {
    expect(row(record({ phones }), 'Phone')).toBe(expected);
  });

  // The separator follows each part, so the trailing ", " is expected even before the line break.
  it.each([
    ['line 1 and country only', { line1: '1 High St', country: 'United Kingdom' }, '1 High St, United Kingdom, '],
    ['line 1, town, country and postcode', { line1: '1 High St', town: 'Leeds', country: 'UK', postcode: 'LS1 4AB' }, '1 High St, Leeds, UK, \nLS1 4AB'],
    ['a postcode only', { postcode: 'LS6 2AB' }, '\nLS6 2AB'],
    ['lines 2 to 4 left out', { line1: 'Mill', line2: 'Two', line3: 'Three', line4: 'Four', town: 'Leeds' }, 'Mill, Leeds, '],
    ['nothing', {}, ''],
  ])('Address with %s', (_case, address, expected) => {
    expect(row(record({ address }), 'Address')).toBe(expected);
  });
});
