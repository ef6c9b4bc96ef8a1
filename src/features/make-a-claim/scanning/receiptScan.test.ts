/*
 * Pins down how scan replies are cleaned and how the scans of several receipts become one set of
 * form values. The cases follow the path of the data: a raw reply is mapped to fields of value and
 * confidence, single fields compete under the better rule, and whole scans are merged. Most
 * expectations turn on the edge cases of null, empty text, zero confidence and ties.
 */
import { mapReceiptDataResponse, mergeReceiptScans, sortByConfidence, updateReceiptFieldIfBetter, type ReceiptScanAttributes, type ReceiptScanResult } from './receiptScan';

const scan = (attributes: ReceiptScanAttributes): ReceiptScanResult => ({ data: { id: 'R', type: 'receipts', attributes } });
const f = (value: string, confidence: number) => ({ value, confidence });

describe('mapReceiptDataResponse', () => {
  // Each row is a case name, the raw attributes and the mapped ones. Null and empty differ: a null
  // value is dropped from a list, while '' stays as a value. A missing confidence becomes 0, and a
  // list with nothing left becomes null rather than [].
  it.each([
    ['an unfinished scan', {}, {}],
    ['no attributes at all', undefined, {}],
    ['null values and confidences', { date: { value: null, confidence: null }, total: { value: '40.00', confidence: null } }, { date: null, total: f('40.00', 0) }],
    ['a member without id', { member: { id: null, confidence: 0.9 } }, {}],
    ['a member', { member: { id: '1000001', confidence: 0.9 } }, { member: f('1000001', 0.9) }],
    ['a practitioner without a name value', { practitioner: { name: { value: null, confidence: 0.9 }, address: { value: 'Leeds', confidence: 0.9 } } }, {}],
    [
      'a practitioner with an empty name and no address',
      { practitioner: { name: { value: '', confidence: 0.5 } } },
      { practitioner: { name: f('', 0.5), address: f('', 0) } },
    ],
    ['an empty further-totals list', { additionalTotals: [] }, { additionalTotals: null }],
    [
      'further dates with a null and an empty value',
      { additionalDates: [{ value: null, confidence: 0.9 }, { value: '', confidence: 0.2 }, { value: '2026-12-01', confidence: null }] },
      { additionalDates: [f('', 0.2), f('2026-12-01', 0)] },
    ],
    ['only null further dates', { additionalDates: [{ value: null, confidence: 0.9 }] }, { additionalDates: null }],
  ])('%s', (_case, attributes, expected) => {
    // The cast lets rows hold shapes the type forbids. toEqual treats an undefined property like
    // an absent one, so the rows do not tell those two apart.
    expect(mapReceiptDataResponse({ id: 'R1', type: 'receipts', attributes: attributes as never }).data).toEqual({ id: 'R1', type: 'receipts', attributes: expected });
  });
});

describe('updateReceiptFieldIfBetter', () => {
  // A candidate has to be strictly more confident, so ties go to the field held first. A held
  // confidence of 0 is the exception to the comparison: it stays even against 0.95.
  it.each([
    ['no candidate keeps the held', f('a', 0.5), undefined, 'a'],
    ['nothing held takes the candidate', undefined, f('b', 0.1), 'b'],
    ['a more confident candidate wins', f('a', 0.5), f('b', 0.6), 'b'],
    ['equal confidences keep the held', f('a', 0.9), f('b', 0.9), 'a'],
    ['a held 0 is never replaced', f('a', 0), f('b', 0.95), 'a'],
    ['a candidate of 0 replaces nothing', f('a', 0.1), f('b', 0), 'a'],
  ])('%s', (_case, held, candidate, value) => {
    expect(updateReceiptFieldIfBetter(held, candidate)?.value).toBe(value);
  });
});

describe('mergeReceiptScans', () => {
  it('keeps the first of equal dates and lists the rest in order', () => {
    const merged = mergeReceiptScans([
      scan({ date: f('d1', 0.8), additionalDates: [f('d1-extra', 0.8)] }),
      scan({ date: f('d2', 0.8) }),
    ]);
    // All three dates have confidence 0.8, so their order decides: the first receipt's main date,
    // its further date, then the second receipt's date.
    expect(merged.date).toEqual(f('d1', 0.8));
    expect(merged.additionalDates).toEqual([f('d1-extra', 0.8), f('d2', 0.8)]);
  });

  it('an empty main date gives no main date, its further dates still count', () => {
    // The empty text loses in spite of its 0.99; the further date with 0.3 moves up to main date
    // and so leaves the list of further ones.
    const merged = mergeReceiptScans([scan({ date: f('', 0.99), additionalDates: [f('d', 0.3)] })]);
    expect(merged.date).toEqual(f('d', 0.3));
    expect(merged.additionalDates).toEqual([]);
  });

  it('takes members, benefits and practitioners by the better rule, the address with its name', () => {
    const merged = mergeReceiptScans([
      scan({ member: f('M1', 0.9), benefit: f('B1', 0), practitioner: { name: f('P1', 0.5), address: f('A1', 0.99) } }),
      scan({ member: f('M2', 0.9), benefit: f('B2', 0.95), practitioner: { name: f('P2', 0.6), address: f('A2', 0.1) } }),
    ]);
    // M1 wins the tie at 0.9, and B1 stays because its confidence is 0. The practitioner is judged
    // by name alone: 0.6 beats 0.5, so A2 comes along with 0.1 although A1 had 0.99.
    expect(merged).toMatchObject({ member: f('M1', 0.9), benefit: f('B1', 0), practitioner: { name: f('P2', 0.6), address: f('A2', 0.1) } });
  });

  it('sorts totals highest first and keeps scans without totals out', () => {
    const merged = mergeReceiptScans([scan({ additionalTotals: null }), scan({ total: f('40.00', 0.6), additionalTotals: [f('45.00', 0.65)] })]);
    // A further total can become the main one: 45.00 moves up, and the receipt's own total of
    // 40.00 takes its place in the list.
    expect(merged.total).toEqual(f('45.00', 0.65));
    expect(merged.additionalTotals).toEqual([f('40.00', 0.6)]);
  });

  it('no receipts merge to nothing', () => {
    // The lists come back as empty arrays, not null, so a caller can loop over them without a
    // check; the single fields are absent.
    expect(mergeReceiptScans([])).toEqual({ additionalDates: [], additionalTotals: [] });
  });

  it('sortByConfidence is stable', () => {
    // a and c tie at 0.5 and must keep their input order behind b, the same order for ties that
    // the merged dates above rely on.
    expect(sortByConfidence([f('a', 0.5), f('b', 0.7), f('c', 0.5)]).map((field) => field.value)).toEqual(['b', 'a', 'c']);
  });
});
