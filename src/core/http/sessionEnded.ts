import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiErrorCode } from './errors';

import { endSession } from './sessionEndEvents';

export { endSession, onSessionEnded } from './sessionEndEvents';

/** True for a request that went with "Authorization: Bearer <token>" (a bare "Bearer " carries no token). */
export function carriedMemberToken(config: InternalAxiosRequestConfig | undefined): boolean {
  const value = config?.headers?.get?.('Authorization') ?? config?.headers?.Authorization;
  return typeof value === 'string' && /^Bearer\s+\S+/.test(value);
}

/**
 * Watches a client's answers: a 401 to a request that carried the member's token ends the
 * session, whether the request's status rule takes it as a failure (it still rejects) or as an
 * answer (it still reaches the caller). Requests sent without the token are left alone.
 */
export function watchSessionEnd(client: AxiosInstance): void {
  const check = (config: InternalAxiosRequestConfig | undefined, status: number | undefined) => {
    if (String(status) === ApiErrorCode.Unauthorized && carriedMemberToken(config)) endSession();
  };
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      check(response.config, response.status);
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError) check(error.config, error.response?.status);
      throw error;
    },
  );
}
