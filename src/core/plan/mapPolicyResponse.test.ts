/*
 * Checks how mapPolicyResponse turns a JSON:API policy document into the policy detail the app
 * works with. A builder supplies a complete document that maps without error, and each case
 * overrides just the part it is about, so a changed result can be traced to that override. One
 * test compares the whole result, the first table picks out a single piece of it, and the second
 * table expects an error. The table documents are built while the tests are being collected, but
 * the mapping itself runs inside each test.
 */
import { mapPolicyResponse, type PolicyAttributes, type PolicyDocument } from './mapPolicyResponse';
import type { Resource } from '../api/jsonApi';

/**
 * Builds a policy with one policyholder, two dependants and one product. The attribute overrides
 * are spread last, so passing an explicit undefined removes a default: policyDocument({ start:
 * undefined }) yields a policy without a start, not one starting on 2020-01-01.
 */
function policyDocument(
  attributes: Partial<PolicyAttributes> = {},
  options: { dependants?: string[]; holder?: string | null; products?: string[]; included?: Resource[] } = {},
): PolicyDocument {
  // Destructuring defaults replace undefined but let null through. That is why a policy without a
  // policyholder is asked for with holder: null; holder: undefined would give M1 again.
  const { dependants = ['D1', 'D2'], holder = 'M1', products = ['CASH1'] } = options;
  // The default included list does not follow the requested ids. Asking for dependant D404
  // therefore leaves a reference with no matching resource, which the failure cases need, and
  // asking for no dependants leaves D1 and D2 included but unreferenced.
  return {
    data: {
      id: 'P1',
      type: 'policies',
      attributes: {
        reference: 'REF1',
        start: '2020-01-01',
        renewal: '2026-01-01',
        coverStart: '2020-02-01',
        status: 'ACTIVE',
        isPaidByThirdParty: false,
        ...attributes,
      },
      relationships: {
        ...(holder === null ? {} : { policyholder: { data: { type: 'members', id: holder } } }),
        dependants: { data: dependants.map((id) => ({ type: 'members', id })) },
        products: { data: products.map((id) => ({ type: 'products', id })) },
      },
    },
    included: options.included ?? [
      { type: 'members', id: 'M1', attributes: { firstName: 'Ann', lastName: 'Lee', sex: 'FEMALE', status: 'ACTIVE', dateOfBirth: '1980-05-01' } },
      { type: 'members', id: 'D1', attributes: { firstName: 'Bob', lastName: 'Lee', sex: 'MALE', status: 'ACTIVE', dateOfBirth: '1982-07-09', dependantType: 'ADULT_DEPENDANT' } },
      { type: 'members', id: 'D2', attributes: { firstName: 'Cat', lastName: 'Lee', status: 'ACTIVE', dependantType: 'CHILD_DEPENDANT' } },
      { type: 'products', id: 'CASH1', attributes: { name: 'Cash plan', level: 'Level 2' } },
    ],
  };
}

/**
 * Shared by several cases, which spread it into a new object and never change it in place. The
 * lower-case "active" is deliberate input for the capitalising step, which must give "Active".
 */
const collection = {
  method: 'DIRECT_DEBIT',
  frequency: 'MONTHLY',
  premium: '12.50',
  preferredDay: 15,
  nextCollectionDate: '2025-07-15',
  bankAccount: { accountHolderName: 'A Lee', sortCode: '112233', accountNumber: '12345678', directDebitStatus: 'active' },
};

