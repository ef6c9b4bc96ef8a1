import { queryOptions, useQuery } from '@tanstack/react-query';
import { getApiClient, type HttpResponse } from '../api';
import { gatingQueryOptions, QUERY_TIMES } from '../constants';
import type { UserSessionData } from '../user';
import { mapMemberPoliciesResponse, type PolicyListDocument } from './mapMemberPoliciesResponse';
import { mapPolicyResponse, type PolicyDocument } from './mapPolicyResponse';
import { getMemberIdForPolicy } from './policyHelpers';
import type { MemberPolicies, PolicyDetail } from './policyTypes';

/** The first element of every policy query key. */
export const PolicyQueryKeys = { MEMBER_POLICIES: 'memberPolicies', POLICY: 'policy' } as const;

export const memberPoliciesQueryKey = () => [PolicyQueryKeys.MEMBER_POLICIES] as const;
export const policyQueryKey = (memberId: string, policyId: string) => [PolicyQueryKeys.POLICY, { memberId, policyId }] as const;

/** Only the first page is read, so at most 100 policies reach the app. */
export async function getPolicies(): Promise<HttpResponse<PolicyListDocument>> {
  const api = await getApiClient();
  return api.policies.listPolicies<PolicyListDocument>({ 'page[number]': 0, 'page[size]': 100 });
}

/** One policy's detail; `memberId` is the policyholder of the policy. */
export async function getPolicy(policyId: string, memberId: string): Promise<HttpResponse<PolicyDocument>> {
  const api = await getApiClient();
  return api.policies.getPolicy<PolicyDocument>(policyId, { memberId });
}

/** Loads and maps one policy's detail, for the policy query and for fetching ahead. */
export async function fetchPolicyDetail(memberId: string, policyId: string): Promise<PolicyDetail> {
  const response = await getPolicy(policyId, memberId);
  return mapPolicyResponse(response.data);
}

/** The user's policies, those of the given member ids kept. */
export const memberPoliciesQueryOptions = (memberIds: readonly string[]) =>
  queryOptions({
    queryKey: memberPoliciesQueryKey(),
    queryFn: async () => mapMemberPoliciesResponse((await getPolicies()).data, [...memberIds]),
    ...QUERY_TIMES.plan,
    refetchOnWindowFocus: false,
    ...gatingQueryOptions,
  });

/** One policy's detail for its policyholder: read by the policy hooks and fetched ahead by the policy selector. */
export const policyQueryOptions = (memberId: string, policyId: string) =>
  queryOptions({
    queryKey: policyQueryKey(memberId, policyId),
    queryFn: () => fetchPolicyDetail(memberId, policyId),
    ...QUERY_TIMES.plan,
    refetchOnWindowFocus: false,
  });

const EMPTY_MEMBER_POLICIES: MemberPolicies = Object.freeze({
  policies: Object.freeze([]) as unknown as MemberPolicies['policies'],
  isDependantOnPolicy: false,
});

/**
 * The signed-in user's policies; the empty value until they load, and after a failure without data.
 *
 * A user without member ids has no policy to list (the mapping would keep none), so the query waits
 * for the ids: the key holds no user, and an empty list loaded before onboarding would otherwise stay
 * fresh for half an hour after the member id arrives.
 */
export function useGetPoliciesQuery(user: UserSessionData | null | undefined) {
  const memberIds = [...(user?.arborMemberIds ?? []), ...(user?.fennickMemberIds ?? [])];
  const query = useQuery({ ...memberPoliciesQueryOptions(memberIds), enabled: Boolean(user) && memberIds.length > 0 });
  return {
    policiesData: query.data ?? EMPTY_MEMBER_POLICIES,
    policiesIsError: query.isError,
    // Only the first load: a refetch of a query that never answered must not count as loading again.
    policiesIsLoading: query.isLoading && !query.isFetched,
  };
}

/** One policy's detail, loaded for the given member id (the policyholder). */
export function useGetPolicyQueryByMemberId(memberId: string | null | undefined, policyId: string | null | undefined) {
  const member = memberId ?? '';
  const policy = policyId ?? '';
  const query = useQuery({ ...policyQueryOptions(member, policy), enabled: member !== '' && policy !== '' });
  return { policyData: query.data, policyIsError: query.isError, policyIsLoading: query.isLoading };
}

/** One of the member's policies in detail, loaded for its policyholder. */
export function useGetPolicyQuery(memberPolicies: MemberPolicies | undefined, policyId: string | null | undefined) {
  return useGetPolicyQueryByMemberId(getMemberIdForPolicy(memberPolicies, policyId ?? ''), policyId);
}

/** Every policy query key: the user's policies, and the details of one policy or of all. */
export const policyKeys = {
  memberPolicies: memberPoliciesQueryKey,
  details: () => [PolicyQueryKeys.POLICY] as const,
  /** The detail of one policy, whoever it was read for. */
  detailsOf: (policyId: string) => [PolicyQueryKeys.POLICY, { policyId }] as const,
  detail: policyQueryKey,
};
