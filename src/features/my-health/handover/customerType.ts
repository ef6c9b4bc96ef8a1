import { useMemo } from 'react';
import {
  getMemberIdsForUser,
  KELBROOK_PLUS_PRODUCTS,
  LUMORA_CONS_CORP_VOL,
  LUMORA_CORP_F2F,
  LUMORA_CORP_NON_F2F,
  useGetPoliciesQuery,
  useListMemberBenefitsQueriesCombine,
  type MemberPolicies,
} from '../../../core/plan';
import { useAuthContext } from '../../../core/session';

/** Which Lumora support line a member gets. */
export const CustomerType = Object.freeze({
  KELBROOK_PLUS: 'Kelbrook Plus',
  CONSUMER_CORP_VOL: 'Consumer/CorpVol',
  CORPORATE_F2F: 'Corporate F2F',
  CORPORATE_NON_F2F: 'Corporate Non F2F',
  NONE: 'None',
} as const);
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

/** The first rule that matches: a Kelbrook Plus product, then the benefit ids of each customer type in turn. */
export function deriveCustomerType(policies: MemberPolicies['policies'], benefitIds: readonly (string | null | undefined)[]): CustomerType {
  const holds = (codes: readonly string[]) => benefitIds.some((id) => codes.includes(id ?? ''));
  if (policies.some((policy) => KELBROOK_PLUS_PRODUCTS.includes(policy.product.id))) return CustomerType.KELBROOK_PLUS;
  if (holds(LUMORA_CONS_CORP_VOL)) return CustomerType.CONSUMER_CORP_VOL;
  if (holds(LUMORA_CORP_F2F)) return CustomerType.CORPORATE_F2F;
  if (holds(LUMORA_CORP_NON_F2F)) return CustomerType.CORPORATE_NON_F2F;
  return CustomerType.NONE;
}

/** The signed-in member's customer type, from the cached policies and today's benefit ids. */
export function useGetCustomerType(): CustomerType {
  const user = useAuthContext()?.user ?? null;
  const { policiesData } = useGetPoliciesQuery(user);
  const { benefitsData } = useListMemberBenefitsQueriesCombine(getMemberIdsForUser(user));
  return useMemo(() => deriveCustomerType(policiesData.policies, benefitsData), [policiesData, benefitsData]);
}
