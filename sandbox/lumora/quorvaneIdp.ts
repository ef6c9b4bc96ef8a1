import { randomBytes } from 'node:crypto';
import { checkPassword } from '../identity';
import { send, type Context, type Route } from '../http';
import type { SandboxState } from '../state';

/**
 * The maker's identity provider for the partner kit's sign-in: an authorisation-code sign-in with
 * PKCE (S256 only). Its form signs in seeded members; a session cookie (path "/", readable by the
 * page so that the app's sign-out can clear it) spares a second sign-in.
 */

export const IDP_AUTHORIZE_PATH = '/quorvane-idp/authorize';
/** The page the provider redirects the kit's web view to; it shows nothing. */
export const KIT_REDIRECT_PATH = '/lumora-web/oauth/quorvane/authenticate';
export const KIT_CLIENT_ID = 'lumora-kit';
export const IDP_SESSION_COOKIE = 'quorvane_idp_session';
/** An authorisation code is good for one exchange within this time. */
export const CODE_LIFETIME_MS = 60_000;
export const SESSION_LIFETIME_MS = 60 * 60 * 1000;
/** Most codes and sessions held at once; past it the oldest go, as expired ones do. */
export const IDP_WINDOW = 1000;
/** Codes kept per member for the tests' leak check. */
const ISSUED_CODES_KEPT = 50;
const FORM_BODY_LIMIT = 16 * 1024;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export interface IssuedCode {
  username: string;
  challenge: string;
  expiresAt: number;
}

interface IdpState {
  codes: Map<string, IssuedCode>;
  sessions: Map<string, { username: string; expiresAt: number }>;
  /** Codes issued by user name, for the tests' leak check. */
  issuedCodes: Map<string, string[]>;
}

/** The provider's state of one sandbox; a reset forgets it (it is kept against the user table, which a reset replaces). */
const bySandbox = new WeakMap<SandboxState['users'], IdpState>();

export function idpState(state: SandboxState): IdpState {
  let idp = bySandbox.get(state.users);
  if (!idp) {
    idp = { codes: new Map(), sessions: new Map(), issuedCodes: new Map() };
    bySandbox.set(state.users, idp);
  }
  return idp;
}

/** Drops the expired entries of a table kept in the order of issue, and the oldest beyond IDP_WINDOW. */
function prune(table: Map<string, { expiresAt: number }>): void {
  const now = Date.now();
  for (const [key, entry] of table) {
    if (entry.expiresAt >= now && table.size <= IDP_WINDOW) break;
    table.delete(key);
  }
}

/** The address the kit's client is registered to be sent back to. */
export function kitRedirectUri(origin: string): string {
  return `${origin}${KIT_REDIRECT_PATH}`;
}

/** Takes a code for an exchange: it is then spent, whatever the exchange's outcome. */
export function takeCode(state: SandboxState, code: string): IssuedCode | undefined {
  const idp = idpState(state);
  const issued = idp.codes.get(code);
  idp.codes.delete(code);
  if (!issued || issued.expiresAt < Date.now()) return undefined;
  return issued;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:24px;color:#192550}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;font-size:16px;box-sizing:border-box}button{margin-top:16px;padding:10px 20px;font-size:16px}</style></head><body>${body}</body></html>`;
}

/** The request's sign-in parameters, or why they are refused. */
interface AuthorizeParams {
  client_id: string;
  redirect_uri: string;
  state: string;
  code_challenge: string;
}

function authorizeParams(values: Map<string, string[]>, origin: string): AuthorizeParams | string {
  const one = (name: string) => {
    const all = values.get(name) ?? [];
    return all.length === 1 ? all[0]! : undefined;
  };
  if (one('code_challenge_method') !== 'S256') return 'code_challenge_method must be S256';
  const challenge = one('code_challenge');
  if (!challenge || !CHALLENGE.test(challenge)) return 'code_challenge must be 43 base64url characters';
  const clientId = one('client_id');
  if (clientId !== KIT_CLIENT_ID) return 'client_id is missing or unknown';
  const redirectUri = one('redirect_uri');
  if (!redirectUri) return 'redirect_uri is missing';
  if (redirectUri !== kitRedirectUri(origin)) return 'redirect_uri is not registered for this client';
  const state = one('state');
  if (!state) return 'state is missing';
  return { client_id: clientId, redirect_uri: redirectUri, state, code_challenge: challenge };
}

