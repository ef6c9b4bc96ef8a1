import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { gatingQueryOptions } from '../constants';
import { userApi } from '../http';
import { parseUserInfoResponseToUserSessionData, type UserSessionData } from '../user';

export const USER_QUERY_STALE_TIME = 300000;
export const userQueryKey = (token: string | null) => ['user', token] as const;

/** The signed-in user for a session token; the token is part of the key, so a new token reads it again. */
export function useAuthQuery(token: string | null): { user: UserSessionData | null; isLoading: boolean; isError: boolean } {
  const enabled = Boolean(token);
  const query = useQuery({
    queryKey: userQueryKey(token),
    queryFn: userApi.getUserInfo,
    enabled,
    staleTime: USER_QUERY_STALE_TIME,
    ...gatingQueryOptions,
  });
  const { data, isError } = query;
  const user = useMemo(
    () => (!token || isError || !data ? null : parseUserInfoResponseToUserSessionData(data)),
    [token, data, isError],
  );
  return { user, isLoading: enabled && query.isLoading && !query.isFetched, isError };
}