describe('mapPolicyResponse', () => {
  it('maps a whole policy', () => {
    const detail = mapPolicyResponse(
      policyDocument({
        cancellation: '2025-03-01',
        collection,
        reimbursement: { method: 'CHEQUE', bankAccount: { accountHolderName: 'A Lee', sortCode: '445566', accountNumber: '87654321' } },
      }),
    );
    // The policyholder has a date of birth in the input but none here, because that date is mapped
    // for dependants alone. D2 carries neither sex nor date of birth: the sex becomes an empty
    // text, while the date is left out. Calendar dates come back as midnight UTC.
    expect(detail).toEqual({
      id: 'P1',
      reference: 'REF1',
      start: '2020-01-01T00:00:00.000Z',
      renewal: '2026-01-01T00:00:00.000Z',
      coverStart: '2020-02-01T00:00:00.000Z',
      status: 'Active',
      cancelled: '2025-03-01T00:00:00.000Z',
      isPaidByThirdParty: false,
      product: { id: 'CASH1', level: 'Level 2', name: 'Cash plan' },
      members: {
        policyholder: { id: 'M1', firstName: 'Ann', lastName: 'Lee', sex: 'FEMALE', status: 'ACTIVE' },
        dependants: [
          { id: 'D1', firstName: 'Bob', lastName: 'Lee', sex: 'MALE', status: 'ACTIVE', dateOfBirth: '1982-07-09T00:00:00.000Z', dependantType: 'Adult' },
          { id: 'D2', firstName: 'Cat', lastName: 'Lee', sex: '', status: 'ACTIVE', dependantType: 'Child' },
        ],
      },
      collection: {
        method: 'Direct debit',
        frequency: 'MONTHLY',
        premium: '12.50',
        preferredDay: 15,
        nextCollectionDate: '2025-07-15T00:00:00.000Z',
        bankAccount: { accountHolderName: 'A Lee', sortCode: '112233', accountNumber: '12345678', directDebitStatus: 'Active' },
      },
      payment: { method: 'Cheque', bankAccount: { accountHolderName: 'A Lee', sortCode: '445566', accountNumber: '87654321' } },
    });
  });

  // Each row holds a label, a document, a function that picks the part under test, and the
  // expected value. The first row uses the "in" operator for cancelled because toEqual treats a
  // missing key and an undefined value alike. The last row shows that the dependant type is
  // matched exactly: "ADULT" is not "ADULT_DEPENDANT", so D9 becomes a Child, and its empty date
  // of birth is no error.
  it.each<[string, PolicyDocument, (detail: ReturnType<typeof mapPolicyResponse>) => unknown, unknown]>([
    ['no collection or reimbursement leaves both out', policyDocument(), (d) => [d.collection, d.payment, 'cancelled' in d], [undefined, undefined, false]],
    ['an absent renewal is the empty text', policyDocument({ renewal: undefined }), (d) => d.renewal, ''],
    ['an absent reference is the empty text', policyDocument({ reference: undefined }), (d) => d.reference, ''],
    ['a status other than ACTIVE reads as Cancelled', policyDocument({ status: 'SUSPENDED' }), (d) => d.status, 'Cancelled'],
    ['no policyholder relationship leaves it out', policyDocument({}, { holder: null }), (d) => d.members.policyholder, undefined],
    ['no dependants give an empty list', policyDocument({}, { dependants: [] }), (d) => d.members.dependants, []],
    ['no product gives empty product texts', policyDocument({}, { products: [] }), (d) => d.product, { id: '', level: '', name: '' }],
    ['a card collection', policyDocument({ collection: { ...collection, method: 'CARD', bankAccount: undefined } }), (d) => d.collection, {
      method: 'Card', frequency: 'MONTHLY', premium: '12.50', preferredDay: 15, nextCollectionDate: '2025-07-15T00:00:00.000Z',
    }],
    ['an unknown collection method', policyDocument({ collection: { ...collection, method: 'STANDING_ORDER' } }), (d) => d.collection?.method, 'Unknown'],
    ['"SUSPENDED" stays as it is', policyDocument({ collection: { ...collection, bankAccount: { ...collection.bankAccount, directDebitStatus: 'SUSPENDED' } } }), (d) => d.collection?.bankAccount?.directDebitStatus, 'SUSPENDED'],
    ['an absent direct debit status is the empty text', policyDocument({ collection: { ...collection, bankAccount: { ...collection.bankAccount, directDebitStatus: undefined } } }), (d) => d.collection?.bankAccount?.directDebitStatus, ''],
    ['direct settlement is Unknown', policyDocument({ reimbursement: { method: 'DIRECT_SETTLEMENT' } }), (d) => d.payment, { method: 'Unknown' }],
    ['direct credit', policyDocument({ reimbursement: { method: 'DIRECT_CREDIT' } }), (d) => d.payment?.method, 'Direct credit'],
    ['any dependant type but ADULT_DEPENDANT is Child', policyDocument({}, {
      dependants: ['D9'],
      included: [
        { type: 'members', id: 'M1', attributes: { firstName: 'Ann', lastName: 'Lee', status: 'ACTIVE' } },
        { type: 'members', id: 'D9', attributes: { firstName: 'Dan', lastName: 'Lee', status: 'ACTIVE', dependantType: 'ADULT', dateOfBirth: '' } },
        { type: 'products', id: 'CASH1', attributes: { name: 'Cash plan', level: 'Level 2' } },
      ],
    }), (d) => d.members.dependants, [{ id: 'D9', firstName: 'Dan', lastName: 'Lee', sex: '', status: 'ACTIVE', dependantType: 'Child' }]],
  ])('%s', (_label, document, pick, expected) => {
    // Mapping here and not in the table means that an unexpected throw fails one case instead of
    // stopping the whole suite from being collected.
    expect(pick(mapPolicyResponse(document))).toEqual(expected);
  });

  // The expected text need only be part of the error message, so the policy id in front of it is
  // not fixed by these cases. The last row needs the double cast because a list is not a valid
  // PolicyDocument to the compiler.
  it.each<[string, PolicyDocument, string]>([
    ['a policyholder missing from included', policyDocument({}, { holder: 'M404' }), 'member M404 is not included'],
    ['a dependant missing from included', policyDocument({}, { dependants: ['D404'] }), 'member D404 is not included'],
    ['a product missing from included', policyDocument({}, { products: ['NOPE'] }), 'product NOPE is not included'],
    ['an absent start', policyDocument({ start: undefined }), 'start is not a date'],
    ['a cover start that is not a date', policyDocument({ coverStart: 'tomorrow' }), 'coverStart is not a date'],
    ['a collection without its next date', policyDocument({ collection: { ...collection, nextCollectionDate: undefined } }), 'nextCollectionDate is not a date'],
    ['a data list in place of one resource', { data: [] } as unknown as PolicyDocument, 'not a resource'],
  ])('fails on %s', (_label, document, message) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error.
    expect(() => mapPolicyResponse(document)).toThrow(message);
  });
});
