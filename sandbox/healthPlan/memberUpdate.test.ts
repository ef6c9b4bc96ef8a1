/*
 * Checks that a member update is read as a whole or refused with a message. A valid JSON:API
 * document is the baseline; the refusal cases change one thing in it, or drop `data` altogether,
 * and look for the words that name the part at fault.
 */
import { readMemberUpdate } from './memberUpdate';

const address = { line1: '1 High St', line2: '', line3: '', line4: '', town: 'Leeds', postcode: 'LS1 4AB', country: 'United Kingdom' };
const telephones = { home: '', mobile: '07700900123', other: '' };
/**
 * The spread is shallow: an `attributes` passed in replaces the default whole, so such cases
 * rebuild `contactDetails` themselves.
 */
const document = (data: Record<string, unknown>) => ({ data: { id: '1000002', type: 'members', attributes: { contactDetails: { address, telephones } }, ...data } });

describe('readMemberUpdate', () => {
  it('reads the contact details of a well-formed update', () => {
    expect(readMemberUpdate(document({}), '1000002')).toEqual({ address, telephones });
  });

  // With `country: undefined` the key still counts, so the address keeps seven keys and fails on
  // the text check; the extra telephone fails on the count, four against three.
  it.each([
    ['another member id', document({ id: 'F2000002' }), 'data.id'],
    ['another type', document({ type: 'member' }), 'data.type'],
    ['another attribute beside the contact details', document({ attributes: { contactDetails: { address, telephones }, firstName: 'X' } }), 'contactDetails only'],
    ['an e-mail address in the contact details', document({ attributes: { contactDetails: { address, telephones, emailAddress: 'x' } } }), 'address and telephones only'],
    ['an address member missing', document({ attributes: { contactDetails: { address: { ...address, country: undefined }, telephones } } }), 'contactDetails.address'],
    ['an extra telephone', document({ attributes: { contactDetails: { address, telephones: { ...telephones, work: '' } } } }), 'contactDetails.telephones'],
    ['a number that is not a text', document({ attributes: { contactDetails: { address, telephones: { ...telephones, home: 7 } } } }), 'contactDetails.telephones'],
    ['no data', {}, 'with data'],
  ])('refuses %s', (_case, body, problem) => {
    expect(readMemberUpdate(body, '1000002')).toEqual(expect.stringContaining(problem));
  });
});
