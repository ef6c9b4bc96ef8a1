/*
 * Checks the access rules and the combined code tables against ids written out as literals, so a
 * changed dictionary list cannot simply agree with itself. `policy` builds the records for the
 * policy rules; the benefit rules take bare id lists, and the last group reads the tables
 * directly.
 */
import { hasActiveGPOnly, hasActiveHealthPlan, hasActivePlan, hasGPOnly } from './accessPredicates';
import { BenefitCodesDictionary, ClaimBenefitsCodesDictionary, CtaBenefitsCodesDictionary } from './benefitCodes';
import { PolicyStatus, PolicyType, type MemberPolicy } from './policyTypes';

function policy(status: PolicyStatus, productId = 'CASH1'): MemberPolicy {
  return {
    id: `P-${status}-${productId}`,
    status,
    reference: 'REF',
    product: { id: productId, name: 'Plan', level: '1' },
    policyholder: { firstName: 'Ann', lastName: 'Lee' },
    start: '2020-01-01T00:00:00.000Z',
    source: PolicyType.ARBOR,
    policyholderId: 'M1',
    isDirectCredit: true,
    coverStart: '2020-01-01T00:00:00.000Z',
  };
}

const active = policy(PolicyStatus.ACTIVE);
const cancelled = policy(PolicyStatus.CANCELLED);

describe('hasActivePlan', () => {
  // The dependant row has no policy list at all, so the single benefit id alone decides it. In the
  // last row both lists are missing, and the missing benefit list counts as length 0.
  it.each<[string, MemberPolicy[] | undefined, string[] | undefined, boolean]>([
    ['an active policy of their own', [cancelled, active], [], true],
    ['a dependant with a benefit and no policy', undefined, ['1288'], true],
    ['only cancelled policies and no benefit', [cancelled], [], false],
    ['nothing at all', undefined, undefined, false],
  ])('%s gives %s', (_label, policies, benefits, expected) => {
    expect(hasActivePlan(policies, benefits)).toBe(expected);
  });
});

describe('benefit predicates', () => {
  // Matching is exact, so 'gp1' fails, and so does 'EAPTL', which names a kind but is not one of
  // its codes. Adding '38' ends GP-only but not the health plan. The empty list has its own row
  // because `every` is true on an empty list; only the length check turns that into false.
  it.each<[string[], boolean, boolean]>([
    // ids, hasActiveHealthPlan, hasActiveGPOnly
    [['1288'], true, true],
    [['CAPGP1'], true, true],
    [['EAPFLT'], false, true],
    [['1288', 'EAPT'], true, true],
    [['1288', '38'], true, false],
    [['EAPLT'], false, true],
    [['EAPTL'], false, false],
    [['gp1'], false, false],
    [[], false, false],
  ])('%j: health plan %s, GP only %s', (ids, healthPlan, gpOnly) => {
    expect(hasActiveHealthPlan(ids)).toBe(healthPlan);
    expect(hasActiveGPOnly(ids)).toBe(gpOnly);
  });
});

describe('hasGPOnly', () => {
  // One matching product is enough, even beside other products or when cancelled.
  it.each<[string, MemberPolicy[] | undefined, boolean]>([
    ['a cancelled Kelbrook Plus policy', [policy(PolicyStatus.CANCELLED, 'EAPGP')], true],
    ['an active QVGP policy beside another', [active, policy(PolicyStatus.ACTIVE, 'QVGP')], true],
    ['other products only', [active, cancelled], false],
    ['no policies', undefined, false],
  ])('%s gives %s', (_label, policies, expected) => {
    expect(hasGPOnly(policies)).toBe(expected);
  });
});

describe('code tables', () => {
  it('builds the combined lists in the order of their kinds', () => {
    // 'CSCPDAYADMISSIO' comes twice: DAY_ADMISSION and CC_DAY_ADMISSION both hold it, and `join`
    // keeps repeats.
    expect(ClaimBenefitsCodesDictionary.SPECIAL_SUBBENEFITS).toEqual(['18', 'CSCPDAYADMISSIO', '65', '859', 'CSCPDAYADMISSIO']);
    expect(ClaimBenefitsCodesDictionary.DISCHARGE_DATE_BENEFITS).toEqual(['20', 'CSCPINPATIENT', '19', 'CSCPPARENTALSTA']);
    expect(CtaBenefitsCodesDictionary.COUNSELLING_BENEFITS_CODES).toEqual([
      '1289', 'EAPFLT', '1290', 'EAPT', 'CSCPEAPT', '1291', 'EAPLT', '974', 'Memo - Counselling', '1327', 'Face To Face Counselling',
    ]);
    expect(ClaimBenefitsCodesDictionary.GRANT_FILTER_IDS.slice(0, 5)).toEqual(['1288', 'GP1', 'CSCPGP1', 'CAPGP1', '1290']);
  });

  it('cannot be changed by a caller', () => {
    // The cast only gets `push` past the compiler; the frozen array itself throws.
    expect(() => (BenefitCodesDictionary.GP1 as unknown as string[]).push('X')).toThrow();
  });
});
