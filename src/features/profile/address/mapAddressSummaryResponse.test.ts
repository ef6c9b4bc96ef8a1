/*
 * Checks the two functions that turn address service replies into list options and form fields,
 * using small replies built by hand. Both are held to the same split: unsuitable entries are
 * quietly left out, but a reply of the wrong shape throws, which the lookup turns into its error
 * toast.
 */
import { mapAddressResponse, mapAddressSummaryResponse } from './mapAddressSummaryResponse';

const result = (type: string, id: string, summary: string) => ({ type, id, attributes: { summary } });

describe('mapAddressSummaryResponse', () => {
  // In the last case the wanted text becomes "LS27EW" and the second summary "2Row,LS27EW", so the
  // match survives blanks at the end and inside the postcode.
  it.each([
    ['keeps addresses of the postcode in the reply order', [result('Address', 'b', '2 Row, LS2 7EW'), result('Address', 'a', '1 Row, LS2 7EW')], 'LS2 7EW', ['b', 'a']],
    ['skips results of another type', [result('Postcode', 'p', 'LS2 7EW'), result('Address', 'a', '1 Row, LS2 7EW')], 'LS2 7EW', ['a']],
    ['drops a summary ending with another postcode', [result('Address', 'x', '6 Row, LS2 7EX'), result('Address', 'a', '1 Row, LS2 7EW')], 'LS2 7EW', ['a']],
    ['drops a summary with the postcode in lower case', [result('Address', 'l', '8 row, ls2 7ew')], 'LS2 7EW', []],
    ['ignores blanks on both sides', [result('Address', 'a', '1 Row, LS27EW'), result('Address', 'b', '2 Row, LS2 7 EW ')], ' LS2  7EW', ['a', 'b']],
  ])('%s', (_case, data, postcode, ids) => {
    expect(mapAddressSummaryResponse({ data }, postcode).map((summary) => summary.value)).toEqual(ids);
  });

  it('gives the label from the summary', () => {
    expect(mapAddressSummaryResponse({ data: [result('Address', 'a', 'Flat 1, Leeds, LS2 7EW')] }, 'LS2 7EW')).toEqual([
      { value: 'a', label: 'Flat 1, Leeds, LS2 7EW' },
    ]);
  });

  // These have no array under data. An empty array is different: it gives an empty result and does
  // not throw.
  it.each([[{}], [{ data: { type: 'Address' } }], [null]])('fails on a reply without a list of results: %p', (reply) => {
    expect(() => mapAddressSummaryResponse(reply, 'LS2 7EW')).toThrow('without a list of results');
  });
});

describe('mapAddressResponse', () => {
  it('takes only the address fields of the first result', () => {
    // The empty line2 must be kept, since it is a text and clears the form field. The mobile and
    // the organisation must go, and so must line3 of the second result.
    const attributes = { line1: 'Park Square House', line2: '', town: 'Leeds', postcode: 'LS2 7EW', country: 'United Kingdom', mobile: '07700900999', organisation: 'Lettings' };
    expect(mapAddressResponse({ data: [{ attributes }, { attributes: { line3: 'second' } }] })).toEqual({
      line1: 'Park Square House',
      line2: '',
      town: 'Leeds',
      postcode: 'LS2 7EW',
      country: 'United Kingdom',
    });
  });

  // In turn: no first result, a first result without attributes, and no list at all.
  it.each([[{ data: [] }], [{ data: [{}] }], [{}]])('fails without a first address: %p', (reply) => {
    expect(() => mapAddressResponse(reply)).toThrow('without an address');
  });
});
