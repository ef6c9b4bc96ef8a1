/**
 * Kit test helpers: the sandbox the Jest environment started for this test file, reached over
 * HTTP (the kit imports nothing from the app, its test helpers included).
 */
import { generateCodeChallenge, generateCodeVerifier } from '../utils/pkceUtils';

export interface KitRecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  status?: number;
  body?: Record<string, unknown>;
}

export function sandboxUrl(): string {
  const url = process.env.SANDBOX_URL;
  if (!url) throw new Error('SANDBOX_URL is not set: run this test under the project Jest environment');
  return url;
}

async function control(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/${path}`, init);
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return response;
}

const post = (path: string, body: unknown) =>
  control(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

export const resetSandbox = () => control('reset', { method: 'POST' }).then(() => undefined);

export async function sandboxRequests(prefix: string): Promise<KitRecordedRequest[]> {
  return (await control(`requests?path=${encodeURIComponent(prefix)}`)).json() as Promise<KitRecordedRequest[]>;
}

/** The next request(s) whose path starts with `path` are answered with `status` and `body`, after `delayMs`. */
export const planReply = (rule: { path: string; status?: number; body?: unknown; delayMs?: number; times?: number }) =>
  post('fail', rule).then(() => undefined);

export const setKitAuthOutcome = (username: string, outcome: 'success' | 'not_eligible' | 'success_false') =>
  post('lumora/auth', { username, outcome }).then(() => undefined);

export const revokeKitTokens = (username: string) => post('lumora/revoke', { username }).then(() => undefined);

export const SANDBOX_PASSWORD = 'Sandbox!Pass1';

/**
 * Signs a member in at the sandbox's identity provider for the sign-in page `authorizeUrl` (the
 * address the kit's web view shows) and gives the redirect address with the code.
 */
export async function signInAtProvider(authorizeUrl: string, email: string): Promise<string> {
  const url = new URL(authorizeUrl);
  const form = new URLSearchParams(url.searchParams);
  form.set('email', email);
  form.set('password', SANDBOX_PASSWORD);
  const response = await fetch(`${url.origin}${url.pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const location = response.headers.get('location');
  if (response.status !== 302 || !location) throw new Error(`The provider answered ${response.status}`);
  return location;
}

/** A kit user token for the member, through the whole sign-in against the sandbox. */
export async function kitUserToken(email: string, environment = 'prod'): Promise<string> {
  const base = `${sandboxUrl()}/lumora/${environment}/application/api/u/oauth/quorvane`;
  const { data } = (await (await fetch(`${base}/get-auth-provider-url`)).json()) as { data: { auth_url: string } };
  const verifier = generateCodeVerifier(128);
  const redirect = await signInAtProvider(`${data.auth_url}&code_challenge_method=S256&code_challenge=${generateCodeChallenge(verifier)}`, email);
  const code = new URL(redirect).searchParams.get('code')!;
  const reply = await fetch(`${base}/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, code_verifier: verifier }),
  });
  const result = (await reply.json()) as { user_token?: string };
  if (!result.user_token) throw new Error(`No kit token for ${email} (${reply.status})`);
  return result.user_token;
}

/** Adds a session for the member, starting `startInSeconds` from now; the sandbox's record comes back. */
export async function addKitAppointment(username: string, startInSeconds: number, type = 'Video') {
  const response = await post('lumora/appointments', { username, startInSeconds, type });
  return (await response.json()) as { appointmentId: number; startTime: string; endTime: string; appointmentType: string; clinician: { clinicianId: string; name: string } };
}

/** The token request at which an appointment's call room opens, or "never". */
export const openRoomAt = (appointmentId: number | string, after: number | 'never') =>
  post('lumora/token', { appointmentId, after }).then(() => undefined);
