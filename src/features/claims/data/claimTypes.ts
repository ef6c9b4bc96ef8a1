import type { ImageSourcePropType } from 'react-native';
import { ClaimStatus } from '../../../core/api/claimStatus';

/** The display status of a claim, from the claim-status table. */
export { ClaimStatus };

/** How a claim was paid ("Direct Credit" with a capital C, unlike a policy's payment method). */
export const ClaimPaymentMethodType = {
  CHEQUE: 'Cheque',
  DIRECT_CREDIT: 'Direct Credit',
  DIRECT_SETTLEMENT: 'Direct Settlement',
} as const;
export type ClaimPaymentMethodType = (typeof ClaimPaymentMethodType)[keyof typeof ClaimPaymentMethodType];

/** The first element of every claims query key; "claims" does not match "claimsStatus". */
export const ClaimsQueryKeys = {
  CLAIMS: 'claims',
  CLAIMS_STATUS: 'claimsStatus',
  CLAIM_DETAILS: 'claimDetail',
} as const;

export interface ClaimNote {
  title: string;
  comment: string;
}

export interface ClaimBankDetails {
  accountName: string;
  accountNumber: string;
  sortCode: string;
}

export interface ClaimPaymentDetails {
  paymentDate: string;
  amountPaid: number;
  paymentMethod?: ClaimPaymentMethodType;
  bankDetails?: ClaimBankDetails;
}

/** One claim as listed and shown. */
export interface ClaimData {
  id: string;
  benefit: { id: string; name: string; imageUrl?: ImageSourcePropType };
  status: { name: ClaimStatus };
  /** ISO 8601 in UTC with milliseconds; empty for an error record. */
  treatmentDate: string;
  /** The creation time; an error record keeps the raw text it was sent. */
  receivedDate: string;
  /** Absent when the claim carries no cost. */
  amountClaimed?: number;
  amountPaid: number;
  notes: ClaimNote[];
  claimant: { id: string; name: string };
  isDirectSettlement: boolean;
  hasError: boolean;
  details?: ClaimPaymentDetails;
}

export interface ClaimsData {
  claims: ClaimData[];
}

/** The `data` member of the claims-status document. */
export interface ClaimsStatusData {
  type?: string;
  id?: string;
  attributes?: { isMigrating?: boolean };
}
