/*
 * Holds the two tables that decide which document types the app shows and under which title.
 * Policy documents belong to fixed slots, while other documents are looked up by type and carry
 * their title with them. The key types, the key lists and the lookups are derived from these
 * tables, so a new entry in a table reaches all of them. The mapper asks for a policy slot first,
 * then for an other-document key, and drops a document that has neither.
 */
import { DocumentTypesEnum } from '../../../core/api';

/** What a document card shows: its title, and whether it shows a date. */
export interface DocumentMetaData {
  /**
   * For other documents this is also the grouping key: `otherDocumentCards` keeps one card per
   * title, so giving two types the same title merges their cards.
   */
  title: string;
  /**
   * For `renewalTsAndCs` the flag allows a date, but the card then shows the policy's renewal date
   * and not the creation date.
   */
  displayCreatedDate: boolean;
}

/** One document of a policy-document slot; `created` is ISO text in UTC, so texts compare as times. */
export interface DocumentModel {
  id: string;
  created: string;
}

/**
 * Other documents sit in one flat list with no slot to look a title up by, so each one carries its
 * own metadata.
 */
export interface OtherDocumentModel extends DocumentModel {
  metaData: DocumentMetaData;
}

interface PolicyDocumentSlot extends DocumentMetaData {
  /**
   * Not unique across slots: `tsAndCs` and `tsAndCsPart2` both have TCSANDCS, and only the
   * document id tells them apart.
   */
  documentType: DocumentTypesEnum;
}

/** The eight policy-document slots, in the order the documents screen shows them. */
const policyDocumentSlots = {
  renewalTsAndCs: { documentType: DocumentTypesEnum.RENEWAL_TCSANDCS, title: 'Terms and Conditions', displayCreatedDate: true },
  renewalTableOfCover: { documentType: DocumentTypesEnum.RENEWAL_TABLE_OF_COVER, title: 'Renewal Table of Cover', displayCreatedDate: false },
  tsAndCs: { documentType: DocumentTypesEnum.TCSANDCS, title: 'Terms and Conditions', displayCreatedDate: false },
  tsAndCsPart2: { documentType: DocumentTypesEnum.TCSANDCS, title: 'Terms and Conditions Part 2', displayCreatedDate: false },
  summaryOfCover: { documentType: DocumentTypesEnum.SUMMARY_OF_COVER, title: 'Summary of Cover', displayCreatedDate: true },
  membershipCertificate: { documentType: DocumentTypesEnum.MEMBER_CERTIFICATE, title: 'Membership Certificate', displayCreatedDate: true },
  tableOfCover: { documentType: DocumentTypesEnum.TABLE_OF_COVER, title: 'Table of Cover', displayCreatedDate: false },
  ipid: { documentType: DocumentTypesEnum.IPID, title: 'IPID', displayCreatedDate: false },
} as const satisfies Record<string, PolicyDocumentSlot>;

/**
 * Derived from the table, so a new slot there also becomes a required key of
 * `PolicyDocumentsModel`.
 */
export type PolicyDocumentKey = keyof typeof policyDocumentSlots;

/**
 * `Object.keys` returns these names in the order they are written, so moving a line in the table
 * moves the card on the screen.
 */
export const policyDocumentDisplayOrder = Object.keys(policyDocumentSlots) as PolicyDocumentKey[];

/** The id that marks the second part of the terms among the "TCSANDCS" documents (compared whole, case kept). */
export const TS_AND_CS_PART_2_ID = 'TCSANDCS_Part2';

/**
 * Returns only the two display fields in a new object; the slot's `documentType` stays inside this
 * module.
 */
export function getPolicyDocumentMetaData(key: PolicyDocumentKey): DocumentMetaData {
  const { title, displayCreatedDate } = policyDocumentSlots[key];
  return { title, displayCreatedDate };
}

