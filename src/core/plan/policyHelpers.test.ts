/*
 * Checks the pure policy helpers against a small hand-built list and tables of inputs, with no
 * rendering or requests. The look-up tests share one list, so the selected policy and its
 * policyholder id are checked on the same data. The text tests cover empty and absent input too,
 * which has to come back as it went in.
 */
import { capitaliseString, cleanTextForApi, getMemberIdForPolicy, getSelectedPolicy } from './policyHelpers';
import { PolicyStatus, PolicyType, type MemberPolicies, type MemberPolicy } from './policyTypes';

const base: MemberPolicy = {
  id: 'P1',
  status: PolicyStatus.ACTIVE,
  reference: 'REF1',
  product: { id: 'CASH1', name: 'Cash plan', level: '2' },
  policyholder: { firstName: 'Ann', lastName: 'Lee' },
  start: '2020-01-01T00:00:00.000Z',
  source: PolicyType.ARBOR,
  policyholderId: 'M1',
  isDirectCredit: true,
  coverStart: '2020-01-01T00:00:00.000Z',
};

/**
 * P2 has an empty policyholder id, and the second P1 differs from the first in its holder, so a
 * look-up that took the last match would give M-second instead of M1.
 */
const memberPolicies: MemberPolicies = {
  policies: [base, { ...base, id: 'P2', policyholderId: '' }, { ...base, id: 'P1', policyholderId: 'M-second' }],
  isDependantOnPolicy: false,
};

describe('policy look-ups', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    // policy id, selected id, member id
    ['a known policy', 'P1', 'P1', 'M1'],
    ['a policy without a policyholder id', 'P2', 'P2', ''],
    ['an unknown policy', 'P9', undefined, ''],
    ['an empty policy id', '', undefined, ''],
    ['no policy id', undefined, undefined, ''],
  ])('%s', (_label, policyId, selectedId, memberId) => {
    // Both look-ups run for each row: P2 is found although its member id is empty, so an empty
    // member id alone does not prove that the policy is unknown.
    expect(getSelectedPolicy(memberPolicies, policyId)?.id).toBe(selectedId);
    expect(getMemberIdForPolicy(memberPolicies, policyId)).toBe(memberId);
  });

  it('takes the first of two policies with the same id', () => {
    // Identity, not equality, shows that the list's own object is handed out and no copy.
    expect(getSelectedPolicy(memberPolicies, 'P1')).toBe(base);
  });
});

describe('capitaliseString', () => {
  it.each([
    ['active', 'Active'],
    ['ACTIVE', 'ACTIVE'],
    ['suspended by bank', 'Suspended by bank'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(capitaliseString(input)).toBe(expected);
  });

  it('returns an absent text unchanged', () => {
    expect(capitaliseString(undefined)).toBeUndefined();
  });
});

describe('cleanTextForApi', () => {
  // Characters outside the allowed set are deleted, not replaced by a space: the slash in ") /
  // Smile" leaves its two neighbouring spaces, and the line break joins "Co." to "Ltd". Accented
  // letters vanish as well, so "Zoë" becomes "Zo".
  it.each([
    ["Dr O'Neill (Dental) / Smile Co.\nLtd", 'Dr ONeill Dental  Smile Co.Ltd'],
    ['Smith & Sons, Unit 4-5: Floor; #2', 'Smith & Sons, Unit 4-5: Floor; #2'],
    ['£10 $5 €3 ¥2 @home', '£10 $5 €3 ¥2 @home'],
    ['Clínica Zoë', 'Clnica Zo'],
    ['tab\there "quoted" [x]{y}<z>\\|~!?*+=_%', 'tabhere quoted xyz'],
    ['non\u00a0breaking', 'nonbreaking'],
  ])('%j gives %j', (input, expected) => {
    expect(cleanTextForApi(input)).toBe(expected);
  });

  it('returns an empty or absent text unchanged', () => {
    expect(cleanTextForApi('')).toBe('');
    expect(cleanTextForApi(undefined)).toBeUndefined();
  });
});
