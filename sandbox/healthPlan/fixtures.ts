/**
 * The health-plan interface's seeded data: products, members, policies, entitlements and claims,
 * as plain records built by small builders. The documents the interface answers with are made
 * from these records in documents.ts. Dates that matter relative to today (ages, cancellations,
 * qualifying periods) are worked out from the moment the sandbox starts.
 *
 * To add a case: add a member with `member(...)`, a policy with `policy(...)`, optionally a
 * cover with `cover(...)` (members on a policy without one get their product's cover unused),
 * and a seeded user in seed.ts whose member ids name the member.
 */

import type { RawClaimStatus } from '../../src/core/api/claimStatus';

export type WireAmount = number | string;

export interface ProductRecord {
  id: string;
  name: string;
  level: string;
}

export interface MemberRecord {
  id: string;
  title?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  /** A calendar date, "YYYY-MM-DD"; empty when none is on record. */
  dateOfBirth: string;
  sex?: string;
  status: string;
  contactDetails?: {
    emailAddress?: string;
    telephones?: { home?: string; other?: string; mobile?: string };
    address?: { line1?: string; line2?: string; line3?: string; line4?: string; town?: string; postcode?: string; country?: string };
  };
  preferences?: {
    servicing?: { online?: boolean; post?: boolean };
    marketing?: { email?: boolean; telephone?: boolean; post?: boolean; sms?: boolean };
  };
  /** The benefit ids the member holds today (the member benefits list). */
  benefitIds: string[];
}

export interface BankAccountRecord {
  accountHolderName: string;
  sortCode: string;
  accountNumber: string;
}

export interface PolicyRecord {
  id: string;
  reference: string;
  status: string;
  source: 'ARBOR' | 'FENNICK';
  productId: string;
  policyholderId: string;
  dependants: { memberId: string; dependantType: 'ADULT_DEPENDANT' | 'CHILD_DEPENDANT' }[];
  start: string;
  coverStart: string;
  renewal?: string;
  cancellation?: string;
  hasDCDetails: boolean;
  isPaidByThirdParty: boolean;
  collection?: {
    method: string;
    frequency: string;
    premium: WireAmount;
    preferredDay: number | string;
    nextCollectionDate: string;
    bankAccount?: BankAccountRecord & { directDebitStatus?: string };
  };
  reimbursement?: { method: string; bankAccount?: BankAccountRecord };
}

export interface EntitlementRecord {
  reimbursement: string;
  used?: WireAmount;
  limit?: WireAmount;
  ratio?: WireAmount;
  rate?: WireAmount;
  unit?: string;
}

export interface BenefitRecord {
  id: string;
  name: string;
  qualifyingPeriodEndDate?: string;
  /** Limits of its own; without them the benefit shares its group's. */
  entitlement?: EntitlementRecord;
}

export interface BenefitGroupRecord {
  /** Short code, unique within one cover ("DENTAL"); the resource id is made from it. */
  code: string;
  name: string;
  entitlement: EntitlementRecord;
  benefits: BenefitRecord[];
}

/** One member's entitlements under one policy. */
export interface CoverRecord {
  memberId: string;
  policyId: string;
  groups: BenefitGroupRecord[];
}

export interface ClaimRecord {
  id: string;
  policyId: string;
  claimantId: string;
  benefitId: string;
  /** The raw status; absent for a claim the interface sends without one. */
  status?: string;
  hasError: boolean;
  created: string;
  treatment: { start: string; cost?: WireAmount };
  reimbursement?: { amount: WireAmount; date: string; method: string; bankAccount?: BankAccountRecord };
  isDirectSettlement: boolean;
  /** Notes of the claim, sent with the claim alone (not in lists). */
  notes?: { title?: string; comment?: string }[];
}

export interface HealthPlanData {
  products: ProductRecord[];
  members: MemberRecord[];
  policies: PolicyRecord[];
  covers: CoverRecord[];
  claims: ClaimRecord[];
  /** Benefit names by id, for the benefit resources of benefit lists and claims. */
  benefitNames: Record<string, string>;
}

// Dates

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment, "YYYY-MM-DD". */
export function calendarDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The moment shifted by calendar years, months and days in local time. */
export function shift(moment: Date, { years = 0, months = 0, days = 0 }: { years?: number; months?: number; days?: number }): Date {
  const shifted = new Date(moment);
  shifted.setFullYear(moment.getFullYear() + years, moment.getMonth() + months, moment.getDate() + days);
  return shifted;
}

/** The next anniversary of a calendar date after today. */
function nextAnniversary(date: string, now: Date): string {
  const [, month = 1, day = 1] = date.split('-').map(Number);
  const thisYear = new Date(now.getFullYear(), month - 1, day);
  return calendarDate(thisYear > now ? thisYear : new Date(now.getFullYear() + 1, month - 1, day));
}

const firstOfNextMonth = (now: Date) => calendarDate(new Date(now.getFullYear(), now.getMonth() + 1, 1));

// Builders

