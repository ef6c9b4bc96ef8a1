import { lowDate, numberOfPreviousClaimingYears } from '../constants';
import { BenefitCodesDictionary } from './benefitCodes';
import { EntitlementUnit } from './entitlementTypes';
import { PaymentMethod, PolicyType, type MemberPolicies, type MemberPolicy, type PolicyDetail } from './policyTypes';

/** Display texts of the reimbursement kinds a claim can be made for. */
export const Reimbursement = { DAYNIGHT: 'Day night', GRANT: 'Grant', NIGHT: 'Night', RATIO: 'Ratio' } as const;
export type Reimbursement = (typeof Reimbursement)[keyof typeof Reimbursement];

/** One treatment the claim form offers. */
export interface BenefitEntitlementsModel {
  id: string;
  name: string;
  /** Limit of the benefit's group. */
  limit: number;
  /** Amount already claimed in the group. */
  used: number;
  unit: EntitlementUnit;
  reimbursement: Reimbursement;
  qualifyingPeriodEndDate: string;
  /** Payback percentage. */
  ratio: number;
}

export function getInitialBenefitEntitlementsModel(): BenefitEntitlementsModel {
  return {
    id: '',
    name: '',
    limit: 0,
    used: 0,
    unit: EntitlementUnit.CURRENCY,
    reimbursement: Reimbursement.RATIO,
    qualifyingPeriodEndDate: lowDate,
    ratio: 0,
  };
}

const dentalAccidentIds: readonly string[] = BenefitCodesDictionary.DENTAL_ACCIDENT;
const dayAdmissionIds: readonly string[] = BenefitCodesDictionary.DAY_ADMISSION;

export const isDentalAccident = (treatment: { id: string }): boolean => dentalAccidentIds.includes(treatment.id);

export const isDayAdmission = (benefitId: string): boolean => dayAdmissionIds.includes(benefitId);

/** The form asks for the treatment price. */
export const displayTreatmentPrice = (treatment: BenefitEntitlementsModel): boolean => treatment.reimbursement === Reimbursement.RATIO;

/** The form asks for a discharge date. */
export const displayDischargeDate = (treatment: BenefitEntitlementsModel): boolean =>
  (treatment.reimbursement === Reimbursement.DAYNIGHT || treatment.reimbursement === Reimbursement.NIGHT) &&
  !isDayAdmission(treatment.id);

/** The form asks for the practitioner. */
export const displayPractitioner = (treatment: BenefitEntitlementsModel): boolean =>
  treatment.reimbursement === Reimbursement.RATIO && !isDentalAccident(treatment);

export const isPolicyDirectCredit = (policy: PolicyDetail | undefined | null): boolean =>
  policy?.payment?.method === PaymentMethod.DIRECT_CREDIT;

/** A single Arbor policy without direct-credit details: claims would be paid by cheque. */
export function isPolicyholderChequePaid(memberPolicies: MemberPolicies | undefined | null): boolean {
  const policies = memberPolicies?.policies ?? [];
  const [only] = policies;
  return policies.length === 1 && only !== undefined && only.source === PolicyType.ARBOR && only.isDirectCredit !== true;
}

/** The policies in force at that instant: started at or before it, and not cancelled by then. */
export function filterPoliciesByTreatmentDate(policies: readonly MemberPolicy[], treatmentDate: string): MemberPolicy[] {
  const at = Date.parse(treatmentDate);
  return policies.filter(
    (policy) => Date.parse(policy.start) <= at && (!policy.cancelled || Date.parse(policy.cancelled) > at),
  );
}

/** Today, at 00:00 local time, `numberOfPreviousClaimingYears` years back (29 February rolls to 1 March). */
export function minimumClaimDate(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - numberOfPreviousClaimingYears);
  date.setHours(0, 0, 0, 0);
  return date;
}
