/*
 * Tests the path from a raw documents reply to what the cards show. The first group feeds
 * hand-built resources to the mapper and checks slots, titles, UTC times and failures. The second
 * group calls the card helpers directly with small documents and checks the sorting, the dates,
 * the one-per-title rule and the file address.
 */
import { documentFileUrl, newestFirst, otherDocumentCards, policyDocumentCard } from '../documentCards';
import { mapGetDocumentsResponse, type DocumentsData } from './mapGetDocumentsResponse';
import { otherDocumentKeys, policyDocumentDisplayOrder } from './documentTypes';
import type { PolicyDetail } from '../../../core/plan';

/**
 * `created` is typed unknown so that a case can pass a text that is no date; the default suits
 * cases where time is irrelevant.
 */
const resource = (id: string, documentType: string, created: unknown = '2026-05-01T10:00:00.000Z') => ({ type: 'documents', id, attributes: { documentType, created } });
const map = (...data: unknown[]) => mapGetDocumentsResponse({ data });
/**
 * Reduces a result to the ids per filled slot and drops empty slots, so a case lists only the
 * slots it expects to be filled.
 */
const slotIds = (result: DocumentsData) =>
  Object.fromEntries(policyDocumentDisplayOrder.map((key) => [key, result.policyDocuments[key].map((document) => document.id)]).filter(([, ids]) => ids!.length > 0));

describe('mapGetDocumentsResponse', () => {
  it('has the eight slots in display order and the 37 other kinds', () => {
    expect(policyDocumentDisplayOrder).toEqual([
      'renewalTsAndCs',
      'renewalTableOfCover',
      'tsAndCs',
      'tsAndCsPart2',
      'summaryOfCover',
      'membershipCertificate',
      'tableOfCover',
      'ipid',
    ]);
    // Two table entries with the same key would collapse into one, and the count would fall below
    // 37.
    expect(new Set(otherDocumentKeys).size).toBe(37);
  });

  it.each([
    ['each slot by its type', [resource('R', 'RENEWAL_TCSANDCS'), resource('S', 'SUMMARY_OF_COVER'), resource('I', 'IPID')], { renewalTsAndCs: ['R'], summaryOfCover: ['S'], ipid: ['I'] }],
    ['the second part of the terms by its exact id', [resource('TCSANDCS_Part2', 'TCSANDCS'), resource('T1', 'TCSANDCS')], { tsAndCs: ['T1'], tsAndCsPart2: ['TCSANDCS_Part2'] }],
    ['an id that differs only in case is the first part', [resource('tcsandcs_part2', 'TCSANDCS')], { tsAndCs: ['tcsandcs_part2'] }],
    ['claim letters, e-mail checks and unknown types are left out', [resource('P', 'CLAIM_PAID'), resource('V', 'VERIFY_EMAIL'), resource('U', 'LOYALTY_VOUCHER')], {}],
  ])('%s', (_case, data, expected) => {
    const result = map(...data);
    expect(slotIds(result)).toEqual(expected);
    // Checked for each case, so a policy document that also landed among the other documents would
    // fail here.
    expect(result.otherDocuments.documents).toEqual([]);
  });

  // B is the later document but stays second, which shows that the mapper does not sort. Its 01:30
  // at +02:00 on 2 May is 23:30 UTC on 1 May, so even the day changes.
  it('gives other documents their title and keeps the reply order; a time with an offset becomes UTC', () => {
    const result = map(resource('A', 'CHANGE_CANCELLATION_DATE'), resource('B', 'CHANGE_OF_ADDRESS', '2026-05-02T01:30:00+02:00'));
    expect(result.otherDocuments.documents).toEqual([
      { id: 'A', created: '2026-05-01T10:00:00.000Z', metaData: { title: 'Cancellation Date Confirmation', displayCreatedDate: true } },
      { id: 'B', created: '2026-05-01T23:30:00.000Z', metaData: { title: 'Change of Address', displayCreatedDate: true } },
    ]);
  });

  it('gives eight empty slots for an empty list', () => {
    const result = map();
    expect(Object.values(result.policyDocuments).every((slot) => slot.length === 0)).toBe(true);
    expect(Object.keys(result.policyDocuments)).toHaveLength(8);
    expect(result.otherDocuments.documents).toEqual([]);
  });

  // A single bad creation time rejects the whole reply, and a missing list is an error, unlike the
  // empty list above.
  it.each([
    ['an unreadable creation time', { data: [resource('A', 'IPID', 'not a date')] }],
    ['a missing creation time', { data: [{ type: 'documents', id: 'A', attributes: { documentType: 'WELCOME_PACK' } }] }],
    ['no data list', {}],
  ])('fails on %s', (_case, document) => {
    expect(() => mapGetDocumentsResponse(document)).toThrow();
  });
});

