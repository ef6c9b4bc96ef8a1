/*
 * Pins down the pure rules behind the policy screens: policy order, list identity, the entitlement
 * date, the invite age and the breakdown text. Rules that depend on the date are given a fixed
 * `now`, so the results do not change with the day the tests run.
 */
import { orderActivePoliciesFirst, PolicyStatus, type BenefitGroupItem, type PolicyDetail } from '../../core/plan';
import { breakdownOf, canInviteDependant, entitlementsAsOfDate, INNER_LIMIT_NOTE, policyListKey } from './policyRules';

/**
 * Noon on 1 January 2027 in local time (months count from 0), as the age rule also builds
 * birthdays in local time.
 */
const now = new Date(2027, 0, 1, 12);

describe('policy order', () => {
  it.each([
    ['active first, the others in their order', ['Cancelled:C1', 'Active:A1', 'Cancelled:C2'], ['A1', 'C1', 'C2']],
    ['two actives keep their order', ['Active:A2', 'Cancelled:C1', 'Active:A1'], ['A2', 'A1', 'C1']],
    ['nothing to order', [], []],
  ])('%s', (_case, given, expected) => {
    const policies = given.map((entry) => {
      // 'Cancelled:C1' becomes status 'Cancelled' and id 'C1'; the '' defaults are there for the
      // type checker.
      const [status = '', id = ''] = entry.split(':');
      return { id, status };
    });
    expect(orderActivePoliciesFirst(policies).map((policy) => policy.id)).toEqual(expected);
  });

  it('tells lists apart by content, not by array', () => {
    const list = [{ id: 'A1', status: 'Active' }];
    // The spread makes a new object in a new array, so equal keys show that identity plays no
    // part. The next check changes only the status and expects another key.
    expect(policyListKey(list as never)).toBe(policyListKey([{ ...list[0]! }] as never));
    expect(policyListKey(list as never)).not.toBe(policyListKey([{ id: 'A1', status: 'Cancelled' }] as never));
  });
});

describe('entitlementsAsOfDate', () => {
  // The given fields are spread last, so a case can replace the active status. The cast allows a
  // partial record, since the rule reads only `status` and `cancelled`.
  const policy = (fields: Partial<PolicyDetail>) => ({ status: PolicyStatus.ACTIVE, ...fields }) as PolicyDetail;
  // A cancellation date alone does not move the reading day; the status must be cancelled as well.
  it.each([
    ['an active policy reads today', policy({}), now],
    ['an active policy with a cancellation still reads today', policy({ cancelled: '2026-03-01T00:00:00.000Z' }), now],
    ['a cancelled policy reads its cancellation day', policy({ status: PolicyStatus.CANCELLED, cancelled: '2026-03-01T00:00:00.000Z' }), '2026-03-01T00:00:00.000Z'],
    ['no detail reads today', undefined, now],
  ])('%s', (_case, given, expected) => {
    expect(entitlementsAsOfDate(given, now)).toEqual(expected);
  });
});

describe('the invite rule', () => {
  // The limit falls on the birthday itself: born on 1 January 2011 gives 16 whole years at `now`,
  // born a day later gives 15. A missing date counts as age 0, and age alone is not enough without
  // an active health plan.
  it.each([
    ['sixteen today', '2011-01-01T00:00:00.000Z', true, true],
    ['sixteen tomorrow', '2011-01-02T00:00:00.000Z', true, false],
    ['no date of birth', undefined, true, false],
    ['sixteen, without an active health plan', '2011-01-01T00:00:00.000Z', false, false],
    ['forty', '1987-06-30T00:00:00.000Z', true, true],
  ])('%s', (_case, dateOfBirth, hasActiveHealthPlan, expected) => {
    expect(canInviteDependant(dateOfBirth, hasActiveHealthPlan, now)).toBe(expected);
  });
});

describe('breakdown of a benefit', () => {
  const benefit = (fields: Partial<BenefitGroupItem>): BenefitGroupItem => ({
    id: '22',
    name: 'Dental Treatment',
    amountRemaining: 0,
    amountClaimed: 0,
    limit: 0,
    ratio: 100,
    reimbursementType: 'RATIO',
    rate: 0,
    qualifyingPeriodEndDate: '',
    ...fields,
  });
  // Only RATIO amounts are formatted as money, so 40 reads '£40 claimed' while a grant of 120
  // reads '120 claimed'. Only NIGHT names its unit. The note depends on the benefit id and not on
  // the member type, so a Fennick member can get it without an amount.
  it.each([
    ['a payback in money', benefit({ amountClaimed: 40 }), 'arbor', { claimed: '£40 claimed' }],
    ['nights', benefit({ reimbursementType: 'NIGHT', amountClaimed: 3 }), 'arbor', { claimed: '3 nights claimed' }],
    ['days and nights', benefit({ reimbursementType: 'DAY_NIGHT', amountClaimed: 2 }), 'arbor', { claimed: '2 claimed' }],
    ['a grant, without a currency sign', benefit({ reimbursementType: 'GRANT', amountClaimed: 120 }), 'arbor', { claimed: '120 claimed' }],
    ['a Fennick member sees no amounts', benefit({ amountClaimed: 40 }), 'fennick', {}],
    ['crowns and bridges carry the note', benefit({ id: '88', amountClaimed: 5 }), 'arbor', { claimed: '£5 claimed', innerLimitNote: INNER_LIMIT_NOTE }],
    ['crowns and bridges by their Fennick code', benefit({ id: 'CSDCROWNSBRIDG' }), 'fennick', { innerLimitNote: INNER_LIMIT_NOTE }],
  ])('%s', (_case, given, memberType, expected) => {
    expect(breakdownOf(given, memberType)).toEqual(expected);
  });
});

