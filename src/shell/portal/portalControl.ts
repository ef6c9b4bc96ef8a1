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

/**
 * The control document, or null when the portal answers with an empty body. A failed request or a
 * body that is not a document rejects (logged once, a 401 aside: it has already signed the
 * identity client out).
 */
export async function getPortalControlInfo(): Promise<PortalControl | null> {
  let body: unknown;
  try {
    body = (await memberPortalClient.get<unknown>('/control')).data;
  } catch (error) {
    if (!isUnauthorizedError(error)) log.error('ApiError: Cannot get portal control', error);
    throw error;
  }
  if (body === '' || body === null || body === undefined) return null;
  if (typeof body !== 'object' || Array.isArray(body)) {
    const error = new Error('The portal control answer is not a document');
    log.error('ApiError: Cannot get portal control', error);
    throw error;
  }
  return body as PortalControl;
}

/**
 * The member portal's control document. A failure is never kept as an answer: the query is left
 * in error, without data, so the next reader to mount (or the app's return to the foreground)
 * asks again; an answer is kept for the plan data's fresh period.
 */
export const portalControlQueryOptions = () =>
  queryOptions({
    queryKey: portalControlQueryKey(),
    queryFn: getPortalControlInfo,
    ...QUERY_TIMES.plan,
    retry: false,
    refetchOnWindowFocus: (query) => query.state.status === 'error',
  });

/** The control document shared by every reader; readers treat a missing document (null or undefined) as none. */
export function usePortalControlQuery() {
  const query = useQuery(portalControlQueryOptions());
  return {
    controlData: query.data,
    controlIsError: query.isError,
    controlIsLoading: query.isLoading,
    refetchControl: query.refetch,
  };
}
