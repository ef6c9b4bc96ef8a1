export { makeAClaimScreens } from './makeAClaimScreens';
export { ClaimsUnavailable } from './gates/ClaimsUnavailable';
export { claimsUnavailableTitle } from './gates/claimsUnavailableTitle';
export { ClaimCheque } from './gates/ClaimCheque';
export { ClaimChequeContact } from './gates/ClaimChequeContact';
export { ClaimEntitlements } from './entitlements/ClaimEntitlements';
export { ClaimEntitlementsList, type ClaimEntitlementsListProps } from './entitlements/ClaimEntitlementsList';
export { Card } from './entitlements/Card';
export { EntitlementCardContent, type EntitlementCardContentProps } from './entitlements/EntitlementCardContent';
export { formatBenefitAmount } from './entitlements/formatBenefitAmount';
export { MemberFilter, MemberItem, MemberList, type MemberFilterProps } from './entitlements/MemberFilter';
export { PolicyFilter, PolicyItem, PolicyList, type PolicyFilterProps } from './entitlements/PolicyFilter';
export { ClaimSuccess } from './success/ClaimSuccess';
export { clearClaim } from './success/clearClaim';
export { decideAppReview, useAppReview } from './success/useAppReview';
export { ClaimReceiptsScanning } from './scanning/ClaimReceiptsScanning';
export {
  isReceiptScanned,
  mapReceiptDataResponse,
  mergeReceiptScans,
  sortByConfidence,
  updatePractitionerEntityIfBetter,
  updateReceiptFieldIfBetter,
  type ReceiptResource,
  type ReceiptScanAttributes,
  type ReceiptScanData,
  type ReceiptScanResult,
  type ScannedField,
  type ScannedPractitioner,
} from './scanning/receiptScan';
export { ReceiptScanningState, panelOf, transition, type ScanningEvent, type ScanningExit } from './scanning/receiptScanningState';
export { getReceiptData, receiptQueries, receiptsQueryCacheKey, RECEIPT_POLL_MS, useReceiptDataQueries, type ReceiptDataQueries } from './scanning/useReceiptDataQueries';
export { ClaimReceipts } from './receipts/ClaimReceipts';
export { ClaimReceiptsHelperText, type ClaimReceiptsHelperTextProps } from './receipts/ClaimReceiptsHelperText';
export { currentSubject, submitReceipt, uploadReceipts, type SubmitReceiptReply, type UploadOutcome } from './receipts/submitReceipt';
