/*
 * Checks which policies of a list count as the user's own, in what order they come, when the user
 * is a dependant, and how one policy is mapped field by field. Cases are short sketches that the
 * builders expand into wire documents with one member and one product included. The clock is fixed
 * around each test because the cancellation cut-off is counted back from the current time. The
 * first suite also calls mapIsDependantOnPolicies directly, so its answer and the flag in the full
 * result must agree.
 */
import { mapIsDependantOnPolicies, mapMemberPoliciesResponse, type PolicyListDocument, type PolicyListResource } from './mapMemberPoliciesResponse';

/**
 * Only the id is required; the defaults in listPolicy make the rest an active policy held by M1.
 * For holder and product, null means that there is no link, while undefined takes the default.
 */
interface PolicySketch {
  id: string;
  status?: string;
  holder?: string | null;
  start?: string;
  cancellation?: string | null;
  product?: string | null;
  system?: string;
  hasDCDetails?: boolean;
}

/**
 * The cover start copies start, so a sketch that sets start moves both dates. Cancellation and
 * hasDCDetails have no default and stay undefined, and meta exists only when a system is given.
 */
function listPolicy({ id, status = 'ACTIVE', holder = 'M1', start = '2020-01-01', cancellation, product = 'CASH1', system, hasDCDetails }: PolicySketch): PolicyListResource {
  return {
    id,
    type: 'policies',
    attributes: { status, reference: `REF-${id}`, start, cancellation, hasDCDetails, coverStart: start },
    relationships: {
      ...(holder === null ? {} : { policyholder: { data: { type: 'members', id: holder } } }),
      products: { data: product === null ? [] : [{ type: 'products', id: product }] },
    },
    ...(system ? { meta: { source: { system } } } : {}),
  };
}

/**
 * The same resources are included for each document, so a sketch that names the product OTHER gets
 * a link with nothing behind it. With the flag off, the included key is missing altogether.
 */
function listDocument(policies: PolicySketch[], withIncluded = true): PolicyListDocument {
  return {
    data: policies.map(listPolicy),
    ...(withIncluded
      ? {
          included: [
            { type: 'members', id: 'M1', attributes: { firstName: 'Ann', lastName: 'Lee' } },
            { type: 'products', id: 'CASH1', attributes: { name: 'Cash plan', level: 'Level 2' } },
            // Same id, other type: must not be taken for the product.
            { type: 'members', id: 'CASH1', attributes: { firstName: 'Not', lastName: 'A product' } },
          ],
        }
      : {}),
  };
}

beforeEach(() => {
  // Seven years back from this moment is 15 June 2018. That lies between the two cancellations
  // tested below: 1 June 2017 falls out and 1 June 2019 stays in.
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mapMemberPoliciesResponse: which policies, in which order', () => {
  // After the label come the policies, the user's member ids, the ids expected in order and the
  // dependant flag. In the first case the cancelled policy has the newest start, 2023, and still
  // comes last, because status is compared before start. The case without member ids expects false
  // although one policy belongs to OTHER.
  it.each<[string, PolicySketch[], string[], string[], boolean]>([
    [
      'active policies newest start first, then the cancelled one',
      [
        { id: 'cancelled-last-year', status: 'CANCELLED', start: '2023-01-01', cancellation: '2024-06-01' },
        { id: 'active-2020', start: '2020-03-01' },
        { id: 'active-2022', start: '2022-03-01' },
      ],
      ['M1'],
      ['active-2022', 'active-2020', 'cancelled-last-year'],
      false,
    ],
    [
      'a policy cancelled more than seven years ago is left out; six years ago is kept',
      [
        { id: 'eight-years', status: 'CANCELLED', cancellation: '2017-06-01' },
        { id: 'six-years', status: 'CANCELLED', cancellation: '2019-06-01' },
      ],
      ['M1'],
      ['six-years'],
      false,
    ],
    [
      'a suspended policy without a cancellation date is left out and makes nobody a dependant',
      [{ id: 'suspended', status: 'SUSPENDED', holder: 'OTHER' }, { id: 'own-suspended', status: 'SUSPENDED' }],
      ['M1'],
      [],
      false,
    ],
    [
      'a suspended policy with a recent cancellation date is kept as cancelled',
      [{ id: 'suspended', status: 'SUSPENDED', cancellation: '2025-01-01' }],
      ['M1'],
      ['suspended'],
      false,
    ],
    [
      'an active policy held by somebody else makes the user a dependant',
      [{ id: 'theirs', holder: 'OTHER' }, { id: 'mine' }],
      ['M1'],
      ['mine'],
      true,
    ],
    [
      'an old cancelled policy held by somebody else does not',
      [{ id: 'theirs', holder: 'OTHER', status: 'CANCELLED', cancellation: '2010-01-01' }],
      ['M1'],
      [],
      false,
    ],
    [
      'a policy without a policyholder is nobody’s own, so the user is a dependant on it',
      [{ id: 'no-holder', holder: null }],
      ['M1'],
      [],
      true,
    ],
    ['a user without member ids gets the empty value', [{ id: 'mine' }, { id: 'theirs', holder: 'OTHER' }], [], [], false],
    [
      'any of the user’s member ids counts as the policyholder',
      [{ id: 'fennick', holder: 'F1', start: '2021-01-01' }, { id: 'arbor', holder: 'A1', start: '2024-01-01' }],
      ['A1', 'F1'],
      ['arbor', 'fennick'],
      false,
    ],
  ])('%s', (_label, policies, memberIds, expectedIds, dependant) => {
    const document = listDocument(policies);
    const result = mapMemberPoliciesResponse(document, memberIds);
    expect(result.policies.map((policy) => policy.id)).toEqual(expectedIds);
    expect(result.isDependantOnPolicy).toBe(dependant);
    expect(mapIsDependantOnPolicies(document, memberIds)).toBe(dependant);
  });
});

