import { queryOptions, useQueries, useQuery, type QueryClient } from '@tanstack/react-query';
import { getApiClient, HealthPlanApiPaths, healthPlanClient, listAllClaims } from '../../../core/api';
import { formatDateForApi, QUERY_TIMES } from '../../../core/constants';
import { getMemberIdForPolicy, type MemberPolicies, type PolicyDetail } from '../../../core/plan';
import { ClaimsQueryKeys, type ClaimData, type ClaimsData, type ClaimsStatusData } from './claimTypes';
import { mapClaimsResponse, mapGetClaimDetailResponse, type ClaimDocument, type ClaimsListDocument } from './mapClaimsResponse';

/** Cached for the shared times and not read again when the app or a screen regains focus. */
const cacheTimes = { ...QUERY_TIMES.plan, refetchOnWindowFocus: false } as const;

/**
 * Every page of a policy's claims, one after another (see `listAllClaims`): the treatment period
 * as calendar dates, the claimant when one is given.
 */
export async function listClaims(policyId: string, memberId: string, start?: string, end?: string, claimant?: string): Promise<ClaimsListDocument> {
  return (await listAllClaims({
    policyId,
    memberId,
    treatmentPeriodFrom: start ? formatDateForApi(start) : undefined,
    treatmentPeriodTo: end ? formatDateForApi(end) : undefined,
    claimantIds: claimant || undefined,
  })) as ClaimsListDocument;
}

export async function getClaim(claimId: string, policyId: string, memberId: string): Promise<ClaimDocument> {
  const api = await getApiClient();
  return (await api.claims.getClaim<ClaimDocument>(claimId, { policyId, memberId })).data;
}

/** The claims-status document. */
export async function getClaimsStatus(): Promise<{ data?: ClaimsStatusData }> {
  return (await healthPlanClient.get<{ data?: ClaimsStatusData }>(HealthPlanApiPaths.CLAIMSSTATUS)).data;
}

/**
 * A claimant counts unless the selected policy is the one asked for and the claimant is neither
 * its policyholder nor one of its dependants.
 */
export function claimantRuleHolds(policyId: string, selectedPolicy: PolicyDetail | undefined, claimant: string | undefined): boolean {
  if (!claimant || !selectedPolicy || selectedPolicy.id !== policyId) return true;
  const { policyholder, dependants } = selectedPolicy.members;
  return policyholder?.id === claimant || dependants.some((dependant) => dependant.id === claimant);
}

export interface ClaimsListParams {
  policyId: string;
  memberId: string;
  start?: string;
  end?: string;
  claimant?: string;
}

/**
 * Every claims query key. "claims" heads the lists only: the status and a claim's detail survive
 * what is done to the lists.
 */
export const claimsKeys = {
  lists: () => [ClaimsQueryKeys.CLAIMS] as const,
  list: ({ policyId, memberId, start, end, claimant }: ClaimsListParams) => [ClaimsQueryKeys.CLAIMS, { policyId, memberId, start, end, claimant }] as const,
  details: () => [ClaimsQueryKeys.CLAIM_DETAILS] as const,
  detail: (policyId: string, memberId: string, claimId: string) => [ClaimsQueryKeys.CLAIM_DETAILS, { policyId, memberId, claimId }] as const,
  status: () => [ClaimsQueryKeys.CLAIMS_STATUS] as const,
};

/** Drops every cached claims list, so that each loads anew at its next show. */
export function removeClaimsLists(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: claimsKeys.lists() });
}

/** The claims options: one place for the hooks and for whatever fetches ahead. */
export const claimsQueries = {
  list: ({ policyId, memberId, start, end, claimant }: ClaimsListParams, enabled = true) =>
    queryOptions({
      queryKey: claimsKeys.list({ policyId, memberId, start, end, claimant }),
      queryFn: async (): Promise<ClaimsData> => mapClaimsResponse(await listClaims(policyId, memberId, start, end, claimant)),
      enabled: enabled && policyId !== '' && memberId !== '',
      ...cacheTimes,
    }),
  detail: (policyId: string, memberId: string, claimId: string) =>
    queryOptions({
      queryKey: claimsKeys.detail(policyId, memberId, claimId),
      queryFn: async (): Promise<ClaimData> => mapGetClaimDetailResponse(await getClaim(claimId, policyId, memberId)),
      enabled: policyId !== '' && memberId !== '' && claimId !== '',
      ...cacheTimes,
    }),
  status: () =>
    queryOptions({
      queryKey: claimsKeys.status(),
      queryFn: async (): Promise<ClaimsStatusData | null> => (await getClaimsStatus()).data ?? null,
      ...cacheTimes,
    }),
};

/** A policy's claims of a treatment period, for the policyholder of that policy. */
export function useClaimsQuery(
  policyId: string,
  memberPolicies: MemberPolicies | undefined,
  selectedPolicy?: PolicyDetail,
  claimant?: string,
  start?: string,
  end?: string,
) {
  const memberId = getMemberIdForPolicy(memberPolicies, policyId);
  const query = useQuery(claimsQueries.list({ policyId, memberId, start, end, claimant }, claimantRuleHolds(policyId, selectedPolicy, claimant)));
  return { claimsData: query.data, claimsIsError: query.isError, claimsIsLoading: query.isLoading };
}

export function useClaimDetailQuery(policyId: string, memberPolicies: MemberPolicies | undefined, claimId: string) {
  const query = useQuery(claimsQueries.detail(policyId, getMemberIdForPolicy(memberPolicies, policyId), claimId));
  return { claimData: query.data, claimIsError: query.isError, claimIsLoading: query.isLoading };
}

/** One claim detail query per id, all at once. */
export function useMultipleClaimQuery(policyId: string, memberPolicies: MemberPolicies | undefined, claimIds: readonly string[]) {
  const memberId = getMemberIdForPolicy(memberPolicies, policyId);
  return useQueries({
    queries: claimIds.map((claimId) => claimsQueries.detail(policyId, memberId, claimId)),
    combine: (results) => results.map((result) => ({ data: result.data, isError: result.isError, isLoading: result.isLoading })),
  });
}

export function useClaimsStatusQuery() {
  const query = useQuery(claimsQueries.status());
  return { claimsStatusData: query.data ?? undefined, claimsStatusIsError: query.isError, claimsStatusIsLoading: query.isLoading };
}
