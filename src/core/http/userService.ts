import { userServiceClient } from './clients';
import { isUnauthorizedError } from './createHttpClient';
import { log } from './log';

export type UserInfoClaims = Record<string, unknown>;

/** A record of claims, as opposed to a list, a text (a captive portal's page) or nothing. */
function isClaims(body: unknown): body is UserInfoClaims {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * The claims of the signed-in user from "/userinfo", or null; never fails. A body that is not a
 * record of claims is a failed read, logged like any other.
 */
export async function getUserInfo(..._ignored: unknown[]): Promise<UserInfoClaims | null> {
  try {
    const response = await userServiceClient.get<unknown>('/userinfo');
    const body = response.data;
    if (body === '' || body === null || body === undefined) return null;
    if (!isClaims(body)) throw new Error(`The answer is not a record of claims (${Array.isArray(body) ? 'a list' : typeof body})`);
    return body;
  } catch (error) {
    // A 401 has already signed the identity client out; that answer is an empty result, not a fault.
    if (!isUnauthorizedError(error)) log.error('ApiError: Cannot get current user', error);
    return null;
  }
}

export const userApi = { getUserInfo };
