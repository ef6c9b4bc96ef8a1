import { fetchAuthSession } from '../identity';
import { withTimeout } from './timeout';

export interface JwtTokenInfo {
  token: string;
  /** The token's `exp` claim in milliseconds. */
  expiryDate: number;
  expired: boolean;
}

/** The identity session's access token with its expiry, or null; never fails. */
export async function getJWTToken(): Promise<JwtTokenInfo | null> {
  try {
    const session = await withTimeout(fetchAuthSession());
    const accessToken = session.tokens?.accessToken;
    const exp = accessToken?.payload.exp;
    if (!accessToken || typeof exp !== 'number') return null;
    const expiryDate = exp * 1000;
    const now = Math.floor(Date.now() / 1000) * 1000;
    return { token: accessToken.toString(), expiryDate, expired: expiryDate <= now };
  } catch {
    return null;
  }
}

/**
 * The current access token's text, or empty text when the session holds none; the identity client
 * refreshes an expired token itself. A failed read throws, for the caller to log.
 */
export async function getAuthorization(): Promise<string> {
  const session = await withTimeout(fetchAuthSession());
  return session.tokens?.accessToken?.toString() ?? '';
}
