/*
 * Checks how a document of benefit groups becomes the sorted list of groups with their amounts,
 * icons and benefits. Small builders make wire-shaped groups and benefits, and groupsOf runs the
 * mapper and unwraps its list, so a case states only what differs from the shared entitlement. The
 * suites go from the group level to the benefits inside a group and end with documents that must
 * throw. Table rows are compared with toMatchObject, so fields a row leaves out are not checked.
 */
import { lowDate } from '../constants';
import { benefitsImageLocationsDictionary } from './benefitImages';
import type { Resource } from '../api/jsonApi';
import {
  mapEntitlementsReponse,
  type BenefitGroupResource,
  type EntitlementsDocument,
  type WireEntitlement,
} from './mapEntitlementsReponse';

/**
 * An undefined entitlement leaves the key out altogether, which is the input for the
 * missing-entitlement case. Each benefit id becomes a record with its own data link, the shape the
 * mapper walks, and not one record with a list under data.
 */
function group(id: string, name: string, entitlement: WireEntitlement | undefined, benefitIds: string[] = []): BenefitGroupResource {
  return {
    id,
    type: 'benefitentitlements',
    attributes: { benefitCollection: { name }, ...(entitlement ? { entitlement } : {}) },
    relationships: { benefits: benefitIds.map((benefitId) => ({ data: { type: 'benefits', id: benefitId } })) },
  };
}

function benefit(id: string, name: string, extra: Record<string, unknown> = {}): Resource {
  return { id, type: 'benefits', attributes: { name, ...extra } };
}

/**
 * Used is above limit, so the remaining amount comes out negative: 500 - 650 = -150. Texts and
 * numbers are mixed, which sends both wire forms through the amount reader.
 */
const ratio: WireEntitlement = { reimbursement: 'RATIO', used: '650', limit: 500, ratio: '80', rate: 0, unit: 'CURRENCY' };

function groupsOf(groups: BenefitGroupResource[], included: Resource[] = []) {
  return mapEntitlementsReponse({ data: groups, included }).benefitGroups;
}

describe('mapEntitlementsReponse: groups', () => {
  it('orders groups by name and leaves memo groups out', () => {
    const names = groupsOf([
      group('g1', 'Optical', ratio),
      group('g2', 'Dental', ratio),
      group('g3', 'Counselling memo', { ...ratio, reimbursement: 'MEMO' }),
      group('g4', 'hospital', { ...ratio, reimbursement: 'DAY_NIGHT', unit: 'DAYS' }),
    ]).map((entry) => entry.name);
    // The lower-case hospital lands between the other two because localeCompare weighs the letter
    // before its case; a plain text comparison would put it last.
    expect(names).toEqual(['Dental', 'hospital', 'Optical']);
  });

  // Empty and absent amounts both count as 0, so the second row has 0 - 0 = 0 remaining. In the
  // third, 100.25 - 12.5 = 87.75, and the used and limit texts must come out as numbers. An absent
  // unit ends up as Days, the same as an explicit DAYS.
  it.each<[string, WireEntitlement, Record<string, unknown>]>([
    ['more claimed than the limit', ratio, { amountClaimed: 650, limit: 500, amountRemaining: -150, ratio: 80, unit: 'Currency', reimbursementType: 'RATIO' }],
    ['absent or empty amounts', { reimbursement: 'GRANT', used: '', limit: undefined, unit: 'CURRENCY' }, { amountClaimed: 0, limit: 0, amountRemaining: 0, ratio: 0 }],
    ['amounts written as texts', { reimbursement: 'GRANT', used: '12.5', limit: '100.25' }, { amountClaimed: 12.5, limit: 100.25, amountRemaining: 87.75 }],
    ['a unit of days', { ...ratio, unit: 'DAYS' }, { unit: 'Days' }],
    ['an absent unit', { reimbursement: 'NIGHT' }, { unit: 'Days', reimbursementType: 'NIGHT' }],
  ])('%s', (_label, entitlement, expected) => {
    expect(groupsOf([group('g1', 'Dental', entitlement)])[0]).toMatchObject(expected);
  });

  it('gives each group the icon of its name', () => {
    const [dental, other] = groupsOf([group('g1', 'Dental', ratio), group('g2', 'Zebra care', ratio)]);
    expect(dental?.imageUrl).toBe(benefitsImageLocationsDictionary.DENTAL);
    expect(other?.imageUrl).toBe(benefitsImageLocationsDictionary.DEFAULT);
  });
});

describe('mapEntitlementsReponse: benefits', () => {
  // There is no ratio or rate here while the group has a ratio of 80, so the 0 expected below
  // shows that gaps are not filled from the group. The GRANT type is not used either: the row
  // expects the group's RATIO.
  const own: WireEntitlement = { reimbursement: 'GRANT', used: 20, limit: '50', unit: 'CURRENCY' };

  it.each<[string, Resource, Record<string, unknown>]>([
    [
      'a benefit without limits of its own copies the group numbers',
      benefit('b1', 'Check-ups', { qualifyingPeriodEndDate: '2024-09-30' }),
      { id: 'b1', name: 'Check-ups', amountClaimed: 650, limit: 500, amountRemaining: -150, ratio: 80, rate: 0, reimbursementType: 'RATIO', qualifyingPeriodEndDate: '2024-09-30T00:00:00.000Z' },
    ],
    [
      'a benefit with its own limits uses only those, absent ones as 0',
      benefit('b2', 'Crowns', { entitlement: own }),
      { amountClaimed: 20, limit: 50, amountRemaining: 30, ratio: 0, rate: 0, reimbursementType: 'RATIO' },
    ],
    ['a benefit without a qualifying period end gets lowDate', benefit('b3', 'Fillings'), { qualifyingPeriodEndDate: lowDate }],
    ['an empty qualifying period end gets lowDate', benefit('b4', 'Fillings', { qualifyingPeriodEndDate: '' }), { qualifyingPeriodEndDate: lowDate }],
  ])('%s', (_label, included, expected) => {
    // The group has to name the benefit's id, since an included resource that no relationship
    // points to does not reach the result.
    const [dental] = groupsOf([group('g1', 'Dental', ratio, [included.id])], [included]);
    expect(dental?.benefits[0]).toMatchObject(expected);
  });

  it('keeps the order of the relationship and finds benefits by id whatever their type', () => {
    // The included order is the reverse of the relationship order, so a result that followed the
    // included list would fail. The changed type on b2 shows that the id alone decides the match.
    const included = [benefit('b1', 'First'), { ...benefit('b2', 'Second'), type: 'somethingelse' }];
    const [dental] = groupsOf([group('g1', 'Dental', ratio, ['b2', 'b1'])], included);
    expect(dental?.benefits.map((entry) => entry.name)).toEqual(['Second', 'First']);
  });
});

describe('mapEntitlementsReponse: documents it cannot read', () => {
  // The last column is only a part of the error text, because toThrow with a string looks for a
  // substring.
  it.each<[string, EntitlementsDocument, string]>([
    ['a group without an entitlement', { data: [group('g1', 'Dental', undefined)] }, 'has no entitlement'],
    ['a benefit that is not included', { data: [group('g1', 'Dental', ratio, ['b404'])], included: [] }, 'benefit b404 is not included'],
    ['an amount that is no number', { data: [group('g1', 'Dental', { ...ratio, limit: 'lots' })] }, 'limit is not a number'],
    ['data that is not a list', { data: {} } as unknown as EntitlementsDocument, 'not a list'],
  ])('fails on %s', (_label, document, message) => {
    expect(() => mapEntitlementsReponse(document)).toThrow(message);
  });
});