export const BENEFIT_NAMES: Record<string, string> = {
  '1288': 'GP Service',
  EAPT: 'Counselling Helpline',
  '22': 'Dental Treatment',
  '83': 'Dental Accident',
  '88': 'Crowns & Bridges',
  '1245': 'Optical',
  '38': 'Physiotherapy',
  '20': 'Inpatient',
  '18': 'Day Admission',
  '974': 'Memo - Counselling',
  '23': 'New Child Payment',
  '74': 'Consultations & Diagnostics',
  CPEYES: 'Eye Care',
  CAPPHYSIOTHERAP: 'Physiotherapy',
  '1289': 'Counselling (Face to Face)',
  '1290': 'Counselling Helpline',
  '1291': 'Counselling (Telephone)',
};

export function member(id: string, firstName: string, lastName: string, fields: Partial<MemberRecord> = {}): MemberRecord {
  const email = `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '');
  return {
    id,
    title: 'MS',
    firstName,
    lastName,
    dateOfBirth: '1984-05-17',
    sex: 'FEMALE',
    status: 'ACTIVE',
    contactDetails: {
      emailAddress: `${email}@example.test`,
      telephones: { mobile: '07700900123' },
      address: { line1: '12 Harbour Row', town: 'Leeds', postcode: 'LS1 4AB', country: 'United Kingdom' },
    },
    preferences: { servicing: { online: true, post: false }, marketing: { email: false, telephone: false, post: false, sms: false } },
    benefitIds: [],
    ...fields,
  };
}

/** Stands for the policyholder's own name until `seedHealthPlan` fills it in. */
const HOLDER_NAME = '(policyholder)';

export function bankAccount(accountHolderName: string, lastDigits: string): BankAccountRecord {
  return { accountHolderName, sortCode: '20-00-00', accountNumber: `****${lastDigits}` };
}

export function policy(
  id: string,
  policyholderId: string,
  productId: string,
  start: string,
  now: Date,
  fields: Partial<PolicyRecord> = {},
): PolicyRecord {
  const holder = bankAccount(HOLDER_NAME, id.slice(-4));
  return {
    id,
    reference: `QV${id.replace(/\D/g, '').padStart(7, '0')}`,
    status: 'ACTIVE',
    source: 'ARBOR',
    productId,
    policyholderId,
    dependants: [],
    start,
    coverStart: start,
    renewal: nextAnniversary(start, now),
    hasDCDetails: true,
    isPaidByThirdParty: false,
    collection: {
      method: 'DIRECT_DEBIT',
      frequency: 'MONTHLY',
      premium: 24.5,
      preferredDay: 1,
      nextCollectionDate: firstOfNextMonth(now),
      bankAccount: { ...holder, directDebitStatus: 'ACTIVE' },
    },
    reimbursement: { method: 'DIRECT_CREDIT', bankAccount: holder },
    ...fields,
  };
}

/** A cancelled policy: no renewal, no collection. */
export function cancelledPolicy(id: string, policyholderId: string, productId: string, start: string, cancellation: string, now: Date): PolicyRecord {
  return policy(id, policyholderId, productId, start, now, {
    status: 'CANCELLED',
    cancellation,
    renewal: undefined,
    collection: undefined,
  });
}

export const ratio = (limit: WireAmount, used: WireAmount = 0, percent: WireAmount = 100): EntitlementRecord => ({
  reimbursement: 'RATIO',
  limit,
  used,
  ratio: percent,
  unit: 'CURRENCY',
});
export const nights = (limit: WireAmount, used: WireAmount = 0, rate: WireAmount = 50): EntitlementRecord => ({
  reimbursement: 'NIGHT',
  limit,
  used,
  rate,
  unit: 'DAYS',
});
export const grant = (limit: WireAmount, used: WireAmount = 0): EntitlementRecord => ({ reimbursement: 'GRANT', limit, used, unit: 'CURRENCY' });
export const memo = (): EntitlementRecord => ({ reimbursement: 'MEMO' });

export function benefit(id: string, fields: Partial<BenefitRecord> = {}): BenefitRecord {
  return { id, name: BENEFIT_NAMES[id] ?? `Benefit ${id}`, ...fields };
}

export function group(code: string, name: string, entitlement: EntitlementRecord, benefits: BenefitRecord[]): BenefitGroupRecord {
  return { code, name, entitlement, benefits };
}

/** Usage of a product's cover: amounts used per group code. */
type Usage = Partial<Record<string, WireAmount>>;

/** The table of cover of each product, with the given amounts used. */
export function productCover(productId: string, used: Usage = {}): BenefitGroupRecord[] {
  const dental = (limit: number) =>
    group('DENTAL', 'Dental', ratio(limit, used.DENTAL ?? 0), [
      benefit('22'),
      benefit('88'),
      benefit('83', { entitlement: ratio(500, used.DENTAL_ACCIDENT ?? 0) }),
    ]);
  const optical = (limit: number) => group('OPTICAL', 'Optical', ratio(limit, used.OPTICAL ?? 0), [benefit('1245')]);
  const physio = (limit: number) => group('PHYSIO', 'Physiotherapy', ratio(limit, used.PHYSIO ?? 0, 75), [benefit('38')]);
  const hospital = () => group('HOSPITAL', 'Hospital', nights(20, used.HOSPITAL ?? 0), [benefit('20'), benefit('18')]);
  switch (productId) {
    case 'CSCP1':
      return [optical(75), dental(100)];
    case 'CSCP3':
      return [optical(150), dental(250), physio(300), hospital()];
    case 'CSCP5':
      return [optical(250), dental(500), physio(500), hospital(), group('COUNSELLING', 'Counselling', memo(), [benefit('974')])];
    case 'FNDT2':
      return [dental(400)];
    case 'EAPGP':
      return [group('GP', 'GP Service', memo(), [benefit('1288')]), group('COUNSELLING', 'Counselling Helpline', memo(), [benefit('EAPT')])];
    default:
      return [];
  }
}

export function cover(memberId: string, policyId: string, groups: BenefitGroupRecord[]): CoverRecord {
  return { memberId, policyId, groups };
}

const CLAIM_STATUSES: readonly RawClaimStatus[] = ['PAYMENT_SENT', 'PAYMENT_SENT', 'IN_PROGRESS', 'SUBMITTED', 'REJECTED', 'RE-SUBMITTED', 'MORE_INFORMATION_REQUIRED', 'ON_HOLD'];

/**
 * `count` claims on a policy, newest first, nine days apart: claimants and benefits in turn,
 * statuses in a fixed round; paid claims carry their reimbursement.
 */
export function claimSeries(policy: PolicyRecord, count: number, claimantIds: string[], benefitIds: string[], now: Date): ClaimRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const status = CLAIM_STATUSES[index % CLAIM_STATUSES.length]!;
    const cost = 20 + ((index * 37) % 180);
    const created = shift(now, { days: -(index * 9 + 1) });
    const paid = status === 'PAYMENT_SENT';
    const method = policy.reimbursement?.method ?? 'CHEQUE';
    return {
      id: `CL-${policy.id}-${String(index + 1).padStart(4, '0')}`,
      policyId: policy.id,
      claimantId: claimantIds[index % claimantIds.length]!,
      benefitId: benefitIds[index % benefitIds.length]!,
      status,
      hasError: false,
      created: created.toISOString(),
      treatment: { start: calendarDate(shift(created, { days: -3 })), cost: index % 5 === 4 ? String(cost) : cost },
      ...(paid
        ? {
            reimbursement: {
              amount: cost,
              date: calendarDate(shift(created, { days: 4 })),
              method,
              ...(method === 'DIRECT_CREDIT' && policy.reimbursement?.bankAccount ? { bankAccount: policy.reimbursement.bankAccount } : {}),
            },
          }
        : {}),
      isDirectSettlement: method === 'DIRECT_SETTLEMENT',
    };
  });
}

// The seeded data

/** Member and policy ids of the seeded cases, for tests. */
export const SEEDED = {
  arbor: { memberId: '1000001', policyId: 'PA0001' },
  fennick: { memberId: 'F2000001', policyId: 'PF0001' },
  both: { arborMemberId: '1000002', fennickMemberId: 'F2000002', arborPolicyId: 'PA0002', fennickPolicyId: 'PF0002' },
  readonly: { memberId: '1000003', policyId: 'PA0003' },
  family: {
    memberId: '1000010',
    partnerId: '1000013',
    sixteenTodayId: '1000020',
    childId: '1000021',
    policyId: 'PA0010',
    olderPolicyId: 'PA0011',
    cancelledLastYearPolicyId: 'PA0012',
  },
  history: {
    memberId: '1000030',
    cancelledInsideSevenYearsPolicyId: 'PA0030',
    cancelledSevenYearsAndADayPolicyId: 'PA0031',
    suspendedPolicyId: 'PA0032',
    suspendedPolicyholderId: '1000091',
  },
  gpOnly: { memberId: '1000040', policyId: 'PA0040' },
  dependant: { memberId: '1000013', policyId: 'PA0010' },
  cheque: { memberId: '1000050', policyId: 'PA0050' },
  /** Its dependant has no date of birth on record. */
  thirdParty: { memberId: '1000060', policyId: 'PA0060', noBirthDateDependantId: '1000061' },
  /** A member record with no policy at all, neither their own nor as a dependant. */
  noPolicy: { memberId: '1000070' },
  /** A member whose policies list answers 500 (see `POLICIES_LIST_FAILS_FOR`). */
  policiesFail: { memberId: '1000080', policyId: 'PA0080' },
  claimable: { memberId: '1000100', policyId: 'PA0100' },
  corporateF2F: { memberId: '1000110', policyId: 'PA0110' },
  corporateNonF2F: { memberId: '1000120', policyId: 'PA0120' },
  counselling: { memberId: '1000130', policyId: 'PA0130' },
  /** A full plan with the GP benefit, whom the partner kit's interface refuses as not eligible. */
  kitRefused: { memberId: '1000140', policyId: 'PA0140' },
  /**
   * Active policies, after a cancelled one listed first: Direct Debit and Direct Credit (premium 0,
   * no Direct Debit status), Direct Credit without a collection, Direct Credit collected by card
   * (a collection without an account), by cheque, by a payment method shown as "Unknown", and
   * Direct Credit with a collection method shown as "Unknown".
   */
  manyPlans: {
    memberId: '1000150',
    cancelledPolicyId: 'PA0150',
    directDebitPolicyId: 'PA0151',
    noCollectionPolicyId: 'PA0152',
    cardPolicyId: 'PA0153',
    chequePolicyId: 'PA0154',
    unknownPaymentPolicyId: 'PA0155',
    unknownCollectionPolicyId: 'PA0156',
  },
  /** The member record a successful onboarding match links the user to (see memberMatching.ts). */
  matched: { memberId: '1000900', policyId: 'PA0900' },
  /** A claim of every kind on `policyId`, a few on `otherPolicyId` (see `claimsCaseClaims`). */
  claims: {
    memberId: '1000200',
    dependantId: '1000201',
    nullNamedId: '1000202',
    policyId: 'PA0200',
    otherPolicyId: 'PA0201',
    moreInfoClaimId: 'CL-PA0200-MORE-INFO',
    /** Its raw status is none the app knows. */
    unlistedStatusClaimId: 'CL-PA0200-UNLISTED',
    /** It comes without a status. */
    noStatusClaimId: 'CL-PA0200-NO-STATUS',
  },
  /** Fennick members whose only telephone number is the work number (valid, or not a number the app accepts). */
  fennickWorkPhone: { memberId: 'F2000003', policyId: 'PF0003' },
  fennickBadWorkPhone: { memberId: 'F2000004', policyId: 'PF0004' },
} as const;

/**
 * Member ids for which GET /policies answers 500, whoever else is signed in with them: the
 * policy service failing for one member, so the app's server-problem page can be reached.
 */
export const POLICIES_LIST_FAILS_FOR: readonly string[] = [SEEDED.policiesFail.memberId];

export function seedHealthPlan(now: Date = new Date()): HealthPlanData {
  const ids = SEEDED;
  const products: ProductRecord[] = [
    { id: 'CSCP1', name: 'Health Cash Plan', level: 'Level 1' },
    { id: 'CSCP3', name: 'Health Cash Plan', level: 'Level 3' },
    { id: 'CSCP5', name: 'Health Cash Plan', level: 'Level 5' },
    { id: 'FNDT2', name: 'Dental Plan', level: 'Level 2' },
    { id: 'EAPGP', name: 'Kelbrook Plus', level: 'GP' },
    { id: 'OPBOO2', name: 'Harwick Corporate Plan', level: 'Level 2' },
    { id: 'CORP2', name: 'Corporate Health Plan', level: 'Level 2' },
  ];

  const everyday = ['1288', '22', '83', '88', '1245', '38', '20', '18'];
  const members: MemberRecord[] = [
    member(ids.arbor.memberId, 'Alice', 'Marsh', { benefitIds: everyday }),
    member(ids.fennick.memberId, 'Felix', 'Okafor', { title: 'MR', sex: 'MALE', dateOfBirth: '1979-11-02', benefitIds: ['22', '83', '88'] }),
    member(ids.both.arborMemberId, 'Bea', 'Lawson', { dateOfBirth: '1990-07-30', benefitIds: ['1288', '22', '1245'] }),
    member(ids.both.fennickMemberId, 'Bea', 'Lawson', { dateOfBirth: '1990-07-30', benefitIds: ['22', '88'] }),
    member(ids.readonly.memberId, 'Rupert', 'Hale', { title: 'MR', sex: 'MALE', dateOfBirth: '1962-01-21', benefitIds: ['1288', '22', '1245', '38'] }),
    member(ids.family.memberId, 'Fiona', 'Carter', {
      title: 'MRS',
      middleName: 'Jane',
      dateOfBirth: '1981-03-09',
      preferences: { servicing: { online: true, post: true }, marketing: { email: true, telephone: false, post: false, sms: true } },
      benefitIds: [...everyday, '974'],
    }),
    member(ids.family.partnerId, 'Daniel', 'Carter', { title: 'MR', sex: 'MALE', dateOfBirth: '1979-08-14', benefitIds: ['1288'] }),
    member(ids.family.sixteenTodayId, 'Sophie', 'Carter', {
      title: 'MISS',
      dateOfBirth: calendarDate(shift(now, { years: -16 })),
      contactDetails: undefined,
      preferences: undefined,
      benefitIds: ['22', '1245'],
    }),
    member(ids.family.childId, 'Tom', 'Carter', {
      title: 'MASTER',
      sex: 'MALE',
      dateOfBirth: calendarDate(shift(now, { years: -9, months: -4 })),
      contactDetails: undefined,
      preferences: undefined,
      benefitIds: ['22', '1245'],
    }),
    member(ids.history.memberId, 'Harper', 'Quinn', { title: 'DR', sex: 'INTERSEX', dateOfBirth: '1970-12-01' }),
    member(ids.history.suspendedPolicyholderId, 'Morgan', 'Quinn', { title: 'MR', sex: 'MALE', dateOfBirth: '1968-06-05', benefitIds: ['22'] }),
    member(ids.gpOnly.memberId, 'Gary', 'Patel', {
      title: 'MR',
      sex: 'MALE',
      dateOfBirth: '1995-02-11',
      contactDetails: undefined,
      preferences: undefined,
      benefitIds: ['1288', 'EAPT'],
    }),
    member(ids.cheque.memberId, 'Cheryl', 'Moss', { dateOfBirth: '1958-09-23', benefitIds: ['1288', '22', '1245'] }),
    member(ids.matched.memberId, 'Nina', 'Match', { dateOfBirth: '1985-04-12', benefitIds: ['1288', '22', '1245'] }),
    member(ids.thirdParty.memberId, 'Theo', 'Grant', { title: 'MR', sex: 'MALE', dateOfBirth: '2001-04-04', benefitIds: ['1288', '22', '1245', '38'] }),
    member(ids.thirdParty.noBirthDateDependantId, 'Ivy', 'Grant', { dateOfBirth: '', benefitIds: ['22'] }),
    member(ids.noPolicy.memberId, 'Nadia', 'Brook', { dateOfBirth: '1988-10-12' }),
    member(ids.policiesFail.memberId, 'Paul', 'Fenwick', { title: 'MR', sex: 'MALE', dateOfBirth: '1975-03-30', benefitIds: ['1288', '22'] }),
    member(ids.claimable.memberId, 'Clara', 'Benn', { dateOfBirth: '1987-08-19', benefitIds: ['74', 'CPEYES', 'CAPPHYSIOTHERAP', '1288', '1290'] }),
    member(ids.corporateF2F.memberId, 'Owen', 'Price', { title: 'MR', sex: 'MALE', dateOfBirth: '1983-01-07', benefitIds: ['1288', '1289'] }),
    member(ids.corporateNonF2F.memberId, 'Ruth', 'Ellis', { dateOfBirth: '1992-05-25', benefitIds: ['1288', '1291'] }),
    member(ids.counselling.memberId, 'Sam', 'Hollis', { title: 'MX', sex: 'UNKNOWN', dateOfBirth: '1990-10-30', benefitIds: ['1289'] }),
    member(ids.claims.memberId, 'Clara', 'Webb', { dateOfBirth: '1986-02-14', benefitIds: everyday }),
    member(ids.claims.dependantId, 'Owen', 'Webb', { title: 'MR', sex: 'MALE', dateOfBirth: '1984-07-03', benefitIds: ['22', '1245'] }),
    // A member record whose first name came through as the text "null".
    member(ids.claims.nullNamedId, 'null', 'Webb', { dateOfBirth: '2012-01-09', contactDetails: undefined, benefitIds: ['22'] }),
    // The work number alone, and an address with lines 2 to 4 filled.
    member(ids.fennickWorkPhone.memberId, 'Farah', 'Idris', {
      dateOfBirth: '1992-08-19',
      contactDetails: {
        emailAddress: 'farah.idris@example.test',
        telephones: { other: '01134960000' },
        address: { line1: 'The Old Mill', line2: '3 Canal Wharf', line3: 'Holbeck', line4: 'West Yorkshire', town: 'Leeds', postcode: 'LS11 5PS', country: 'United Kingdom' },
      },
      benefitIds: ['22', '83'],
    }),
    // A stored work number the app's pattern refuses, and an address of a postcode only.
    member(ids.fennickBadWorkPhone.memberId, 'Frank', 'Osei', {
      title: 'MR',
      sex: 'MALE',
      dateOfBirth: '1969-01-27',
      contactDetails: { emailAddress: 'frank.osei@example.test', telephones: { other: '0113 496 0001' }, address: { postcode: 'LS6 2AB' } },
      benefitIds: ['22'],
    }),
    member(ids.kitRefused.memberId, 'Kit', 'Refford', { dateOfBirth: '1986-02-14', benefitIds: everyday }),
    member(ids.manyPlans.memberId, 'Mona', 'Plenty', { dateOfBirth: '1977-06-21', benefitIds: everyday }),
  ];
  const many = ids.manyPlans;
  const manyPolicy = (id: string, productId: string, start: string, fields: Partial<PolicyRecord> = {}) => policy(id, many.memberId, productId, start, now, fields);
  const card = { method: 'CARD', frequency: 'MONTHLY', premium: 18, preferredDay: 5, nextCollectionDate: firstOfNextMonth(now) };

  const familyPolicy = policy(ids.family.policyId, ids.family.memberId, 'CSCP5', '2022-04-01', now, {
    dependants: [
      { memberId: ids.family.partnerId, dependantType: 'ADULT_DEPENDANT' },
      { memberId: ids.family.sixteenTodayId, dependantType: 'CHILD_DEPENDANT' },
      { memberId: ids.family.childId, dependantType: 'CHILD_DEPENDANT' },
    ],
  });
  const arborPolicy = policy(ids.arbor.policyId, ids.arbor.memberId, 'CSCP3', '2019-06-01', now);
  const policies: PolicyRecord[] = [
    arborPolicy,
    policy(ids.fennick.policyId, ids.fennick.memberId, 'FNDT2', '2021-02-15', now, {
      source: 'FENNICK',
      reference: 'FN-48213-07',
      collection: {
        method: 'DIRECT_DEBIT',
        frequency: 'QUARTERLY',
        premium: '54.00',
        preferredDay: '15',
        nextCollectionDate: firstOfNextMonth(now),
        bankAccount: { ...bankAccount('Mr F Okafor', '4471'), directDebitStatus: 'active' },
      },
      reimbursement: { method: 'DIRECT_CREDIT', bankAccount: bankAccount('Mr F Okafor', '4471') },
    }),
    policy(ids.both.arborPolicyId, ids.both.arborMemberId, 'CSCP1', '2023-01-01', now),
    policy(ids.both.fennickPolicyId, ids.both.fennickMemberId, 'FNDT2', '2022-09-01', now, { source: 'FENNICK', reference: 'FN-50921-02' }),
    policy(ids.readonly.policyId, ids.readonly.memberId, 'CSCP3', '2018-03-01', now, {
      collection: {
        method: 'DIRECT_DEBIT',
        frequency: 'ANNUALLY',
        premium: 294,
        preferredDay: 1,
        nextCollectionDate: nextAnniversary('2018-03-01', now),
        bankAccount: { ...bankAccount('Mr R Hale', '9090'), directDebitStatus: 'SUSPENDED' },
      },
    }),
    familyPolicy,
    policy(ids.family.olderPolicyId, ids.family.memberId, 'CSCP3', '2020-01-01', now, {
      reimbursement: { method: 'DIRECT_SETTLEMENT' },
      collection: { method: 'CARD', frequency: 'HALF_YEARLY', premium: 147, preferredDay: 20, nextCollectionDate: firstOfNextMonth(now) },
    }),
    cancelledPolicy(ids.family.cancelledLastYearPolicyId, ids.family.memberId, 'CSCP1', '2015-05-01', calendarDate(shift(now, { years: -1 })), now),
    cancelledPolicy(
      ids.history.cancelledInsideSevenYearsPolicyId,
      ids.history.memberId,
      'CSCP3',
      '2012-01-01',
      shift(now, { years: -7, days: 1 }).toISOString(),
      now,
    ),
    cancelledPolicy(
      ids.history.cancelledSevenYearsAndADayPolicyId,
      ids.history.memberId,
      'CSCP1',
      '2010-01-01',
      shift(now, { years: -7, days: -1 }).toISOString(),
      now,
    ),
    policy(ids.history.suspendedPolicyId, ids.history.suspendedPolicyholderId, 'CSCP3', '2016-10-01', now, {
      status: 'SUSPENDED',
      dependants: [{ memberId: ids.history.memberId, dependantType: 'ADULT_DEPENDANT' }],
    }),
    policy(ids.gpOnly.policyId, ids.gpOnly.memberId, 'EAPGP', '2024-01-01', now, { hasDCDetails: false, reimbursement: undefined }),
    policy(ids.cheque.policyId, ids.cheque.memberId, 'CSCP3', '2017-08-01', now, { hasDCDetails: false, reimbursement: { method: 'CHEQUE' } }),
    policy(ids.matched.policyId, ids.matched.memberId, 'CSCP3', '2021-02-01', now),
    policy(ids.thirdParty.policyId, ids.thirdParty.memberId, 'CSCP3', '2021-11-01', now, {
      isPaidByThirdParty: true,
      dependants: [{ memberId: ids.thirdParty.noBirthDateDependantId, dependantType: 'ADULT_DEPENDANT' }],
      collection: { method: 'DIRECT_DEBIT', frequency: 'MONTHLY', premium: 24.5, preferredDay: 28, nextCollectionDate: firstOfNextMonth(now) },
    }),
    policy(ids.claimable.policyId, ids.claimable.memberId, 'OPBOO2', '2023-03-01', now),
    policy(ids.corporateF2F.policyId, ids.corporateF2F.memberId, 'CORP2', '2022-07-01', now),
    policy(ids.corporateNonF2F.policyId, ids.corporateNonF2F.memberId, 'CORP2', '2022-07-01', now),
    policy(ids.counselling.policyId, ids.counselling.memberId, 'CORP2', '2024-02-01', now),
    policy(ids.kitRefused.policyId, ids.kitRefused.memberId, 'CSCP3', '2020-05-01', now),
    // Started last, so listed first; the bank details offer it after the active ones.
    cancelledPolicy(many.cancelledPolicyId, many.memberId, 'CSCP1', calendarDate(shift(now, { months: -6 })), calendarDate(shift(now, { months: -1 })), now),
    manyPolicy(many.directDebitPolicyId, 'CSCP5', '2024-04-01', {
      collection: {
        method: 'DIRECT_DEBIT',
        frequency: 'MONTHLY',
        premium: 0,
        preferredDay: 1,
        nextCollectionDate: firstOfNextMonth(now),
        bankAccount: { ...bankAccount('Mrs M Plenty', '1510') },
      },
    }),
    manyPolicy(many.noCollectionPolicyId, 'FNDT2', '2023-04-01', { collection: undefined }),
    manyPolicy(many.cardPolicyId, 'CSCP1', '2022-04-01', { collection: card }),
    manyPolicy(many.chequePolicyId, 'CSCP3', '2021-04-01', { hasDCDetails: false, reimbursement: { method: 'CHEQUE' } }),
    manyPolicy(many.unknownPaymentPolicyId, 'CSCP3', '2020-04-01', { hasDCDetails: false, reimbursement: { method: 'BANK_TRANSFER' } }),
    manyPolicy(many.unknownCollectionPolicyId, 'CSCP1', '2019-04-01', { collection: { ...card, method: 'STANDING_ORDER' } }),
    // Never listed (the list fails for its policyholder), but readable on its own.
    policy(ids.policiesFail.policyId, ids.policiesFail.memberId, 'CSCP1', '2023-06-01', now),
    policy(ids.claims.policyId, ids.claims.memberId, 'CSCP3', '2023-09-01', now, {
      dependants: [{ memberId: ids.claims.dependantId, dependantType: 'ADULT_DEPENDANT' }],
    }),
    // Started earlier, so listed (and selected) after the first.
    policy(ids.claims.otherPolicyId, ids.claims.memberId, 'CSCP1', '2021-03-01', now),
    policy(ids.fennickWorkPhone.policyId, ids.fennickWorkPhone.memberId, 'FNDT2', '2022-05-01', now, { source: 'FENNICK', reference: 'FN-61102-01' }),
    policy(ids.fennickBadWorkPhone.policyId, ids.fennickBadWorkPhone.memberId, 'FNDT2', '2020-10-01', now, { source: 'FENNICK', reference: 'FN-38876-03' }),
  ];

  const inQualifyingPeriod = calendarDate(shift(now, { months: 2 }));
  const covers: CoverRecord[] = [
    cover(ids.arbor.memberId, ids.arbor.policyId, productCover('CSCP3', { DENTAL: 62.5, OPTICAL: 40 })),
    cover(ids.fennick.memberId, ids.fennick.policyId, productCover('FNDT2', { DENTAL: '120.00' })),
    // The family policyholder: dental accident with limits of its own, optical used up,
    // physiotherapy still inside its qualifying period, hospital amounts as texts, a counselling
    // MEMO group (never shown) and an unused grant.
    cover(ids.family.memberId, ids.family.policyId, [
      group('DENTAL', 'Dental', ratio(500, 140), [
        benefit('22'),
        benefit('88'),
        benefit('83', { entitlement: { reimbursement: 'RATIO', limit: 750, used: 0, ratio: 100 } }),
      ]),
      group('OPTICAL', 'Optical', ratio(250, 250), [benefit('1245')]),
      group('PHYSIO', 'Physiotherapy', ratio(500, 0, 75), [benefit('38', { qualifyingPeriodEndDate: inQualifyingPeriod })]),
      group('HOSPITAL', 'Hospital', nights(20, '2'), [benefit('20'), benefit('18')]),
      group('COUNSELLING', 'Counselling', memo(), [benefit('974')]),
      group('NEWCHILD', 'New Child Payment', grant(100), [benefit('23')]),
    ]),
    // The sixteen-year-old: dental claimed beyond its limit (650 of 500).
    cover(ids.family.sixteenTodayId, ids.family.policyId, productCover('CSCP5', { DENTAL: 650, OPTICAL: 60 })),
    // The child: every kind of remaining amount on one page of entitlement cards (money below 0
    // and at 0, nights beyond the limit and within it, a payback ratio of 80 and a grant).
    cover(ids.family.childId, ids.family.policyId, [
      group('DENTAL', 'Dental', ratio(200, 220, 80), [benefit('22'), benefit('88')]),
      group('OPTICAL', 'Optical', ratio(150, 150), [benefit('1245')]),
      group('HOSPITAL', 'Hospital', nights(10, 12), [benefit('20')]),
      group('CONVALESCENCE', 'Convalescence', nights(10, 3), [benefit('18')]),
      group('NEWCHILD', 'New Child Payment', grant(100, 0), [benefit('23')]),
    ]),
  ];

  const claims: ClaimRecord[] = [
    // 250 claims: three pages of 100.
    ...claimSeries(familyPolicy, 250, [ids.family.memberId, ids.family.partnerId, ids.family.sixteenTodayId, ids.family.childId], ['22', '1245', '38', '20'], now),
    ...claimSeries(arborPolicy, 3, [ids.arbor.memberId], ['22', '1245'], now),
    ...claimsCaseClaims(now),
  ];

  return { products, members, policies: withHolderNames(policies, members), covers, claims, benefitNames: { ...BENEFIT_NAMES } };
}

/**
 * The claims of claims@: on the first policy one claim per raw status (and one unknown, one
 * without any), one of a status the app does not know and one without a status, two error records (one with an unreadable
 * `created`), a claimant named "null", two claims of the same millisecond, costs "0" and none,
 * and every payment method; on the second policy two plain claims.
 */
export function claimsCaseClaims(now: Date): ClaimRecord[] {
  const ids = SEEDED.claims;
  const account = bankAccount('Mrs C Webb', '5150');
  let day = 0;
  const claim = (suffix: string, fields: Partial<ClaimRecord> = {}): ClaimRecord => {
    day += 2;
    const created = shift(now, { days: -day });
    created.setUTCHours(10, 0, 0, 0);
    return {
      id: `CL-${ids.policyId}-${suffix}`,
      policyId: ids.policyId,
      claimantId: ids.memberId,
      benefitId: '22',
      status: 'IN_PROGRESS',
      hasError: false,
      created: created.toISOString(),
      treatment: { start: calendarDate(shift(created, { days: -3 })), cost: 45 },
      isDirectSettlement: false,
      ...fields,
    };
  };
  const paid = (amount: number, method: string, bank?: BankAccountRecord) => ({
    reimbursement: { amount, date: calendarDate(shift(now, { days: -day })), method, ...(bank ? { bankAccount: bank } : {}) },
  });
  const claims: ClaimRecord[] = [
    claim('MORE-INFO', {
      status: 'MORE_INFORMATION_REQUIRED',
      benefitId: '1245',
      notes: [{ title: 'Receipt needed', comment: 'Please send the itemised receipt from your optician.' }],
    }),
    claim('PAID-DC', { status: 'PAID', ...paid(45, 'DIRECT_CREDIT', account) }),
    claim('ERROR', { status: 'IN_PROGRESS', hasError: true }),
    claim('PAYMENT-SENT', { status: 'PAYMENT_SENT', claimantId: ids.dependantId, benefitId: '38', ...paid(30.5, 'DIRECT_CREDIT') }),
    claim('CHEQUE', { status: 'PAID', benefitId: '1245', ...paid(60, 'CHEQUE', account) }),
    claim('SETTLED', { status: 'PAID', benefitId: '1245', isDirectSettlement: true, ...paid(80, 'DIRECT_SETTLEMENT') }),
    claim('UNKNOWN-METHOD', { status: 'PAID', ...paid(12, 'BANK_TRANSFER') }),
    claim('REJECTED', { status: 'REJECTED', notes: [{ title: '', comment: 'The treatment date is before your cover started.' }] }),
    claim('CANCELLED', { status: 'CANCELLED', notes: [{ title: 'Cancelled at your request', comment: '' }] }),
    claim('RESUBMITTED', { status: 'RE-SUBMITTED', claimantId: ids.dependantId }),
    claim('ON-HOLD', { status: 'ON_HOLD', treatment: { start: calendarDate(shift(now, { days: -30 })), cost: '0' } }),
    claim('SUBMITTED', { status: 'SUBMITTED', treatment: { start: calendarDate(shift(now, { days: -32 })) } }),
    claim('AUDIT', { status: 'AUDIT_AND_INVESTIGATION_CONFIRMED', claimantId: ids.nullNamedId }),
    claim('APPROVED', { status: 'APPROVED', benefitId: '20' }),
    claim('NO-RESPONSE', { status: 'NO_RESPONSE' }),
    claim('UNLISTED', { status: 'WITHDRAWN_BY_INSURER' }),
    claim('NO-STATUS', { status: undefined }),
    claim('ERROR-UNREADABLE', { hasError: true, created: 'not a date' }),
    claim('ERROR-STATUS', { status: 'ERROR', benefitId: '38', notes: [] }),
  ];
  // Two claims received in the same millisecond, under Optical and Dental Treatment.
  const tie = shift(now, { days: -(day + 2) });
  tie.setUTCHours(9, 30, 0, 0);
  claims.push(
    claim('TIE-OPTICAL', { benefitId: '1245', created: tie.toISOString() }),
    claim('TIE-DENTAL', { benefitId: '22', created: tie.toISOString() }),
  );
  const other = (suffix: string, fields: Partial<ClaimRecord>) => ({ ...claim(suffix, fields), id: `CL-${ids.otherPolicyId}-${suffix}`, policyId: ids.otherPolicyId });
  claims.push(other('0001', { status: 'PAID', benefitId: '1245', ...paid(25, 'DIRECT_CREDIT', account) }), other('0002', { status: 'SUBMITTED' }));
  return claims;
}

/** Bank accounts without a holder name get their policyholder's ("Mrs F Carter"). */
function withHolderNames(policies: PolicyRecord[], members: MemberRecord[]): PolicyRecord[] {
  const names = new Map(members.map((person) => [person.id, accountName(person)]));
  const fill = <T extends BankAccountRecord | undefined>(account: T, name: string): T =>
    account && account.accountHolderName === HOLDER_NAME ? { ...account, accountHolderName: name } : account;
  return policies.map((record) => {
    const name = names.get(record.policyholderId) ?? 'Policyholder';
    return {
      ...record,
      ...(record.collection ? { collection: { ...record.collection, bankAccount: fill(record.collection.bankAccount, name) } } : {}),
      ...(record.reimbursement ? { reimbursement: { ...record.reimbursement, bankAccount: fill(record.reimbursement.bankAccount, name) } } : {}),
    };
  });
}

function accountName(person: MemberRecord): string {
  const title = person.title ? `${person.title.charAt(0)}${person.title.slice(1).toLowerCase()} ` : '';
  return `${title}${person.firstName.charAt(0)} ${person.lastName}`;
}
