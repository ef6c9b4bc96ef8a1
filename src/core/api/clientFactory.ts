import { fetchAuthSession } from '../identity';
import { getConfig } from '../../config';
import { API_REQUEST_HEADER } from '../constants';
import { requestTimeoutMs, watchSessionEnd, withTimeout } from '../http';
import { Api } from './Api';
import type { ApiConfig } from './httpClient';
import { getDomainApiConfig } from './domainApiConfig';
import { jsonApiMimeType } from './jsonApi';

type Headers = Record<string, string>;

/**
 * A health-plan client with the given authorization value (none when empty), base address
 * (the package configuration when absent) and extra headers. Reads carry the extra headers;
 * POST, PATCH and PUT also the JSON:API Content-Type, unless an extra header names another.
 * Requests give up after the request time-out.
 */
export function getConfiguredDomainClient(authorization: string, baseUrl?: string, extraHeaders?: Headers): Api {
  const readHeaders: Headers = { ...(extraHeaders ?? {}) };
  const writeHeaders: Headers = { 'Content-Type': jsonApiMimeType };
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    if (name.toLowerCase() === 'content-type') delete writeHeaders['Content-Type'];
    writeHeaders[name] = value;
  }
  const headers: Record<string, Headers> = {
    ...(authorization ? { common: { Authorization: authorization } } : {}),
    get: readHeaders,
    post: { ...writeHeaders },
    patch: { ...writeHeaders },
    put: { ...writeHeaders },
  };
  const api = new Api({
    baseURL: baseUrl === undefined ? getDomainApiConfig().HealthPlanV3BaseURL : baseUrl,
    headers: headers as ApiConfig['headers'],
    timeout: requestTimeoutMs(),
  });
  watchSessionEnd(api.instance);
  return api;
}

/**
 * The app's health-plan client, made afresh for each call: "Authorization" carries "Bearer "
 * and the session's access token ("Bearer " alone when nobody is signed in), and reads and
 * writes carry the client header. A refusal of a request that carried the token ends the session.
 */
export async function getApiClient(): Promise<Api> {
  const session = await withTimeout(fetchAuthSession());
  const token = session.tokens?.accessToken.toString() ?? '';
  return getConfiguredDomainClient(`Bearer ${token}`, getConfig().healthPlanV3BaseURL, { ...API_REQUEST_HEADER });
}
