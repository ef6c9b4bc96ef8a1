import { queryOptions, useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { getApiClient, type HttpResponse, type JsonApiDocument } from '../api';
import { formatDateForApi, gatingQueryOptions, QUERY_TIMES, type DateInputValue } from '../constants';
import type { UserSessionData } from '../user';
import type { MemberEntitlements } from './entitlementTypes';
import { mapEntitlementsReponse, type EntitlementsDocument } from './mapEntitlementsReponse';
import { mapListMemberBenefitsResponse, mapMemberResponse, type MemberDocument } from './mapMemberResponse';
import type { PolicyDetail } from './policyTypes';

/** The first element of every member query key. */
export const MemberQueryKeys = {
  ENTITLEMENTS: 'entitlements',
  MEMBER: 'member',
  /** The benefit ids of one member record. */
  MEMBER_ENTITLEMENTS: 'memberEntitlements',
} as const;

export const memberQueryKey = (memberId: string) => [MemberQueryKeys.MEMBER, { memberId }] as const;
export const entitlementsQueryKey = (checkSelectedMemberId: string, policyId: string, dateToCheck: string) =>
  [MemberQueryKeys.ENTITLEMENTS, { checkSelectedMemberId, policyId, dateToCheck }] as const;
export const memberBenefitsQueryKey = (memberId: string, asOfDate: string) =>
  [MemberQueryKeys.MEMBER_ENTITLEMENTS, { memberId, asOfDate }] as const;

/** Every member id of the user: the Fennick ids, then the Arbor ids. */
export function getMemberIdsForUser(user: UserSessionData | null | undefined): string[] | undefined {
  if (!user) return undefined;
  return [...(user.fennickMemberIds ?? []), ...(user.arborMemberIds ?? [])];
}

export async function getMember(memberId: string): Promise<HttpResponse<MemberDocument>> {
  const api = await getApiClient();
  return api.members.getMember<MemberDocument>(memberId);
}

export async function getMemberBenefits(memberId: string, asOfDate: string): Promise<HttpResponse<JsonApiDocument<{ id: string }[]>>> {
  const api = await getApiClient();
  return api.members.listMemberBenefits<JsonApiDocument<{ id: string }[]>>(memberId, {
    asOfDate,
    'page[number]': 0,
    'page[size]': 100,
  });
}

export async function getMemberEntitlements(memberId: string, policyId: string, asOfDate: string): Promise<HttpResponse<EntitlementsDocument>> {
  const api = await getApiClient();
  return api.members.listMemberBenefitEntitlements<EntitlementsDocument>(memberId, {
    policyId,
    asOfDate,
    'page[number]': 0,
    'page[size]': 100,
  });
}

const planTimes = { ...QUERY_TIMES.plan, refetchOnWindowFocus: false } as const;

/** A member's profile. */
export const memberQueryOptions = (memberId: string) =>
  queryOptions({
    queryKey: memberQueryKey(memberId),
    queryFn: async () => mapMemberResponse((await getMember(memberId)).data),
    ...planTimes,
    ...gatingQueryOptions,
  });

/** The entitlements of a member under a policy on a day ("YYYY-MM-DD"). */
export const entitlementsQueryOptions = (memberId: string, policyId: string, dateToCheck: string) =>
  queryOptions({
    queryKey: entitlementsQueryKey(memberId, policyId, dateToCheck),
    queryFn: async (): Promise<MemberEntitlements> =>
      mapEntitlementsReponse((await getMemberEntitlements(memberId, policyId, dateToCheck)).data),
    ...planTimes,
  });

/** The benefit ids one member record holds on a day ("YYYY-MM-DD"). */
export const memberBenefitsQueryOptions = (memberId: string, asOfDate: string) =>
  queryOptions({
    queryKey: memberBenefitsQueryKey(memberId, asOfDate),
    queryFn: async () => mapListMemberBenefitsResponse((await getMemberBenefits(memberId, asOfDate)).data?.data as { id: string }[]),
    ...planTimes,
  });

/** A member's profile; idle while the member id is empty. */
export function useMemberQuery(memberId: string | null | undefined) {
  const id = memberId ?? '';
  const query = useQuery({ ...memberQueryOptions(id), enabled: id !== '' });
  return {
    memberData: query.data,
    memberIsError: query.isError,
    memberIsLoading: query.isLoading,
    memberIsFetching: query.isFetching,
  };
}

/** The member's id when the policy names them as its policyholder or one of its dependants, else "". */
function memberOnPolicy(memberId: string, policy: PolicyDetail | null | undefined): string {
  if (!memberId || !policy?.id) return '';
  const { policyholder, dependants } = policy.members;
  if (policyholder?.id === memberId || dependants.some((dependant) => dependant.id === memberId)) return memberId;
  return '';
}

/**
 * The entitlements of a member under a policy on a date (today when none is given, read as a
 * local calendar day). Runs only when the member is on the policy.
 */
export function useEntitlementsQuery(
  memberId: string | null | undefined,
  policy: PolicyDetail | null | undefined,
  date?: DateInputValue,
) {
  const policyId = policy?.id ?? '';
  const dateToCheck = formatDateForApi(date === '' ? undefined : date);
  const checkSelectedMemberId = memberOnPolicy(memberId ?? '', policy);
  const query = useQuery({
    ...entitlementsQueryOptions(checkSelectedMemberId, policyId, dateToCheck),
    enabled: checkSelectedMemberId !== '' && policyId !== '' && dateToCheck !== '',
  });
  return {
    entitlementsData: query.data,
    entitlementsIsError: query.isError,
    entitlementsIsLoading: query.isLoading,
  };
}

export interface MemberBenefits {
  benefitsData: string[];
  benefitsIsLoading: boolean;
}

/**
 * A member whose query has no data (not loaded, idle or failed) adds nothing: a failed query is
 * not reported, and the ids that did load stand alone.
 */
function combineBenefits(results: UseQueryResult<string[]>[]): MemberBenefits {
  return {
    benefitsData: results.flatMap((result) => result.data ?? []),
    benefitsIsLoading: results.some((result) => result.isLoading && !result.isFetched),
  };
}

/** The benefit ids that all the given member records hold today, in the order of the members. */
export function useListMemberBenefitsQueriesCombine(memberIds: readonly string[] | null | undefined): MemberBenefits {
  const asOfDate = formatDateForApi(dayjs().startOf('day'));
  return useQueries({
    queries: (memberIds ?? []).map((memberId) => ({ ...memberBenefitsQueryOptions(memberId, asOfDate), enabled: memberId !== '' })),
    combine: combineBenefits,
  });
}

/** Every member query key: the member records, entitlement checks and benefit ids. */
export const memberKeys = {
  members: () => [MemberQueryKeys.MEMBER] as const,
  member: memberQueryKey,
  entitlements: entitlementsQueryKey,
  benefits: memberBenefitsQueryKey,
};
