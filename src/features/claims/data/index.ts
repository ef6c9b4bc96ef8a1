export * from './claimTypes';
export {
  deriveClaimStatus,
  derivePaymentMethod,
  findBenefitData,
  findClaimantName,
  mapClaimData,
  mapClaimErrorData,
  mapClaimsResponse,
  mapGetClaimDetailResponse,
  sortClaims,
  type ClaimAttributes,
  type ClaimDocument,
  type ClaimResource,
  type ClaimsListDocument,
} from './mapClaimsResponse';
export {
  claimantRuleHolds,
  claimsKeys,
  claimsQueries,
  removeClaimsLists,
  getClaim,
  getClaimsStatus,
  listClaims,
  useClaimDetailQuery,
  useClaimsQuery,
  useClaimsStatusQuery,
  useMultipleClaimQuery,
  type ClaimsListParams,
} from './claimQueries';
export { isEditLocked, showPaidInformationMessage } from './claimRules';
