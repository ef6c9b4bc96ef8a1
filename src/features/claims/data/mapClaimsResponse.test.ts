/*
 * Pins down how claim resources become the flat records the app lists and shows. The builders at
 * the top make a small pool of included benefits and members plus a claim that maps without
 * failing, and each case changes just the part it is about. Single-claim rules are checked through
 * mapClaimData, then ordering and error records through mapClaimsResponse, which calls it per
 * claim, and finally notes through mapGetClaimDetailResponse. The fixtures are shared by the whole
 * file, so a changed default or id shifts the expected values of many cases.
 */
import { DocumentError } from '../../../core/plan';
import { ClaimStatus } from './claimTypes';
import {
  deriveClaimStatus,
  mapClaimData,
  mapClaimsResponse,
  mapGetClaimDetailResponse,
  type ClaimAttributes,
  type ClaimResource,
} from './mapClaimsResponse';

const benefit = (id: string, name: string) => ({ type: 'benefits', id, attributes: { name } });
const person = (id: string, firstName: unknown, lastName = 'Webb') => ({ type: 'members', id, attributes: { firstName, lastName } });
/**
 * Ids missing from this pool matter as much as those in it: '999' and 'M9' are used below as
 * references that resolve to nothing. M2 carries the text "null" as first name and M3 a real null,
 * two inputs that must both give an empty name.
 */
const included = [benefit('22', 'Dental Treatment'), benefit('1245', 'Optical'), person('M1', 'Clara'), person('M2', 'null'), person('M3', null)];

/**
 * The attributes are merged one level deep, so a passed treatment replaces the default one whole.
 * That is why the cost cases repeat start, and why { cost: 10 } alone yields a claim with no
 * treatment start.
 */
function claim(id: string, attributes: ClaimAttributes = {}, benefitId = '22', claimantId = 'M1'): ClaimResource {
  return {
    type: 'claims',
    id,
    attributes: { status: 'IN_PROGRESS', hasError: false, created: '2024-05-02T10:00:00Z', treatment: { start: '2024-04-28', cost: 45 }, ...attributes },
    relationships: { benefit: { data: { type: 'benefits', id: benefitId } }, claimant: { data: { type: 'members', id: claimantId } } },
  };
}

