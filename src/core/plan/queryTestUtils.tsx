/* Helpers for the hook tests of this folder: a real query cache, and a signed-in sandbox user. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getUserInfo } from '../http';
import { parseUserInfoResponseToUserSessionData, type UserSessionData } from '../session/userSessionData';
import { signInAs } from '../../testing/identity';

const clients: QueryClient[] = [];

/** Renders a hook inside its own query cache; failed loads are not retried. */
export function renderWithCache<P, R>(hook: (props: P) => R, initialProps?: NoInfer<P>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...renderHook(hook, { wrapper, initialProps }) };
}

/** Unmounts the hooks, then empties every cache made since the last call (unused entries would wait out their retention). */
export function clearCaches(): void {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
}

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
