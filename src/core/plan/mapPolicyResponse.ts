/*
 * Flattens a JSON:API policy, whose members and products are separate resources referred to by id,
 * into one PolicyDetail. The entry point takes the primary resource, maps its attributes, then
 * follows the relationship ids into the included list and hands each resource found to a small
 * mapper. Missing texts become empty strings and absent optional sections are left off the result.
 * A dangling reference or an unreadable required date throws instead, so the caller gets a
 * complete detail or none at all.
 */
import {
  CollectionMethodEnum,
  MembersTypeEnum,
  PolicyDependantTypeEnum,
  ProductsTypeEnum,
  ReimbursementMethodTypeEnum,
} from '../api';
import {
  DocumentError,
  findIncluded,
  isPresent,
  readDate,
  readOptionalDate,
  singleResource,
  textOrEmpty,
  toManyIds,
  toOneId,
  type Document,
  type Resource,
} from '../api/jsonApi';
import { mapPolicyProduct, mapPolicyStatus } from './mapMemberPoliciesResponse';
import { capitaliseString } from './policyHelpers';
import {
  CollectionMethod,
  DependantType,
  PaymentMethod,
  type PolicyCollection,
  type PolicyDetail,
  type PolicyMember,
  type PolicyPayment,
  type PolicyProduct,
} from './policyTypes';

/**
 * One wire shape serves both premium collection and claim reimbursement. Every field may be
 * absent, so the mappers fill in texts themselves.
 */
interface WireBankAccount {
  accountHolderName?: string;
  sortCode?: string;
  accountNumber?: string;
  /**
   * Read for premium collection alone; the reimbursement mapping ignores it.
   */
  directDebitStatus?: string;
}

/**
 * Optional here does not mean optional to the mapping: a policy without start or coverStart is
 * rejected, while renewal and cancellation may be absent or null.
 */
export interface PolicyAttributes {
  reference?: string;
  start?: string;
  renewal?: string | null;
  coverStart?: string;
  status?: string;
  cancellation?: string | null;
  isPaidByThirdParty?: boolean;
  collection?: {
    method?: string;
    frequency?: string;
    premium?: number | string;
    preferredDay?: number | string;
    nextCollectionDate?: string;
    bankAccount?: WireBankAccount | null;
  } | null;
  reimbursement?: {
    method?: string;
    bankAccount?: WireBankAccount | null;
  } | null;
}

export type PolicyResource = Resource<PolicyAttributes>;
export type PolicyDocument = Document<PolicyResource>;

/**
 * Accepts unknown so that absent or unfamiliar wire values need no check beforehand:
 * "STANDING_ORDER" and undefined both end as UNKNOWN.
 */
export function getCollectionMethod(method: unknown): CollectionMethod {
  if (method === CollectionMethodEnum.DIRECT_DEBIT) return CollectionMethod.DIRECT_DEBIT;
  if (method === CollectionMethodEnum.CARD) return CollectionMethod.CARD;
  return CollectionMethod.UNKNOWN;
}

/**
 * Values without a branch of their own fall through to UNKNOWN, "DIRECT_SETTLEMENT" among them.
 */
export function getPaymentMethod(method: unknown): PaymentMethod {
  if (method === ReimbursementMethodTypeEnum.DIRECT_CREDIT) return PaymentMethod.DIRECT_CREDIT;
  if (method === ReimbursementMethodTypeEnum.CHEQUE) return PaymentMethod.CHEQUE;
  return PaymentMethod.UNKNOWN;
}

/**
 * Policyholder and dependants both resolve through here, so one missing member fails the whole
 * policy instead of silently shortening the family.
 */
function includedMember(policy: PolicyResource, included: Resource[] | undefined, id: string): Resource {
  const member = findIncluded(included, MembersTypeEnum.Members, id);
  if (!member) throw new DocumentError(`policy ${policy.id}: member ${id} is not included`);
  return member;
}

/**
 * The status is passed on as the wire code, such as "ACTIVE", unlike the policy's own status,
 * which is translated for display.
 */
function mapPolicyMember(member: Resource): PolicyMember {
  const attributes = member.attributes ?? {};
  return {
    id: member.id,
    firstName: textOrEmpty(attributes.firstName),
    lastName: textOrEmpty(attributes.lastName),
    sex: textOrEmpty(attributes.sex),
    status: textOrEmpty(attributes.status),
  };
}

/**
 * Extends the common member fields with the two that belong to dependants. Any type other than
 * ADULT_DEPENDANT, including a missing one, counts as a child.
 */
