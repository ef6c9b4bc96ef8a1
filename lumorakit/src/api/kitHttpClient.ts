import axios, { type InternalAxiosRequestConfig } from 'axios';
import { currentSessionEpoch } from './sessionEpoch';
import { API_CONFIG } from './config';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The kit session a request was made in; replies to an earlier session write nothing. */
    kitSessionEpoch?: number;
  }
}

/**
 * The kit's one HTTP client: 30000 ms time-out and a JSON content type, no other header. Every
 * request is stamped with the kit session it was made in; the response check is installed with
 * the store (see userSessionInterceptor).
 */
export const kitHttpClient = axios.create({
  timeout: API_CONFIG.httpClientConfig.timeout,
  headers: { ...API_CONFIG.httpClientConfig.headers },
});

kitHttpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  config.kitSessionEpoch = currentSessionEpoch();
  return config;
});

/** Whether a request was made in the current kit session. */
export function isCurrentSession(config: { kitSessionEpoch?: number } | undefined): boolean {
  return config?.kitSessionEpoch === currentSessionEpoch();
}
