import { queryOptions, useQuery } from '@tanstack/react-query';
import { QUERY_TIMES } from '../../core/constants';
import { isUnauthorizedError, log, memberPortalClient } from '../../core/http';

/** The member portal's switches; plain JSON, not a JSON:API document. */
export interface PortalControl {
  available?: {
    /** Lumora's in-app journeys are on; false sends members to the partner's other channels. */
    lumoraApp?: boolean;
  };
  /** A migration window during which claims cannot be made. */
  migration?: {
    /** The end of the window, a date and time. */
    endDate?: string;
    /** The end time as shown to the member, inserted verbatim beside the date; may be empty. */
    endTime?: string;
  };
}

export const PortalControlQueryKeys = { control: 'control' } as const;

export const portalControlQueryKey = () => [PortalControlQueryKeys.control] as const;

/** The control document, or null when the answer is empty or the request fails. Never rejects. */
export async function getPortalControlInfo(): Promise<PortalControl | null> {
  try {
    const response = await memberPortalClient.get<unknown>('/control');
    const body = response.data;
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as PortalControl) : null;
  } catch (error) {
    // A 401 has already signed the identity client out; that answer is an empty result, not a fault.
    if (!isUnauthorizedError(error)) log.error('ApiError: Cannot get portal control', error);
    return null;
  }
}

/** The member portal's control document; a failed read answers null. */
export const portalControlQueryOptions = () =>
  queryOptions({ queryKey: portalControlQueryKey(), queryFn: getPortalControlInfo, ...QUERY_TIMES.plan, refetchOnWindowFocus: false });

/**
 * The control document shared by every reader. A failed fetch is cached as null for the fresh
 * period like any answer, so `controlIsError` stays false; readers treat null as no document.
 */
export function usePortalControlQuery() {
  const query = useQuery(portalControlQueryOptions());
  return { controlData: query.data, controlIsError: query.isError, controlIsLoading: query.isLoading };
}