describe('mapMemberPoliciesResponse: one policy', () => {
  // Gives undefined when the policy is filtered out, and the matchers below fail on that, so a
  // dropped policy cannot pass unnoticed.
  const only = (sketch: Partial<PolicySketch>, withIncluded = true) =>
    mapMemberPoliciesResponse(listDocument([{ id: 'P1', ...sketch }], withIncluded), ['M1']).policies[0];

  it('maps every field, with dates as midnight UTC in the ISO form', () => {
    // Unlike the table below, toEqual also fails on extra fields with a value, so a new field in
    // the mapping has to be added here.
    expect(only({ start: '2021-04-06', hasDCDetails: true, system: 'FENNICK' })).toEqual({
      id: 'P1',
      status: 'Active',
      reference: 'REF-P1',
      product: { id: 'CASH1', name: 'Cash plan', level: 'Level 2' },
      policyholder: { firstName: 'Ann', lastName: 'Lee' },
      start: '2021-04-06T00:00:00.000Z',
      source: 'Fennick',
      policyholderId: 'M1',
      isDirectCredit: true,
      coverStart: '2021-04-06T00:00:00.000Z',
    });
  });

  // The source rows show that only the exact text FENNICK is recognised. The product id CASH1 also
  // belongs to an included member, so the full mapping above depends on the lookup checking the
  // type as well.
  it.each<[string, Partial<PolicySketch>, boolean, Record<string, unknown>]>([
    ['no meta is Arbor', {}, true, { source: 'Arbor' }],
    ['a lower-case system is Arbor', { system: 'fennick' }, true, { source: 'Arbor' }],
    ['an ARBOR system is Arbor', { system: 'ARBOR' }, true, { source: 'Arbor' }],
    ['a cancellation date is kept', { status: 'CANCELLED', cancellation: '2024-02-03T10:15:00Z' }, true, { status: 'Cancelled', cancelled: '2024-02-03T10:15:00.000Z' }],
    ['no product relationship entry gives empty product texts', { product: null }, true, { product: { id: '', name: '', level: '' } }],
    ['a product not included keeps its id only', { product: 'OTHER' }, true, { product: { id: 'OTHER', name: '', level: '' } }],
    ['no included resources leave the names empty', {}, false, { policyholder: { firstName: '', lastName: '' }, product: { id: 'CASH1', name: '', level: '' } }],
    ['an absent direct-credit flag is false', {}, true, { isDirectCredit: false }],
  ])('%s', (_label, sketch, withIncluded, expected) => {
    expect(only(sketch, withIncluded)).toMatchObject(expected);
  });

  // The sketch is active by default, so the policy passes the filter without a date and only the
  // mapping of the field is tested.
  it.each([undefined, null, ''])('leaves the cancellation out when it is %j', (cancellation) => {
    expect(only({ cancellation })).not.toHaveProperty('cancelled');
  });

  it.each([
    ['an absent start', 'start', undefined],
    ['a start that is not a date', 'start', 'soon'],
    ['an absent cover start', 'coverStart', undefined],
  ] as const)('fails on %s', (_label, field, value) => {
    const document = listDocument([{ id: 'P1' }]);
    // The bad value is written into the finished document because a sketch cannot express it: an
    // undefined start would take the default, and the cover start is a copy of start.
    document.data![0]!.attributes![field] = value;
    expect(() => mapMemberPoliciesResponse(document, ['M1'])).toThrow(`${field} is not a date`);
  });

  // Null data must throw and not read as an empty list, or a broken reply would look like a user
  // without policies.
  it('fails on a document whose data is not a list', () => {
    expect(() => mapMemberPoliciesResponse({ data: null } as unknown as PolicyListDocument, ['M1'])).toThrow(/not a list/);
  });
});
