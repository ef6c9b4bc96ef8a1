import { userServiceClient } from './clients';
import { isUnauthorizedError } from './createHttpClient';
import { log } from './log';

export type UserInfoClaims = Record<string, unknown>;

/** The claims of the signed-in user from "/userinfo", or null; never fails. */
export async function getUserInfo(..._ignored: unknown[]): Promise<UserInfoClaims | null> {
  try {
    const response = await userServiceClient.get<UserInfoClaims | ''>('/userinfo');
    return response.data || null;
  } catch (error) {
    // A 401 has already signed the identity client out; that answer is an empty result, not a fault.
    if (!isUnauthorizedError(error)) log.error('ApiError: Cannot get current user', error);
    return null;
  }
}

export const userApi = { getUserInfo };