function mapDependant(member: Resource): PolicyMember {
  const attributes = member.attributes ?? {};
  const dependant: PolicyMember = {
    ...mapPolicyMember(member),
    dependantType: attributes.dependantType === PolicyDependantTypeEnum.ADULT_DEPENDANT ? DependantType.ADULT : DependantType.CHILD,
  };
  const dateOfBirth = readOptionalDate(attributes.dateOfBirth, `member ${member.id} dateOfBirth`);
  // The key is added only when there is a date, so consumers can test for its presence.
  if (dateOfBirth) dependant.dateOfBirth = dateOfBirth;
  return dependant;
}

function mapProduct(policy: PolicyResource, included: Resource[] | undefined): PolicyProduct {
  const product = mapPolicyProduct(policy, included);
  // An empty product id means the policy names no product, which is allowed. An id that is present
  // must resolve: "NOPE" without a matching resource throws instead of showing a product with
  // blank texts.
  if (product.id && !findIncluded(included, ProductsTypeEnum.Products, product.id)) {
    throw new DocumentError(`policy ${policy.id}: product ${product.id} is not included`);
  }
  return product;
}

/**
 * Callers must rule out null first. The next collection date is the one required field: without it
 * the whole policy fails to map, not just this section.
 */
function mapCollection(collection: NonNullable<PolicyAttributes['collection']>, policyId: string): PolicyCollection {
  // The ?? operator replaces only null and undefined, so a premium of 0 stays 0. Premium and
  // preferred day keep the type they arrived in, number or string.
  const mapped: PolicyCollection = {
    method: getCollectionMethod(collection.method),
    frequency: textOrEmpty(collection.frequency),
    premium: collection.premium ?? '',
    preferredDay: collection.preferredDay ?? '',
    nextCollectionDate: readDate(collection.nextCollectionDate, `policy ${policyId} nextCollectionDate`),
  };
  const account = collection.bankAccount;
  // A card collection has no account, and the key is then left off.
  if (isPresent(account)) {
    mapped.bankAccount = {
      accountHolderName: textOrEmpty(account.accountHolderName),
      sortCode: textOrEmpty(account.sortCode),
      accountNumber: textOrEmpty(account.accountNumber),
      directDebitStatus: capitaliseString(textOrEmpty(account.directDebitStatus)),
    };
  }
  return mapped;
}

/**
 * Needs no policy id, because it reads no dates and so has no error label to build.
 */
function mapPayment(reimbursement: NonNullable<PolicyAttributes['reimbursement']>): PolicyPayment {
  const mapped: PolicyPayment = { method: getPaymentMethod(reimbursement.method) };
  const account = reimbursement.bankAccount;
  if (isPresent(account)) {
    mapped.bankAccount = {
      accountHolderName: textOrEmpty(account.accountHolderName),
      sortCode: textOrEmpty(account.sortCode),
      accountNumber: textOrEmpty(account.accountNumber),
    };
  }
  return mapped;
}

/** One policy with its members, premium collection and claim payment details. */
export function mapPolicyResponse(document: PolicyDocument): PolicyDetail {
  // Comes first because it rejects a list in place of a single resource, and because the later
  // error messages quote the id of the policy it returns.
  const policy = singleResource<PolicyResource>(document.data, 'policy');
  // A policy with no attributes at all gets past this line but then fails on its missing start.
  const attributes = policy.attributes ?? {};
  const policyholderId = toOneId(policy.relationships?.policyholder);
  // Properties are evaluated in order, so with several faults the first one reached decides the
  // error. An absent renewal becomes an empty text, whereas an absent cancellation leaves its key
  // out. Only a literal true counts as paid by a third party.
  const detail: PolicyDetail = {
    id: policy.id,
    reference: textOrEmpty(attributes.reference),
    start: readDate(attributes.start, `policy ${policy.id} start`),
    renewal: readOptionalDate(attributes.renewal, `policy ${policy.id} renewal`) ?? '',
    coverStart: readDate(attributes.coverStart, `policy ${policy.id} coverStart`),
    status: mapPolicyStatus(attributes.status),
    isPaidByThirdParty: attributes.isPaidByThirdParty === true,
    product: mapProduct(policy, document.included),
    members: {
      dependants: toManyIds(policy.relationships?.dependants).map((id) => mapDependant(includedMember(policy, document.included, id))),
    },
  };
  // Runs after the dependants are resolved, so if a dependant and the policyholder are both
  // missing, the error names the dependant.
  if (policyholderId) detail.members.policyholder = mapPolicyMember(includedMember(policy, document.included, policyholderId));
  const cancelled = readOptionalDate(attributes.cancellation, `policy ${policy.id} cancellation`);
  if (cancelled) detail.cancelled = cancelled;
  if (isPresent(attributes.collection)) detail.collection = mapCollection(attributes.collection, policy.id);
  if (isPresent(attributes.reimbursement)) detail.payment = mapPayment(attributes.reimbursement);
  return detail;
}
