import type { ImageSourcePropType } from 'react-native';

export const EntitlementUnit = { CURRENCY: 'Currency', DAYS: 'Days' } as const;
export type EntitlementUnit = (typeof EntitlementUnit)[keyof typeof EntitlementUnit];

/** One benefit of a group: a single treatment that can be claimed. */
export interface BenefitGroupItem {
  id: string;
  name: string;
  /** `limit` minus `amountClaimed`; below zero when more than the limit was claimed. */
  amountRemaining: number;
  amountClaimed: number;
  limit: number;
  ratio: number;
  reimbursementType: string;
  rate: number;
  /** End of the qualifying period, or `lowDate` when there is none. */
  qualifyingPeriodEndDate: string;
}

/** A benefit collection (dental, optical, ...) with its limit and its benefits. */
export interface BenefitGroup {
  id: string;
  name: string;
  amountRemaining: number;
  amountClaimed: number;
  limit: number;
  imageUrl: ImageSourcePropType;
  /** The wire reimbursement kind ("RATIO", "GRANT", ...). */
  reimbursementType: string;
  benefits: BenefitGroupItem[];
  /** Payback percentage. */
  ratio: number;
  unit: EntitlementUnit;
}

export interface MemberEntitlements {
  benefitGroups: BenefitGroup[];
}
