import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { credentialMark } from '../sandbox/redact';

export const PASSWORD = 'Sandbox!Pass1';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** As sent, except credentials, cookies and keys, which the log keeps as a mark (see sandbox/redact.ts). */
  headers: Record<string, string>;
  operation?: string;
  status?: number;
  /** What a write carried, where the sandbox keeps it ({json} for a JSON body). */
  body?: unknown;
  /** When the request came (ms since the epoch). */
  at: number;
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
}

export async function sandboxRequests(request: APIRequestContext, path = '/'): Promise<RecordedRequest[]> {
  return (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json();
}

export async function sink(request: APIRequestContext, name: 'analytics' | 'telemetry'): Promise<unknown[]> {
  return (await request.get(`/__sandbox/sinks/${name}`)).json();
}

export async function setDevice(request: APIRequestContext, scenario: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__sandbox/device', { data: scenario })).ok()).toBe(true);
}

/** Everything the page writes to its console, for the secrets check. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** Fails when any of the secrets shows up in the console or in what the sinks received. */
export async function expectNoSecretsLeaked(request: APIRequestContext, consoleLines: string[], secrets: string[]): Promise<void> {
  const haystacks = {
    console: consoleLines.join('\n'),
    analytics: JSON.stringify(await sink(request, 'analytics')),
    telemetry: JSON.stringify(await sink(request, 'telemetry')),
  };
  for (const secret of secrets.filter((value) => value.length >= 6)) {
    for (const [where, text] of Object.entries(haystacks)) {
      expect(text.includes(secret), `a secret reached the ${where}`).toBe(false);
      // A credential read from the request log is its mark: look for any token that has that mark.
      if (secret.includes('…[sha256:')) {
        const tokens = [...(text.match(/eyJ[\w-]*\.[\w-]*\.[\w-]*/g) ?? []), ...(text.match(/[\w.~+/-]{16,}=*/g) ?? [])];
        expect(tokens.some((token) => credentialMark(token) === secret), `a secret reached the ${where}`).toBe(false);
      }
    }
  }
}

/** From the welcome page, through "Sign In", with the login form. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome-login-to-app').click();
  await page.getByTestId('login-input-email').fill(email);
  await page.getByTestId('login-input-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** A portal's page where the interface's JSON should be. */
export const CAPTIVE_PORTAL_PAGE = '<!doctype html><html><head><title>Wi-Fi</title></head><body>Accept the terms to go online</body></html>';

/** Makes the next request(s) matching the rule answer 200 with a portal's page: a success status that stored nothing. */
export async function answerWithPortalPage(request: APIRequestContext, rule: { method?: string; path: string; times?: number }): Promise<void> {
  expect((await request.post('/__sandbox/fail', { data: { ...rule, status: 200, body: CAPTIVE_PORTAL_PAGE } })).ok()).toBe(true);
}

/**
 * The request time-out the web build under test was made with (the browser tests build with a
 * short one; a build without the setting uses the app's default).
 */
export function builtTimeoutMs(): number {
  const folder = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    const found = /HttpTimeoutMs:"(\d+)"/.exec(readFileSync(join(folder, file), 'utf8'));
    if (found) return Number(found[1]);
  }
  return 30000;
}
