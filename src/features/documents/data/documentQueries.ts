/*
 * Fetches a policy's documents and caches them in mapped form through TanStack Query. The hook
 * looks up the member id for the policy, and both ids go into the cache key and the request.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { getApiClient, type HttpResponse } from '../../../core/api';
import { QUERY_TIMES } from '../../../core/constants';
import { getMemberIdForPolicy, type MemberPolicies } from '../../../core/plan';
import { mapGetDocumentsResponse, type DocumentsData, type DocumentsListDocument } from './mapGetDocumentsResponse';

export const DocumentQueryKeys = { DOCUMENTS: 'documents' } as const;

/**
 * Both ids are part of the key, so switching policy reads a separate cache entry and does not
 * overwrite the previous one.
 */
export const documentsQueryKey = (policyId: string, memberId: string) => [DocumentQueryKeys.DOCUMENTS, { policyId, memberId }] as const;

/** Only the first page is read, so at most 100 documents of a policy reach the app. */
export async function listDocuments(policyId: string, memberId: string): Promise<HttpResponse<DocumentsListDocument>> {
  const api = await getApiClient();
  return api.documents.listDocuments<DocumentsListDocument>({ policyId, memberId, 'page[number]': 0, 'page[size]': 100 });
}

export const documentsQueryOptions = (policyId: string, memberId: string) =>
  queryOptions({
    queryKey: documentsQueryKey(policyId, memberId),
    // Mapping runs inside the query function, so a reply that cannot be mapped surfaces as a query
    // error, just like a failed request.
    queryFn: async (): Promise<DocumentsData> => mapGetDocumentsResponse((await listDocuments(policyId, memberId)).data),
    ...QUERY_TIMES.plan,
    refetchOnWindowFocus: false,
  });

/** One policy's documents, read for its policyholder; idle until both ids are known. */
export function useDocumentsQuery(policyId: string, memberPolicies: MemberPolicies | undefined) {
  const memberId = getMemberIdForPolicy(memberPolicies, policyId);
  // An empty string means "not known yet"; without this check a request would go out with a blank
  // id.
  const query = useQuery({ ...documentsQueryOptions(policyId, memberId), enabled: policyId !== '' && memberId !== '' });
  return {
    documentsData: query.data,
    documentsError: query.error ?? undefined,
    documentsIsLoading: query.isLoading,
  };
}