function paramsOf(search: URLSearchParams): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const key of new Set(search.keys())) values.set(key, search.getAll(key));
  return values;
}

function refused(ctx: Context, reason: string): void {
  send(ctx, 400, page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(reason)}</p>`), PAGE_HEADERS);
}

const WRONG_PASSWORD = 'The e-mail address or password is not right.';
const LOCKED_OUT = 'Too many wrong passwords. Please try again later.';

function signInForm(ctx: Context, params: AuthorizeParams, problem?: string, email = ''): void {
  const hidden = (['client_id', 'redirect_uri', 'state', 'code_challenge'] as const)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join('');
  const body = `<h1>Sign in to Quorvane</h1>${problem ? `<p role="alert" id="idp-error">${escapeHtml(problem)}</p>` : ''}<form method="post" action="${IDP_AUTHORIZE_PATH}">${hidden}<input type="hidden" name="code_challenge_method" value="S256"><label for="idp-email">E-mail address</label><input id="idp-email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}"><label for="idp-password">Password</label><input id="idp-password" name="password" type="password" autocomplete="current-password"><button id="idp-submit" type="submit">Sign in</button></form>`;
  send(ctx, problem ? 401 : 200, page('Sign in to Quorvane', body), PAGE_HEADERS);
}

function sessionUser(ctx: Context): string | undefined {
  const cookie = ctx.headers.cookie ?? '';
  const value = cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === IDP_SESSION_COOKIE)?.[1];
  if (!value) return undefined;
  const session = idpState(ctx.state).sessions.get(value);
  if (!session || session.expiresAt < Date.now()) return undefined;
  return ctx.state.users.has(session.username) ? session.username : undefined;
}

/** Sends the member back with a fresh code; its base64 form always holds a "+", "/" or "=", percent-encoded. */
function redirectWithCode(ctx: Context, params: AuthorizeParams, username: string, extraHeaders: Record<string, string> = {}): void {
  const code = randomBytes(16).toString('base64');
  const idp = idpState(ctx.state);
  idp.codes.set(code, { username, challenge: params.code_challenge, expiresAt: Date.now() + CODE_LIFETIME_MS });
  prune(idp.codes);
  idp.issuedCodes.set(username, [...(idp.issuedCodes.get(username) ?? []), code].slice(-ISSUED_CODES_KEPT));
  const location = `${params.redirect_uri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(params.state)}`;
  ctx.res.writeHead(302, { location, 'cache-control': 'no-store', ...extraHeaders }).end();
}

export function quorvaneIdpRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: IDP_AUTHORIZE_PATH,
      handle: (ctx) => {
        const params = authorizeParams(paramsOf(ctx.url.searchParams), ctx.origin);
        if (typeof params === 'string') return refused(ctx, params);
        const username = sessionUser(ctx);
        if (username) return redirectWithCode(ctx, params, username);
        signInForm(ctx, params);
      },
    },
    {
      method: 'POST',
      path: IDP_AUTHORIZE_PATH,
      bodyLimit: FORM_BODY_LIMIT,
      handle: (ctx) => {
        const form = new URLSearchParams(ctx.body.toString('utf8'));
        const params = authorizeParams(paramsOf(form), ctx.origin);
        if (typeof params === 'string') return refused(ctx, params);
        const email = (form.get('email') ?? '').trim().toLowerCase();
        // The pool's own password check, so its lock-out holds here too.
        const user = checkPassword(ctx.state, email, form.get('password') ?? '');
        if (user === 'locked') return signInForm(ctx, params, LOCKED_OUT, email);
        if (user === 'wrong' || !user.confirmed) return signInForm(ctx, params, WRONG_PASSWORD, email);
        const session = randomBytes(24).toString('hex');
        const sessions = idpState(ctx.state).sessions;
        sessions.set(session, { username: user.username, expiresAt: Date.now() + SESSION_LIFETIME_MS });
        prune(sessions);
        redirectWithCode(ctx, params, user.username, { 'set-cookie': `${IDP_SESSION_COOKIE}=${session}; Path=/; SameSite=Lax` });
      },
    },
    {
      method: 'GET',
      path: KIT_REDIRECT_PATH,
      handle: (ctx) => send(ctx, 200, page('Signing in', ''), PAGE_HEADERS),
    },
  ];
}