describe('document cards', () => {
  const doc = (id: string, created: string) => ({ id, created });
  // The cast lets a case give only `renewal`, the one policy field the card reads.
  const policy = (renewal: string) => ({ renewal }) as PolicyDetail;

  // 'new' and 'twin' have equal times, so the comparator returns 0 and the stable sort leaves
  // 'new' ahead.
  it('stands for the newest of a slot, equal times keeping the reply order', () => {
    expect(newestFirst([doc('old', '2025-01-01T00:00:00.000Z'), doc('new', '2026-01-01T00:00:00.000Z'), doc('twin', '2026-01-01T00:00:00.000Z')]).map((d) => d.id)).toEqual(['new', 'twin', 'old']);
  });

  it.each([
    ['renewal terms show the renewal date', 'renewalTsAndCs', '2027-04-01T00:00:00.000Z', '01/04/2027'],
    ['renewal terms without a renewal date show none', 'renewalTsAndCs', '', ''],
    ['a summary shows its newest date', 'summaryOfCover', '2027-04-01T00:00:00.000Z', '02/03/2026'],
    ['the terms show no date', 'tsAndCs', '2027-04-01T00:00:00.000Z', ''],
    ['the table of cover shows no date', 'tableOfCover', '', ''],
  ] as const)('%s', (_case, key, renewal, date) => {
    // The older document comes first on purpose: taking the first element without sorting would
    // give 'old' and fail.
    const card = policyDocumentCard(key, [doc('old', '2025-01-01T10:00:00.000Z'), doc('new', '2026-03-02T10:00:00.000Z')], policy(renewal));
    expect(card.newest?.id).toBe('new');
    expect(card.date).toBe(date);
  });

  it('shows each other title once, with its newest document', () => {
    const other = (id: string, title: string, created: string) => ({ id, created, metaData: { title, displayCreatedDate: true } });
    const cards = otherDocumentCards([
      other('c1', 'Cancellation Date Confirmation', '2026-01-01T00:00:00.000Z'),
      other('w', 'Welcome Pack', '2025-01-01T00:00:00.000Z'),
      other('c2', 'Cancellation Date Confirmation', '2026-02-01T00:00:00.000Z'),
    ]);
    // Sorted by time the order is c2, c1, w; c1 is then dropped because c2 has already used its
    // title.
    expect(cards.map((card) => card.id)).toEqual(['c2', 'w']);
  });

  it.each([
    ['plain ids', 'DOC-1', 'PA0010', '1000010', 'https://h.example/v3/documents/DOC-1/file?policyId=PA0010&memberId=1000010'],
    ['an id with a slash, a question mark and a blank', 'DOC/odd? id', 'PA0010', '1000010', 'https://h.example/v3/documents/DOC%2Fodd%3F%20id/file?policyId=PA0010&memberId=1000010'],
    ['ids that would add to the query', 'D', 'P&memberId=x', '1#y', 'https://h.example/v3/documents/D/file?policyId=P%26memberId%3Dx&memberId=1%23y'],
  ])('file address: %s', (_case, documentId, policyId, memberId, expected) => {
    // The base address ends in a slash, so each case also checks that no double slash appears
    // before 'documents'.
    expect(documentFileUrl('https://h.example/v3/', documentId, policyId, memberId)).toBe(expected);
  });
});
