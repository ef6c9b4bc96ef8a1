/**
 * Test helpers that talk to the sandbox the Jest environment started for this test file.
 */
import type { FailureRule, RecordedRequest } from '../../sandbox/state';

export const SANDBOX_PASSWORD = 'Sandbox!Pass1';

/**
 * The request log keeps no credential: an Authorization header is kept as its scheme and a digest
 * of the credential. This gives the value the log holds for a header sent as `value`.
 */
export { recordedAuthorization } from '../../sandbox/redact';

export function sandboxUrl(): string {
  const url = process.env.SANDBOX_URL;
  if (!url) throw new Error('SANDBOX_URL is not set: run this test under the project Jest environment');
  return url;
}

async function control(path: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/${path}`, init);
  if (!response.ok && response.status !== 404) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return response;
}

const post = (path: string, body: unknown) =>
  control(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

export async function resetSandbox(): Promise<void> {
  await control('reset', { method: 'POST' });
}

/** Requests the sandbox received whose path starts with `prefix`, oldest first. */
export async function sandboxRequests(prefix = '/'): Promise<RecordedRequest[]> {
  const response = await control(`requests?path=${encodeURIComponent(prefix)}`);
  return (await response.json()) as RecordedRequest[];
}

/** Makes the next request(s) matching the rule fail with a status, or be delayed. */
export async function failNext(rule: Partial<FailureRule>): Promise<void> {
  await post('fail', rule);
}

export async function setDevice(scenario: Record<string, unknown>): Promise<void> {
  await post('device', scenario);
}

export async function updateSandboxUser(username: string, changes: Record<string, unknown>): Promise<void> {
  await post('users', { username, ...changes });
}

/** The last confirmation or reset e-mail the sandbox sent to the address: its code and its link. */
async function lastEmail(username: string, kind?: 'signup' | 'reset'): Promise<{ code: string; link: string } | undefined> {
  const response = await control(`codes?username=${encodeURIComponent(username)}${kind ? `&kind=${kind}` : ''}`);
  if (response.status === 404) return undefined;
  return (await response.json()) as { code: string; link: string };
}

export async function lastCode(username: string, kind?: 'signup' | 'reset'): Promise<string | undefined> {
  return (await lastEmail(username, kind))?.code;
}

/** The link of the last e-mail of that kind the sandbox sent to the address. */
export async function lastLink(username: string, kind: 'signup' | 'reset'): Promise<string> {
  const email = await lastEmail(username, kind);
  if (!email) throw new Error(`No ${kind} e-mail was sent to ${username}`);
  return email.link;
}

export async function sinkRecords(sink: 'analytics' | 'telemetry'): Promise<unknown[]> {
  const response = await control(`sinks/${sink}`);
  return (await response.json()) as unknown[];
}

/** Changes the member portal's switches (`lumoraApp`, `migration`). */
export async function setPortalControl(changes: Record<string, unknown>): Promise<void> {
  await post('member-portal/control', changes);
}

/** Gives a seeded member these benefit ids from now on. */
export async function setMemberBenefits(memberId: string, benefitIds: string[]): Promise<void> {
  await post('health-plan/benefits', { memberId, benefitIds });
}

/** Whether the claims service reports a migration from now on. */
export async function setClaimsMigrating(isMigrating: boolean): Promise<void> {
  await post('claims-status', { isMigrating });
}

/** A ready receipt of the user, as if uploaded; gives its id. */
export async function seedReceipt(username: string): Promise<string> {
  const response = await post('receipts', { username });
  return ((await response.json()) as { id: string }).id;
}

/** Makes the scan of one receipt (or of every receipt) ready now. */
export async function makeReceiptsReady(id?: string): Promise<void> {
  await post('receipts/ready', id ? { id } : {});
}
