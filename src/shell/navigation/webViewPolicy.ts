import { getConfig } from '../../config';

/** Origins of the app's own plain-http services: only ever the local sandbox. */
function ownHttpOrigins(): Set<string> {
  const settings = getConfig();
  const origins = new Set<string>();
  for (const address of [settings.userServiceV2BaseURL, settings.healthPlanV3BaseURL, settings.memberPortalBaseURL]) {
    try {
      const url = new URL(address);
      if (url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // settings are checked at start
    }
  }
  return origins;
}

/**
 * What the in-app web view may load: https pages, and plain http only from localhost or the
 * sandbox's own host. The address is parsed, so "http://localhost.evil.example" and
 * "http://localhost@evil.example" are refused, as are telephone, mail and app links.
 */
export function isAllowedWebViewUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return Boolean(url.hostname);
  if (url.protocol !== 'http:' || url.username || url.password) return false;
  return url.hostname === 'localhost' || ownHttpOrigins().has(url.origin);
}
