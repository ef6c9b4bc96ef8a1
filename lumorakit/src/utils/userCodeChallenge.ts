import { kitLog } from './log';
import { generateCodeChallenge, generateCodeVerifier } from './pkceUtils';

/** What follows the sign-in address's own query, before the challenge. */
export const CHALLENGE_SUFFIX = '&code_challenge_method=S256&code_challenge=';

export interface CodeChallenge {
  codeVerifier: string;
  codeChallenge: string;
  /** The sign-in address with the challenge added. */
  codeChallengeURL: string;
}

/**
 * A fresh verifier of 128 characters, its challenge, and the sign-in address carrying it. An
 * address that already names a challenge method must hold the suffix exactly (its old challenge
 * is then replaced); any other such address, or a failure to make the values, gives nothing.
 */
export function userCodeChallenge(signInAddress: string): CodeChallenge | undefined {
  const at = signInAddress.lastIndexOf(CHALLENGE_SUFFIX);
  if (signInAddress.includes('code_challenge_method') && at < 0) {
    kitLog.warn('the sign-in address names a challenge method of its own');
    return undefined;
  }
  try {
    const codeVerifier = generateCodeVerifier(128);
    const codeChallenge = generateCodeChallenge(codeVerifier);
    const base = at < 0 ? signInAddress : signInAddress.slice(0, at);
    return { codeVerifier, codeChallenge, codeChallengeURL: `${base}${CHALLENGE_SUFFIX}${codeChallenge}` };
  } catch (error) {
    kitLog.warn(`the PKCE values could not be made: ${error instanceof Error ? error.name : 'Error'}`);
    return undefined;
  }
}