/** The slot of a policy document, or undefined for any other type. */
export function policyDocumentKeyOf(documentType: string, id: string): PolicyDocumentKey | undefined {
  // Decided before the table search because two slots share this type and the type alone cannot
  // choose. The id 'TCSANDCS_Part2' gives `tsAndCsPart2`; any other id, such as 'tcsandcs_part2',
  // gives `tsAndCs`.
  if (documentType === DocumentTypesEnum.TCSANDCS) return id === TS_AND_CS_PART_2_ID ? 'tsAndCsPart2' : 'tsAndCs';
  // The remaining slots each name a different enum member, so the display order does not affect
  // the result. 'IPID' gives `ipid`, while 'LOYALTY_VOUCHER' matches nothing and gives undefined.
  return policyDocumentDisplayOrder.find((key) => key !== 'tsAndCs' && key !== 'tsAndCsPart2' && policyDocumentSlots[key].documentType === documentType);
}

/** The other documents by type: their key and title. Every one of them shows its date. */
const otherDocuments = {
  [DocumentTypesEnum.ARREARS_CANCELLATION]: ['arrearsCancellation', 'Cancellation of policy'],
  [DocumentTypesEnum.POLICY_ARREARS]: ['policyArrears', 'Policy Arrears'],
  [DocumentTypesEnum.CHANGE_OF_ADDRESS]: ['changeOfAddress', 'Change of Address'],
  [DocumentTypesEnum.CHANGE_OF_NAME]: ['changeOfName', 'Change of Name'],
  [DocumentTypesEnum.POWER_OF_ATTORNEY]: ['powerOfAttorney', 'Power of Attorney'],
  [DocumentTypesEnum.BEREAVEMENT_PAYMENT_FORM]: ['bereavementPaymentForm', 'Bereavement Payment Form'],
  [DocumentTypesEnum.POLICY_CHANGE_PACK]: ['policyChangePack', 'Policy Change Pack'],
  [DocumentTypesEnum.ADVANCE_NOTICE]: ['advanceNotice', 'Advance Notice'],
  [DocumentTypesEnum.AUDDIS_CUSTOMER_REQUEST]: ['auddisCustomerRequest', 'Bank account information request'],
  [DocumentTypesEnum.WELCOME_PACK]: ['welcomePack', 'Welcome Pack'],
  [DocumentTypesEnum.DD_REJECTED]: ['ddRejected', 'DD Rejected'],
  [DocumentTypesEnum.CANCELLATION_LETTER]: ['cancellationLetter', 'Cancellation Letter'],
  [DocumentTypesEnum.CHANGE_OF_BANK_DETAILS]: ['changeOfBankDetails', 'Change Of Bank Details'],
  [DocumentTypesEnum.RENEWAL_LETTER]: ['renewalLetter', 'Renewal Document'],
  [DocumentTypesEnum.THIRD_PARTY_DD_PAYER_ARREARS_STAGE_ONE]: ['thirdPartyDDPayerArrearsStageOne', 'Unpaid premium notification'],
  [DocumentTypesEnum.CORRECTED_CANCELLATION_DATE]: ['correctedCancellationDate', 'Cancellation Date Confirmation'],
  [DocumentTypesEnum.CHANGE_CANCELLATION_DATE]: ['changeCancellationDate', 'Cancellation Date Confirmation'],
  [DocumentTypesEnum.CONFIRM_CANCELLATION_DATE]: ['confirmCancellationDate', 'Cancellation Date Confirmation'],
  [DocumentTypesEnum.ACCOUNT_DETAILS_CHANGED]: ['accountDetailsChanged', 'Direct Debit Information Request'],
  [DocumentTypesEnum.AUDDIS_INVALID_BANK_ACCOUNT]: ['auddisInvalidBankAccount', 'Updated Account Information'],
  [DocumentTypesEnum.BANK_DOES_NOT_ACCEPT_DC]: ['bankRejectsDirectCredit', 'Claims Payment Unsuccessful'],
  [DocumentTypesEnum.CHANGE_OF_SURNAME_ON_GROUP_RECONCILIATION]: ['groupReconciliationSurnameChange', 'Change of Surname Confirmation'],
  [DocumentTypesEnum.CLAIM_PAID_AFTER_CANCELLATION_STAGE_TWO]: ['postCancellationStageTwoClaimPaid', 'Request for Claim Payment Reminder'],
  [DocumentTypesEnum.CLAIM_PAID_AFTER_CANCELLATION_STAGE_ONE]: ['postCancellationStageOneClaimPaid', 'Request for Claim Payment'],
  [DocumentTypesEnum.CLAIM_PAID_AFTER_CANCELLATION]: ['postCancellationClaimPaid', 'Request for Claim Payment'],
  [DocumentTypesEnum.CLAIM_PAID_AFTER_GROUP_AUDIT_CANCELLATION]: ['postGroupAuditCancellationClaimPaid', 'Request for Claim Payment'],
  [DocumentTypesEnum.CLAIM_OVERPAYMENT]: ['overpaidClaim', 'Claim Overpayment'],
  [DocumentTypesEnum.CLAIM_PAID_MAX_ENTITLEMENT_REACHED]: ['maxEntitlementReachedClaimPaid', 'Benefit Entitlement Reached'],
  [DocumentTypesEnum.CLAIM_REJECTED_AFTER_MAX_ENTITLEMENT]: ['maxEntitlementReachedClaimRejected', 'Claim Declined - Benefit Entitlement Reached'],
  [DocumentTypesEnum.CLAIM_REJECTED_DUPLICATE_CLAIM]: ['duplicateClaimRejected', 'Claim Declined - Duplicate Claim Received'],
  [DocumentTypesEnum.CLAIM_REJECTED_RECEIPT_NOT_ACCEPTABLE]: ['unacceptableReceiptClaimRejected', 'Claim Declined - Insufficient Receipt'],
  [DocumentTypesEnum.CLAIM_REJECTED_NOT_COVERED_BY_POLICY]: ['claimNotCoveredByPolicyRejected', 'Claim Declined - Not Covered'],
  [DocumentTypesEnum.DD_INSTRUCTION_CANCELLED_BY_BANK]: ['bankCancelledDirectDebitInstruction', 'Direct Debit Cancellation'],
  [DocumentTypesEnum.APOLOGIES_FOR_CORP_POLICY_CANCELLED_IN_ERROR]: ['corporatePolicyCancellationErrorApology', 'Policy Cancelled in Error'],
  [DocumentTypesEnum.WELCOME_EMAIL]: ['welcomeEmail', 'Welcome to Quorvane'],
  [DocumentTypesEnum.NON_DD_PAYER_POLICY_ARREARS_STAGE_ONE]: ['nonDirectDebitPayerArrearsStageOne', 'Policy in Arrears'],
  [DocumentTypesEnum.NON_DD_PAYER_POLICY_ARREARS_STAGE_TWO]: ['nonDirectDebitPayerArrearsStageTwo', 'Policy in Arrears Reminder'],
} as const satisfies Partial<Record<DocumentTypesEnum, readonly [string, string]>>;

