/*
 * Checks that a member document becomes a complete profile and that a list of benefit resources is
 * reduced to its ids. One full set of attributes covers the renamed fields. The sparse cases start
 * from a date of birth alone, because the mapper fails without it, and show what the other fields
 * fall back to.
 */
import { mapListMemberBenefitsResponse, mapMemberResponse, type MemberAttributes, type MemberDocument } from './mapMemberResponse';

/**
 * The texts all differ, so two swapped fields would show in the result. Each preference except
 * marketing post is the opposite of its default, so a default that replaced a given value would
 * show as well.
 */
const fullAttributes: MemberAttributes = {
  firstName: 'Ann',
  middleName: 'Jo',
  lastName: 'Lee',
  dateOfBirth: '1980-05-01',
  sex: 'FEMALE',
  contactDetails: {
    emailAddress: 'ann@example.test',
    telephones: { home: '0111', other: '0222', mobile: '0777' },
    address: { line1: '1 High St', line2: 'Flat 2', line3: 'Old Town', line4: 'Area', town: 'Bristol', postcode: 'BS1 1AA', country: 'GB' },
  },
  preferences: {
    servicing: { online: false, post: true },
    marketing: { email: true, telephone: true, post: false, sms: true },
  },
};

const memberDocument = (attributes: MemberAttributes): MemberDocument => ({ data: { id: 'M1', type: 'members', attributes } });

describe('mapMemberResponse', () => {
  it('maps a whole profile, keeping false preferences', () => {
    // Several names change on the way: emailAddress becomes email, the other telephone becomes
    // work, marketing telephone becomes phone and sex becomes gender.
    expect(mapMemberResponse(memberDocument(fullAttributes))).toEqual({
      member: { id: 'M1', firstName: 'Ann', middleName: 'Jo', lastName: 'Lee', dateOfBirth: '1980-05-01T00:00:00.000Z', gender: 'Female' },
      address: { line1: '1 High St', line2: 'Flat 2', line3: 'Old Town', line4: 'Area', town: 'Bristol', postcode: 'BS1 1AA', country: 'GB' },
      contactDetails: { email: 'ann@example.test', phoneNumbers: { home: '0111', work: '0222', mobile: '0777' } },
      preferences: { servicing: { online: false, post: true }, marketing: { email: true, phone: true, post: false, sms: true } },
    });
  });

  // Online servicing is the one preference that is true when nothing was sent.
  const defaults = {
    address: { line1: '', line2: '', line3: '', line4: '', town: '', postcode: '', country: '' },
    contactDetails: { email: '', phoneNumbers: { home: '', work: '', mobile: '' } },
    preferences: { servicing: { online: true, post: false }, marketing: { email: false, phone: false, post: false, sms: false } },
  };

  // In the second row, null and empty inner records must behave just like absent ones. The gender
  // rows show that matching is case-sensitive and that an unmatched value gives an empty text and
  // no error.
  it.each<[string, MemberAttributes, Record<string, unknown>]>([
    ['no contact details or preferences take the defaults', { dateOfBirth: '1980-05-01' }, defaults],
    ['empty inner records take the defaults', { dateOfBirth: '1980-05-01', contactDetails: { telephones: null, address: {} }, preferences: { servicing: {}, marketing: null } }, defaults],
    ['MALE is Male', { dateOfBirth: '1980-05-01', sex: 'MALE' }, { member: { id: 'M1', dateOfBirth: '1980-05-01T00:00:00.000Z', gender: 'Male' } }],
    ['INTERSEX gives no gender', { dateOfBirth: '1980-05-01', sex: 'INTERSEX' }, { member: { id: 'M1', dateOfBirth: '1980-05-01T00:00:00.000Z', gender: '' } }],
    ['no sex gives no gender', { dateOfBirth: '1980-05-01' }, { member: { id: 'M1', dateOfBirth: '1980-05-01T00:00:00.000Z', gender: '' } }],
    ['a lower-case female gives no gender', { dateOfBirth: '1980-05-01', sex: 'female' }, { member: { id: 'M1', dateOfBirth: '1980-05-01T00:00:00.000Z', gender: '' } }],
  ])('%s', (_label, attributes, expected) => {
    // The first and last names are absent in these rows and stay undefined, which toMatchObject
    // does not look at; address and contact texts become empty instead.
    expect(mapMemberResponse(memberDocument(attributes))).toMatchObject(expected);
  });

  it.each([
    ['an absent date of birth', undefined],
    ['a date of birth that is not a date', 'unknown'],
  ])('fails on %s', (_label, dateOfBirth) => {
    // The date is set after the spread, so even undefined replaces the valid one, and the date is
    // the only thing wrong with the document.
    expect(() => mapMemberResponse(memberDocument({ ...fullAttributes, dateOfBirth }))).toThrow('dateOfBirth is not a date');
  });
});

describe('mapListMemberBenefitsResponse', () => {
  // Ids stay texts, also when they look like numbers, and an empty list is a valid answer.
  it.each([
    [[{ id: '1288' }, { id: 'GP1' }, { id: '38' }], ['1288', 'GP1', '38']],
    [[], []],
  ])('gives the ids in order', (resources, ids) => {
    expect(mapListMemberBenefitsResponse(resources)).toEqual(ids);
  });
});
