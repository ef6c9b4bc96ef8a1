export {
  CollectionMethod,
  DependantType,
  PaymentMethod,
  PolicyStatus,
  PolicyType,
  type MemberPolicies,
  type MemberPolicy,
  type PolicyCollection,
  type PolicyDetail,
  type PolicyMember,
  type PolicyPayment,
  type PolicyProduct,
} from './policyTypes';
export {
  checkPolicyStatus,
  mapIsDependantOnPolicies,
  mapMemberPoliciesResponse,
  type PolicyListAttributes,
  type PolicyListDocument,
  type PolicyListResource,
} from './mapMemberPoliciesResponse';
export {
  getCollectionMethod,
  getPaymentMethod,
  mapPolicyResponse,
  type PolicyAttributes,
  type PolicyDocument,
  type PolicyResource,
} from './mapPolicyResponse';
export { capitaliseString, cleanTextForApi, getMemberIdForPolicy, getSelectedPolicy, orderActivePoliciesFirst } from './policyHelpers';
export {
  fetchPolicyDetail,
  getPolicies,
  getPolicy,
  memberPoliciesQueryKey,
  memberPoliciesQueryOptions,
  PolicyQueryKeys,
  policyKeys,
  policyQueryKey,
  policyQueryOptions,
  useGetPoliciesQuery,
  useGetPolicyQuery,
  useGetPolicyQueryByMemberId,
} from './policyQueries';
export {
  mapListMemberBenefitsResponse,
  mapMemberResponse,
  type MemberAttributes,
  type MemberDocument,
  type MemberProfile,
} from './mapMemberResponse';
export {
  entitlementsQueryKey,
  getMember,
  getMemberBenefits,
  getMemberEntitlements,
  getMemberIdsForUser,
  entitlementsQueryOptions,
  memberBenefitsQueryKey,
  memberBenefitsQueryOptions,
  memberKeys,
  MemberQueryKeys,
  memberQueryKey,
  memberQueryOptions,
  useEntitlementsQuery,
  useListMemberBenefitsQueriesCombine,
  useMemberQuery,
  type MemberBenefits,
} from './memberQueries';
export {
  EntitlementUnit,
  type BenefitGroup,
  type BenefitGroupItem,
  type MemberEntitlements,
} from './entitlementTypes';
export {
  mapEntitlementsReponse,
  type BenefitAttributes,
  type BenefitGroupAttributes,
  type BenefitGroupResource,
  type EntitlementsDocument,
  type WireEntitlement,
} from './mapEntitlementsReponse';
export {
  benefitsCodesDictionary,
  benefitsImageLocationsDictionary,
  getBenefitImage,
  unifyBenefitName,
  type BenefitImageCategory,
} from './benefitImages';
export {
  BenefitCodesDictionary,
  ClaimBenefitsCodesDictionary,
  CtaBenefitsCodesDictionary,
  HARWICK_PRODUCT_CODE,
  HealthcarePartners,
  KELBROOK_PLUS_PRODUCTS,
  LUMORA_CONS_CORP_VOL,
  LUMORA_CORP_F2F,
  LUMORA_CORP_NON_F2F,
  type BenefitKind,
} from './benefitCodes';
export { hasActiveGPOnly, hasActiveHealthPlan, hasActivePlan, hasGPOnly } from './accessPredicates';
export {
  displayDischargeDate,
  displayPractitioner,
  displayTreatmentPrice,
  filterPoliciesByTreatmentDate,
  getInitialBenefitEntitlementsModel,
  isDayAdmission,
  isDentalAccident,
  isPolicyDirectCredit,
  isPolicyholderChequePaid,
  minimumClaimDate,
  Reimbursement,
  type BenefitEntitlementsModel,
} from './claimFormHelpers';
export { DocumentError, findIncluded, readAmount, readDate, resourceList, textOrEmpty, toOneId } from '../api/jsonApi';
