import axios, { AxiosError, type AxiosInstance } from 'axios';
import { signOut } from '../identity';
import { API_REQUEST_HEADER } from '../constants';
import { ApiErrorCode } from './errors';
import { getJWTToken } from './jwtToken';
import { watchSessionEnd } from './sessionEnded';
import { requestTimeoutMs } from './timeout';

export type UnauthorizedHandler = (error: AxiosError) => Promise<unknown>;

/** Adds "Authorization: Bearer <token>" while the identity session holds an unexpired access token. */
export function setJWTTokenInstanceRequestInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(async (config) => {
    const info = await getJWTToken();
    if (info && !info.expired) config.headers.set('Authorization', `Bearer ${info.token}`);
    return config;
  });
}

/**
 * Gives refused-as-unauthorised failures (status 401 outside the request's accepted statuses)
 * to the handler, then rejects with the original error so that callers never read a refused
 * write as done. Every other failure reaches the caller unchanged.
 */
export function setJWTTokenInstanceResponseInterceptor(client: AxiosInstance, handler: UnauthorizedHandler): void {
  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      if (error instanceof AxiosError && String(error.response?.status) === ApiErrorCode.Unauthorized) {
        await handler(error);
      }
      throw error;
    },
  );
}

/** Signs the identity client out; the app's session state, cache and stored credentials stay. */
export const handleUnauthorizedError: UnauthorizedHandler = async () => {
  await signOut();
};

/**
 * A client of one service. It gives up after the request time-out (the failure has no answer,
 * like a network failure). With auth it sends the member's token, signs the identity client out
 * on a refused request and ends the session when a request that carried the token is refused.
 */
export function createHttpClient(baseURL: string, withAuth = true, timeout = requestTimeoutMs()): AxiosInstance {
  const client = axios.create({ baseURL, headers: { ...API_REQUEST_HEADER }, timeout });
  if (withAuth) {
    setJWTTokenInstanceRequestInterceptor(client);
    setJWTTokenInstanceResponseInterceptor(client, handleUnauthorizedError);
    watchSessionEnd(client);
  }
  return client;
}

/** True for the rejection that a 401 answer gives after the identity client was signed out. */
export function isUnauthorizedError(error: unknown): boolean {
  return error instanceof AxiosError && String(error.response?.status) === ApiErrorCode.Unauthorized;
}
