/* Helpers for the hook tests of the plan data: a signed-in sandbox user and what the cache holds. */
import type { QueryClient } from '@tanstack/react-query';
import { getUserInfo } from '../core/http';
import { parseUserInfoResponseToUserSessionData, type UserSessionData } from '../core/user';
import { signInAs } from './identity';

/** Signs in as a seeded user and reads the user record as the session would. */
export async function signedInUser(email: string): Promise<UserSessionData> {
  await signInAs(email);
  const claims = await getUserInfo();
  if (!claims) throw new Error(`No user info for ${email}`);
  return parseUserInfoResponseToUserSessionData(claims);
}

/** The options the cache holds for a key: the plan data's fresh and retention times, no refetch on focus. */
export function cachedOptions(client: QueryClient, queryKey: readonly unknown[]) {
  return client.getQueryCache().find({ queryKey, exact: true })?.options;
}

export const planQueryTimes = { staleTime: 1800000, gcTime: 1800000, refetchOnWindowFocus: false };

export const HEALTH_PLAN = '/health-plan/v3';

export const settle = () => new Promise((done) => setTimeout(done, 50));
