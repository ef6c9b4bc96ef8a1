import { createHash } from 'node:crypto';

/**
 * What the request log keeps of a credential: its JWT marker when it has one ("eyJ", the same for
 * every token) and a short digest that tells two credentials apart but gives neither back.
 */
export function credentialMark(credential: string): string {
  const digest = createHash('sha256').update(credential).digest('hex').slice(0, 16);
  const jwt = /^eyJ[\w-]*\.[\w-]*\.[\w-]*$/.test(credential);
  return `${jwt ? 'eyJ' : ''}…[sha256:${digest}]`;
}

const SCHEME = /^(bearer|basic|digest|negotiate|aws4-hmac-sha256)$/i;

/** An Authorization value as the request log keeps it: the scheme, then the credential's mark. */
export function recordedAuthorization(value: string): string {
  const [, scheme = '', credential = ''] = /^(\S*)\s*(.*)$/.exec(value.trim()) ?? [];
  if (!scheme) return '';
  if (!credential) return SCHEME.test(scheme) ? scheme : credentialMark(scheme);
  return `${scheme} ${credentialMark(credential)}`;
}

const CREDENTIAL_HEADER = /^(authorization|proxy-authorization)$/;
const SECRET_HEADER = /^(cookie|set-cookie)$|key|token|secret|password/;
const SECRET_QUERY = /^(code|confirmation_?code)$|key|token|secret|password|signature/i;
/** Longer header values are cut in the log. */
const HEADER_VALUE_LIMIT = 2048;

/** Request headers as the request log keeps them: no credential, cookie or key value, no huge value. */
export function recordedHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (CREDENTIAL_HEADER.test(name)) kept[name] = recordedAuthorization(value);
    else if (SECRET_HEADER.test(name)) kept[name] = credentialMark(value);
    else kept[name] = value.length > HEADER_VALUE_LIMIT ? `${value.slice(0, HEADER_VALUE_LIMIT)}…` : value;
  }
  return kept;
}

/** Query values as the request log keeps them: codes, keys and tokens by their mark. */
export function recordedQuery(query: Record<string, string | string[]>): Record<string, string | string[]> {
  const kept: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    kept[name] = !SECRET_QUERY.test(name) ? value : Array.isArray(value) ? value.map(credentialMark) : credentialMark(value);
  }
  return kept;
}

/** The raw query string with the same values replaced by their marks; everything else as sent. */
export function recordedRawQuery(raw: string): string {
  return raw
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const rawName = pair.slice(0, at);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A name that does not decode is compared as sent.
      }
      let value = pair.slice(at + 1);
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // The mark is then taken of the value as sent.
      }
      return SECRET_QUERY.test(name) ? `${rawName}=${encodeURIComponent(credentialMark(value))}` : pair;
    })
    .join('&');
}
