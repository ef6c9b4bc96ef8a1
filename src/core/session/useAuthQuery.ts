import { useMemo } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { gatingQueryOptions, QUERY_TIMES } from '../constants';
import { userApi } from '../http';
import { parseUserInfoResponseToUserSessionData, type UserSessionData } from '../user';

export const USER_QUERY_STALE_TIME = QUERY_TIMES.user.staleTime;
export const userQueryKey = (token: string | null) => ['user', token] as const;

/** The user record read with a session token. */
export const userQueryOptions = (token: string | null) =>
  queryOptions({ queryKey: userQueryKey(token), queryFn: userApi.getUserInfo, ...QUERY_TIMES.user, ...gatingQueryOptions });

/** The signed-in user for a session token; the token is part of the key, so a new token reads it again. */
export function useAuthQuery(token: string | null): { user: UserSessionData | null; isLoading: boolean; isError: boolean } {
  const enabled = Boolean(token);
  const query = useQuery({ ...userQueryOptions(token), enabled });
  const { data, isError } = query;
  const user = useMemo(
    () => (!token || isError || !data ? null : parseUserInfoResponseToUserSessionData(data)),
    [token, data, isError],
  );
  return { user, isLoading: enabled && query.isLoading && !query.isFetched, isError };
}