type OtherDocumentType = keyof typeof otherDocuments;
/**
 * Takes the first element of each pair as a literal type, which works because the table is
 * declared `as const`.
 */
export type OtherDocumentKey = (typeof otherDocuments)[OtherDocumentType][0];

/**
 * Turns the table round from type to key. Keys must be unique, since a repeated key would
 * overwrite the earlier title and shorten `otherDocumentKeys`. Titles may repeat: "Cancellation
 * Date Confirmation" stands under three keys.
 */
const otherDocumentTitles = Object.fromEntries(Object.values(otherDocuments).map(([key, title]) => [key, title])) as Record<OtherDocumentKey, string>;

/** Every other-document key, in the order of the table above. */
export const otherDocumentKeys = Object.keys(otherDocumentTitles) as OtherDocumentKey[];

export function getOtherDocumentMetaData(key: OtherDocumentKey): DocumentMetaData {
  return { title: otherDocumentTitles[key], displayCreatedDate: true };
}

/** The key of an other document, or undefined for any other type. */
export function otherDocumentKeyOf(documentType: string): OtherDocumentKey | undefined {
  // The type comes from the reply and may be unknown. Indexing the table with an unknown type
  // gives undefined, and reading `[0]` of that would throw, so the own-property check comes first.
  return Object.prototype.hasOwnProperty.call(otherDocuments, documentType) ? otherDocuments[documentType as OtherDocumentType][0] : undefined;
}
