import { PolicyStatus, type MemberPolicies, type MemberPolicy } from './policyTypes';

/** The first of the member's policies with that id. */
export function getSelectedPolicy(memberPolicies: MemberPolicies | undefined, policyId: string | undefined): MemberPolicy | undefined {
  return memberPolicies?.policies.find((policy) => policy.id === policyId);
}

/** The policyholder id of that policy, or the empty text when there is none. */
export function getMemberIdForPolicy(memberPolicies: MemberPolicies | undefined, policyId: string | undefined): string {
  if (!policyId) return '';
  return getSelectedPolicy(memberPolicies, policyId)?.policyholderId ?? '';
}

/** The text with its first character in upper case and the rest unchanged. */
export function capitaliseString<T extends string | undefined | null>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

const NOT_ALLOWED_FOR_API = /[^ A-Za-z0-9&@£$€¥#.,:;-]/g;

/** Removes every character the health-plan interface does not accept in free text. */
export function cleanTextForApi<T extends string | undefined | null>(text: T): T {
  if (!text) return text;
  return text.replace(NOT_ALLOWED_FOR_API, '') as T;
}

/** The policies with the active ones first, each group keeping its order (a stable reordering). */
export function orderActivePoliciesFirst<P extends { status: string }>(policies: readonly P[]): P[] {
  return [...policies.filter((policy) => policy.status === PolicyStatus.ACTIVE), ...policies.filter((policy) => policy.status !== PolicyStatus.ACTIVE)];
}
