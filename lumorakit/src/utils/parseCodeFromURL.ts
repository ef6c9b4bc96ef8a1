import { kitLog } from './log';

/** Where the provider's redirect carries the authorisation code. */
export const REDIRECT_MARKER = '/oauth/quorvane/authenticate?code=';

/**
 * The authorisation code of a redirect address: its percent-decoded `code` query parameter, when
 * the address holds the redirect marker. A parse failure is logged without the address, which may
 * hold the code.
 */
export function parseCodeFromURL(address: string): string | undefined {
  if (!address.includes(REDIRECT_MARKER)) return undefined;
  const query = address.slice(address.indexOf('?') + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== 'code') continue;
    try {
      return decodeURIComponent(pair.slice(at + 1)) || undefined;
    } catch {
      kitLog.warn('the sign-in redirect address could not be read');
      return undefined;
    }
  }
  return undefined;
}
