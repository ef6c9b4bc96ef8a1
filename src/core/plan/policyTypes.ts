/** Display texts carried by the policy records; screens compare against these texts. */
export const PolicyStatus = { ACTIVE: 'Active', CANCELLED: 'Cancelled' } as const;
export type PolicyStatus = (typeof PolicyStatus)[keyof typeof PolicyStatus];

/** The source system that holds a policy. */
export const PolicyType = { ARBOR: 'Arbor', FENNICK: 'Fennick' } as const;
export type PolicyType = (typeof PolicyType)[keyof typeof PolicyType];

export const DependantType = { ADULT: 'Adult', CHILD: 'Child' } as const;
export type DependantType = (typeof DependantType)[keyof typeof DependantType];

/** How claims are paid. */
export const PaymentMethod = { CHEQUE: 'Cheque', DIRECT_CREDIT: 'Direct credit', UNKNOWN: 'Unknown' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** How premiums are collected. */
export const CollectionMethod = { CARD: 'Card', DIRECT_DEBIT: 'Direct debit', UNKNOWN: 'Unknown' } as const;
export type CollectionMethod = (typeof CollectionMethod)[keyof typeof CollectionMethod];

export interface PolicyProduct {
  id: string;
  name: string;
  level: string;
}

/** One of the signed-in user's own policies. Dates are ISO texts in UTC. */
export interface MemberPolicy {
  id: string;
  status: PolicyStatus;
  /** The policy number. */
  reference: string;
  product: PolicyProduct;
  policyholder: { firstName: string; lastName: string };
  start: string;
  cancelled?: string;
  source: PolicyType;
  policyholderId: string;
  /** The policy holds bank details for paying claims by direct credit. */
  isDirectCredit: boolean;
  coverStart: string;
}

export interface MemberPolicies {
  policies: MemberPolicy[];
  /** The user is on an active or recently cancelled policy held by somebody else. */
  isDependantOnPolicy: boolean;
}

/** A person on a policy; `dateOfBirth` and `dependantType` are set for dependants only. */
export interface PolicyMember {
  id: string;
  firstName: string;
  lastName: string;
  sex: string;
  status: string;
  dateOfBirth?: string;
  dependantType?: DependantType;
}

export interface PolicyCollection {
  method: CollectionMethod;
  frequency: string;
  premium: number | string;
  /** Day of the month of the collection. */
  preferredDay: number | string;
  nextCollectionDate: string;
  bankAccount?: {
    accountHolderName: string;
    sortCode: string;
    accountNumber: string;
    directDebitStatus: string;
  };
}

export interface PolicyPayment {
  method: PaymentMethod;
  bankAccount?: {
    accountHolderName: string;
    sortCode: string;
    accountNumber: string;
  };
}

export interface PolicyDetail {
  id: string;
  reference: string;
  start: string;
  /** The empty text when the policy has no renewal date. */
  renewal: string;
  coverStart: string;
  status: PolicyStatus;
  cancelled?: string;
  /** The premiums are paid by a third party. */
  isPaidByThirdParty: boolean;
  product: PolicyProduct;
  members: { policyholder?: PolicyMember; dependants: PolicyMember[] };
  collection?: PolicyCollection;
  payment?: PolicyPayment;
}