describe('deriveClaimStatus', () => {
  // Matching is exact: lower-case "paid" is Unknown although "PAID" is Approved, and the raw
  // APPROVED still shows Processing. The "toString" row guards against a lookup that finds a
  // property inherited from Object.prototype.
  it.each([
    ['IN_PROGRESS', 'Processing'],
    ['ON_HOLD', 'Processing'],
    ['SUBMITTED', 'Processing'],
    ['AUDIT_AND_INVESTIGATION_CONFIRMED', 'Processing'],
    ['APPROVED', 'Processing'],
    ['NO_RESPONSE', 'Processing'],
    ['PAYMENT_SENT', 'Approved'],
    ['PAID', 'Approved'],
    ['CANCELLED', 'Cancelled'],
    ['REJECTED', 'Rejected'],
    ['MORE_INFORMATION_REQUIRED', 'More information required'],
    ['RE-SUBMITTED', 'Further information supplied'],
    ['ERROR', 'Error'],
    ['paid', 'Unknown'],
    ['WITHDRAWN', 'Unknown'],
    ['toString', 'Unknown'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
  ])('%j shows %j', (raw, shown) => {
    expect(deriveClaimStatus(raw)).toBe(shown);
  });
});

describe('mapClaimData', () => {
  it('maps a full claim to a flat record', () => {
    // No details are expected because the default claim has no reimbursement, which also makes
    // amountPaid 0. The date-only treatment start comes out as midnight UTC.
    expect(mapClaimData(claim('C1'), included)).toEqual({
      id: 'C1',
      benefit: { id: '22', name: 'Dental Treatment', imageUrl: expect.anything() },
      status: { name: 'Processing' },
      treatmentDate: '2024-04-28T00:00:00.000Z',
      receivedDate: '2024-05-02T10:00:00.000Z',
      amountClaimed: 45,
      amountPaid: 0,
      notes: [],
      claimant: { id: 'M1', name: 'Clara Webb' },
      isDirectSettlement: false,
      hasError: false,
    });
  });

  // Zero depends on its type: the text "0" is a claimed amount of 0, while the number 0 counts as
  // no cost at all.
  it.each<[string, ClaimAttributes['treatment'], number | undefined]>([
    ['a number', { start: '2024-04-28', cost: 12.5 }, 12.5],
    ['a numeric text', { start: '2024-04-28', cost: '30.10' }, 30.1],
    ['the text "0"', { start: '2024-04-28', cost: '0' }, 0],
    ['the number 0', { start: '2024-04-28', cost: 0 }, undefined],
    ['an empty text', { start: '2024-04-28', cost: '' }, undefined],
    ['none', { start: '2024-04-28' }, undefined],
  ])('a cost of %s claims %j', (_case, treatment, amount) => {
    const record = mapClaimData(claim('C1', { treatment }), included);
    expect(record.amountClaimed).toBe(amount);
    // Reading a key set to undefined also gives undefined, so the check above cannot tell it from
    // a missing key; this one requires the key to be left out.
    expect('amountClaimed' in record).toBe(amount !== undefined);
  });

  it.each<[string, ClaimAttributes['reimbursement'], number]>([
    ['an amount', { amount: 30.5, date: '2024-05-06', method: 'CHEQUE' }, 30.5],
    ['an amount as text', { amount: '19.99', date: '2024-05-06', method: 'CHEQUE' }, 19.99],
    ['an amount of 0', { amount: 0, date: '2024-05-06', method: 'CHEQUE' }, 0],
    ['no amount', { date: '2024-05-06', method: 'CHEQUE' }, 0],
    ['no reimbursement', undefined, 0],
  ])('a reimbursement with %s pays %j', (_case, reimbursement, paid) => {
    const record = mapClaimData(claim('C1', { reimbursement }), included);
    expect(record.amountPaid).toBe(paid);
    // The paid amount stands both on the record and in its details. Without a reimbursement the
    // record still says 0, but details is absent, so the optional chain gives undefined.
    expect(record.details?.amountPaid).toBe(reimbursement ? paid : undefined);
  });

  const account = { accountHolderName: 'Mrs C Webb', accountNumber: '****5150', sortCode: '20-00-00' };
  // Bank details need both the DIRECT_CREDIT method and an account: a cheque that names one drops
  // it. An unknown method drops the method as well, leaving just the payment date and amount.
  it.each<[string, Record<string, unknown>, object]>([
    ['cheque naming an account', { method: 'CHEQUE', bankAccount: account }, { paymentMethod: 'Cheque' }],
    [
      'direct credit with an account',
      { method: 'DIRECT_CREDIT', bankAccount: account },
      { paymentMethod: 'Direct Credit', bankDetails: { accountName: 'Mrs C Webb', accountNumber: '****5150', sortCode: '20-00-00' } },
    ],
    ['direct credit without an account', { method: 'DIRECT_CREDIT' }, { paymentMethod: 'Direct Credit' }],
    ['direct settlement', { method: 'DIRECT_SETTLEMENT' }, { paymentMethod: 'Direct Settlement' }],
    ['an unknown method', { method: 'BANK_TRANSFER', bankAccount: account }, {}],
  ])('payment by %s', (_case, fields, expected) => {
    const record = mapClaimData(claim('C1', { reimbursement: { amount: 10, date: '2024-05-06T08:00:00Z', ...fields } }), included);
    expect(record.details).toEqual({ paymentDate: '2024-05-06T08:00:00.000Z', amountPaid: 10, ...expected });
  });

  // The id is kept even when no name is found. M2 and M3 do have the last name Webb, yet their
  // name is empty rather than a lone surname.
  it.each([
    ['a first name', 'M1', 'Clara Webb'],
    ['the first name "null"', 'M2', ''],
    ['a null first name', 'M3', ''],
    ['no included record', 'M9', ''],
  ])('a claimant with %s is named %j', (_case, claimantId, name) => {
    expect(mapClaimData(claim('C1', {}, '22', claimantId), included).claimant).toEqual({ id: claimantId, name });
  });

  // Each resource breaks one thing in an otherwise mappable claim, so the error can be traced to
  // that field.
  it.each<[string, ClaimResource]>([
    ['its benefit is not included', claim('C1', {}, '999')],
    ['it has no treatment start', claim('C1', { treatment: { cost: 10 } })],
    ['its created time cannot be read', claim('C1', { created: 'yesterday' })],
    ['its payment date is missing', claim('C1', { reimbursement: { amount: 10, method: 'CHEQUE' } })],
    ['its cost is not a number', claim('C1', { treatment: { start: '2024-04-28', cost: 'forty' } })],
  ])('fails when %s', (_case, resource) => {
    expect(() => mapClaimData(resource, included)).toThrow(DocumentError);
  });
});

describe('mapClaimsResponse', () => {
  const ids = (resources: ClaimResource[]) => mapClaimsResponse({ data: resources, included }).claims.map((record) => record.id);

  // Inputs are listed out of their expected order, except in the tie case, where equal time and
  // benefit must leave the order untouched. In the last case the error record of 1 February falls
  // between March and January by its raw creation text, while "not a date" counts as minus
  // infinity and sinks to the end.
  it.each<[string, ClaimResource[], string[]]>([
    [
      'newest received first',
      [claim('old', { created: '2024-01-01T00:00:00Z' }), claim('new', { created: '2024-03-01T00:00:00Z' }), claim('mid', { created: '2024-02-01T00:00:00Z' })],
      ['new', 'mid', 'old'],
    ],
    [
      'the same millisecond by benefit name, Dental before Optical',
      [claim('optical', { created: '2024-03-01T09:30:00.000Z' }, '1245'), claim('dental', { created: '2024-03-01T09:30:00.000Z' }, '22')],
      ['dental', 'optical'],
    ],
    [
      'equal in both keys in the server order',
      [claim('first', { created: '2024-03-01T00:00:00Z' }), claim('second', { created: '2024-03-01T00:00:00Z' })],
      ['first', 'second'],
    ],
    [
      'error records by their own time, an unreadable one last',
      [
        claim('unreadable', { hasError: true, created: 'not a date' }),
        claim('old', { created: '2024-01-01T00:00:00Z' }),
        claim('error', { hasError: true, created: '2024-02-01T00:00:00Z' }),
        claim('new', { created: '2024-03-01T00:00:00Z' }),
      ],
      ['new', 'error', 'old', 'unreadable'],
    ],
  ])('orders %s', (_case, resources, expected) => {
    expect(ids(resources)).toEqual(expected);
  });

  it('turns a claim with hasError into an error record, whatever else it holds', () => {
    // Benefit '999' would make mapClaimData throw, so a result here proves that hasError is tested
    // before any lookup. The PAID status is ignored too, and receivedDate stays as sent, without
    // the added milliseconds.
    const [record] = mapClaimsResponse({ data: [claim('E1', { hasError: true, created: '2024-02-01T10:00:00Z', status: 'PAID' }, '999')], included }).claims;
    expect(record).toEqual({
      id: 'E1',
      benefit: { id: '', name: '' },
      status: { name: ClaimStatus.ERROR },
      treatmentDate: '',
      receivedDate: '2024-02-01T10:00:00Z',
      amountClaimed: 0,
      amountPaid: 0,
      notes: [{ title: '', comment: '' }],
      claimant: { id: '', name: '' },
      isDirectSettlement: false,
      hasError: true,
      details: { paymentDate: '', amountPaid: 0, paymentMethod: 'Direct Credit', bankDetails: { accountName: '', accountNumber: '', sortCode: '' } },
    });
  });

  // C1 alone would map; the missing benefit of C2 throws during the mapping, so no partial list is
  // returned.
  it('fails whole when one claim cannot be read', () => {
    expect(() => mapClaimsResponse({ data: [claim('C1'), claim('C2', {}, '999')], included })).toThrow(DocumentError);
  });
});

describe('mapGetClaimDetailResponse', () => {
  // A missing title or comment becomes an empty text instead of dropping the note, and absent
  // notes give an empty list.
  it.each<[string, ClaimAttributes['notes'], object[]]>([
    ['notes in order', [{ title: 'Receipt needed', comment: 'Send it' }, { title: 'Second' }], [{ title: 'Receipt needed', comment: 'Send it' }, { title: 'Second', comment: '' }]],
    ['a note with only a comment', [{ comment: 'Only this' }], [{ title: '', comment: 'Only this' }]],
    ['no notes', undefined, []],
  ])('keeps %s', (_case, notes, expected) => {
    expect(mapGetClaimDetailResponse({ data: claim('C1', { notes }), included }).notes).toEqual(expected);
  });

  // Unlike the list, the detail path does not branch on hasError: the flag is carried over, but
  // the benefit is still looked up and named.
  it('maps an error-flagged claim in full rather than as an error record', () => {
    expect(mapGetClaimDetailResponse({ data: claim('C1', { hasError: true }), included })).toMatchObject({ hasError: true, benefit: { name: 'Dental Treatment' } });
  });
});
