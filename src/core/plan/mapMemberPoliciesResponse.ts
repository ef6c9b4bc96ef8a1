/*
 * Picks the user's own policies out of a policy list and tells whether somebody else's policy
 * covers them. Both answers rest on the same status check and on whether the policyholder's id is
 * among the user's member ids. The kept policies become flat records, with product and holder
 * names looked up in the included resources, and are then sorted. Names that cannot be found turn
 * into empty texts, but a kept policy with a missing or unreadable start or cover start throws and
 * fails the whole call.
 */
import dayjs from 'dayjs';
import { MembersTypeEnum, PolicyStatusEnum, ProductsTypeEnum, SourceSystemEnum } from '../api';
import { numberOfPreviousClaimingYears } from '../constants';
import {
  findIncluded,
  readDate,
  readOptionalDate,
  resourceList,
  textOrEmpty,
  toManyIds,
  toOneId,
  type Document,
  type Resource,
} from '../api/jsonApi';
import { PolicyStatus, PolicyType, type MemberPolicies, type MemberPolicy, type PolicyProduct } from './policyTypes';

export interface PolicyListAttributes {
  status?: string;
  reference?: string;
  start?: string;
  cancellation?: string | null;
  hasDCDetails?: boolean;
  coverStart?: string;
}

export type PolicyListResource = Resource<PolicyListAttributes>;
export type PolicyListDocument = Document<PolicyListResource[]>;

/** Active, or cancelled within the claiming years before `now`. */
export function checkPolicyStatus(policy: PolicyListResource, now = dayjs()): boolean {
  const attributes = policy.attributes ?? {};
  // An active policy passes without its cancellation date being read.
  if (attributes.status === PolicyStatusEnum.ACTIVE) return true;
  const cancelled = readOptionalDate(attributes.cancellation, `policy ${policy.id} cancellation`);
  // For other statuses the date alone decides: a suspended policy without one is out, and with a
  // recent one it is in.
  if (!cancelled) return false;
  // The comparison is strict, so a policy cancelled exactly at the cut-off is out. Subtracting
  // returns a new dayjs object, which lets callers share one now between policies.
  return dayjs(cancelled).isAfter(now.subtract(numberOfPreviousClaimingYears, 'year'));
}

export function mapPolicyStatus(status: unknown): PolicyStatus {
  // Whatever is not exactly the active status becomes Cancelled, including a suspended policy that
  // passed the check on its date.
  return status === PolicyStatusEnum.ACTIVE ? PolicyStatus.ACTIVE : PolicyStatus.CANCELLED;
}

/** The first product of a policy, with the names of the included product when there is one. */
export function mapPolicyProduct(policy: Pick<Resource, 'relationships'>, included: Resource[] | undefined): PolicyProduct {
  const id = toManyIds(policy.relationships?.products)[0];
  if (id === undefined) return { id: '', name: '', level: '' };
  // Type and id must both match, since a member may carry the same id as a product. When nothing
  // matches, the id is kept and the two texts are empty.
  const attributes = findIncluded(included, ProductsTypeEnum.Products, id)?.attributes;
  return { id, name: textOrEmpty(attributes?.name), level: textOrEmpty(attributes?.level) };
}

function policySource(policy: PolicyListResource): PolicyType {
  const source = policy.meta?.source as { system?: unknown } | undefined;
  // The match is exact: absent meta, a lower-case fennick and an unknown system all give ARBOR.
  return source?.system === SourceSystemEnum.FENNICK ? PolicyType.FENNICK : PolicyType.ARBOR;
}

function mapMemberPolicy(policy: PolicyListResource, included: Resource[] | undefined): MemberPolicy {
  const attributes = policy.attributes ?? {};
  const policyholderId = toOneId(policy.relationships?.policyholder) ?? '';
  const holder = policyholderId ? findIncluded(included, MembersTypeEnum.Members, policyholderId)?.attributes : undefined;
  const mapped: MemberPolicy = {
    id: policy.id,
    status: mapPolicyStatus(attributes.status),
    reference: textOrEmpty(attributes.reference),
    product: mapPolicyProduct(policy, included),
    policyholder: { firstName: textOrEmpty(holder?.firstName), lastName: textOrEmpty(holder?.lastName) },
    start: readDate(attributes.start, `policy ${policy.id} start`),
    source: policySource(policy),
    policyholderId,
    isDirectCredit: attributes.hasDCDetails === true,
    coverStart: readDate(attributes.coverStart, `policy ${policy.id} coverStart`),
  };
  const cancelled = readOptionalDate(attributes.cancellation, `policy ${policy.id} cancellation`);
  // The key is set only when there is a date, so its presence tells whether a cancellation is
  // known.
  if (cancelled) mapped.cancelled = cancelled;
  return mapped;
}

/** True when the user is on an active or recently cancelled policy that somebody else holds. */
export function mapIsDependantOnPolicies(document: PolicyListDocument, memberIds: readonly string[]): boolean {
  // Without member ids each holder would look like somebody else, and a single active policy would
  // make the user a dependant.
  if (memberIds.length === 0) return false;
  const now = dayjs();
  // A missing holder is read as the empty id, which is normally not among the user's ids, so such
  // a policy counts as held by somebody else.
  return resourceList<PolicyListResource>(document.data, 'policies').some(
    (policy) => checkPolicyStatus(policy, now) && !memberIds.includes(toOneId(policy.relationships?.policyholder) ?? ''),
  );
}

/** The user's own policies (active first, newest start first) and the dependant flag. */
export function mapMemberPoliciesResponse(document: PolicyListDocument, memberIds: readonly string[]): MemberPolicies {
  const now = dayjs();
  const policies = resourceList<PolicyListResource>(document.data, 'policies')
    .filter((policy) => {
      const holderId = toOneId(policy.relationships?.policyholder);
      // A policy without a holder is left out here, although the dependant check counts it: it is
      // nobody's own.
      return holderId !== undefined && memberIds.includes(holderId) && checkPolicyStatus(policy, now);
    })
    .map((policy) => mapMemberPolicy(policy, document.included))
    .sort((a, b) => {
      // The order comes from comparing the status texts, and Active sorts before Cancelled.
      // Changing those enum values could turn the list round.
      if (a.status !== b.status) return a.status < b.status ? -1 : 1;
      // Subtracting in this direction puts the later start first, so 2022-03-01 comes before
      // 2020-03-01. Unreadable dates have already thrown in the mapping step.
      return Date.parse(b.start) - Date.parse(a.start);
    });
  // The flag needs the whole document, because the filtered list no longer holds any policy of
  // another holder.
  return { policies, isDependantOnPolicy: mapIsDependantOnPolicies(document, memberIds) };
}
