/*
 * Answers the partner kit's sign-in and data calls, and gives tests control over them. The kit
 * fetches a sign-in address, trades the resulting code and its PKCE verifier for a random user
 * token, and then sends that token as `user_id` on each data call. Tokens, chosen outcomes and
 * received verifiers live in one LumoraState per sandbox, which the kit routes and the control
 * routes share, so a revocation or a forced outcome applies from the next request.
 */
import { createHash, randomBytes } from 'node:crypto';
import { guarded } from './controls';
import { json, send, type Context, type Route } from './http';
import { seedHealthPlan } from './healthPlan';
import { benefitIdsOf } from './healthPlan/benefitsControl';
import { IDP_AUTHORIZE_PATH, KIT_CLIENT_ID, idpState, kitRedirectUri, takeCode } from './quorvaneIdp';
import { credentialMark } from './redact';
import type { SandboxState } from './state';

/**
 * Lumora's interface for the partner kit, in its three environments. Every request is a POST of
 * JSON naming the kit user by `user_id` (no Authorization header), except the sign-in address
 * (a GET) and the code exchange, which checks the PKCE verifier against the stored challenge.
 */

export const LUMORA_ENVIRONMENTS = ['prod', 'pre-prod', 'qa'] as const;
export const INVALID_USER = 'Error 3994: Not a valid user';
/** The seeded member whom the interface refuses as not eligible although the plan holds GP1. */
export const KIT_REFUSED_MEMBER = 'kitrefused@nuvaro.test';
/** GP1 benefit codes: a member holding one may use the kit. */
const GP1 = new Set(['1288', 'GP1', 'CSCPGP1', 'CAPGP1']);
/**
 * 65,536 bytes. The server refuses a larger body with a 413 before the handler runs.
 */
const KIT_BODY_LIMIT = 64 * 1024;
/**
 * The length and alphabet PKCE allows for a verifier. The anchors make the whole string count, so
 * 42 valid characters fail and 43 pass.
 */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * `not_eligible` is answered with a 403, while `success_false` is a 200 whose body says `success:
 * false`. Neither issues a token.
 */
export type KitAuthOutcome = 'success' | 'not_eligible' | 'success_false';

const API = '/application/api/u';
/** The endpoints that name the kit user, with the reply each gives until later work seeds the data. */
const USER_ENDPOINTS: Record<string, (body: Record<string, unknown>) => unknown> = {
  '/dmh/get-question': (body) => ({
    question: { question_id: typeof body.question_id === 'number' ? body.question_id : 1, question_type: 'select', question_text: '', options: [] },
    contact_details: {},
  }),
  '/dmh/answer-question': () => ({}),
  '/dmh/get-recommended-clinician': () => ({}),
  '/dmh/get-other-clinicians-dates': () => ({ dates: {} }),
  '/dmh/get-clinician-dates': () => ({ dates: {} }),
  '/dmh/book-appointment': () => ({}),
  '/dmh/cancel-appointment': () => ({}),
  '/dmh/get-appointments': () => ({ appointments: [] }),
  '/dmh/get-appointment-access-token': () => ({}),
  '/dmh/get-faqs': () => ({ data: [] }),
  '/dmh/articles/search': () => ({ data: [] }),
  '/notifications': () => ({ data: [] }),
  '/notifications/unread': () => ({ unread_count: 0 }),
  '/dmh/get-address-from-coordinates': () => ({ display_name: '' }),
};

interface KitToken {
  username: string;
  environment: string;
  /**
   * A revoked token stays in the map with this flag set, so the `issued` control can still list
   * it.
   */
  revoked: boolean;
}

interface LumoraState {
  /**
   * Keyed by the token itself, the value the kit sends as `user_id`; the other two maps are keyed
   * by user name.
   */
  tokens: Map<string, KitToken>;
  outcomes: Map<string, KitAuthOutcome>;
  /** Verifiers received by user name, for the tests' leak check. */
  verifiers: Map<string, string[]>;
}

/**
 * Keyed by the identity of the `users` object, so each sandbox has separate kit state that can be
 * collected along with it. Replacing that object would start again with empty state.
 */
const bySandbox = new WeakMap<SandboxState['users'], LumoraState>();

function lumoraState(state: SandboxState): LumoraState {
  let lumora = bySandbox.get(state.users);
  if (!lumora) {
    lumora = { tokens: new Map(), outcomes: new Map(), verifiers: new Map() };
    bySandbox.set(state.users, lumora);
  }
  return lumora;
}

/**
 * The S256 challenge of PKCE: the 32-byte digest becomes 43 base64url characters without padding,
 * the form in which it is compared with the stored challenge.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

/**
 * What the request log keeps of a kit body: the kit user token, code and verifier by their mark
 * (and the verifier's length), everything else as sent.
 */
export function recordedKitBody(raw: Buffer): unknown {
  if (!raw.length) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    return '[not JSON]';
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  // Changes go into a shallow copy, which leaves the parsed body intact for reading the verifier's
  // length below.
  const kept: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const name of ['user_id', 'code', 'code_verifier']) {
    const value = kept[name];
    // Only strings are marked; a value of another type under these names is kept as sent.
    if (typeof value === 'string') kept[name] = credentialMark(value);
  }
  const verifier = (body as { code_verifier?: unknown }).code_verifier;
  if (typeof verifier === 'string') kept.code_verifier_length = verifier.length;
  return kept;
}

export function lumoraRoutes(state: SandboxState): Route[] {
  // Seeded once, when the routes are built. User accounts, by contrast, are looked up in `state`
  // on each call.
  const data = seedHealthPlan(new Date());

  function outcomeFor(username: string): KitAuthOutcome {
    // An outcome set by the control wins over everything else, including the built-in refusal of
    // KIT_REFUSED_MEMBER.
    const chosen = lumoraState(state).outcomes.get(username);
    if (chosen) return chosen;
    if (username === KIT_REFUSED_MEMBER) return 'not_eligible';
    const user = state.users.get(username);
    const memberIds = [...(user?.fennickMemberIds ?? []), ...(user?.arborMemberIds ?? [])];
    // One qualifying membership is enough: benefits `['77', '1288']` on any linked member give
    // success. A user who is unknown or has no linked members is not eligible.
    const eligible = memberIds.some((memberId) => {
      const member = data.members.find((person) => person.id === memberId);
      return benefitIdsOf(state, memberId, member?.benefitIds ?? []).some((id) => GP1.has(id));
    });
    return eligible ? 'success' : 'not_eligible';
  }

  function nameOf(username: string): { first_name: string; last_name: string } {
    const user = state.users.get(username);
    // Uses a single membership, the first arbor one if there is one, whereas eligibility looks at
    // them all. If the plan data lacks that member, both names are empty.
    const memberId = user?.arborMemberIds?.[0] ?? user?.fennickMemberIds?.[0];
    const member = data.members.find((person) => person.id === memberId);
    return { first_name: member?.firstName ?? '', last_name: member?.lastName ?? '' };
  }

  const authUrl = (ctx: Context) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: KIT_CLIENT_ID,
      redirect_uri: kitRedirectUri(ctx.origin),
      state: randomBytes(12).toString('hex'),
    });
    send(ctx, 200, { data: { auth_url: `${ctx.origin}${IDP_AUTHORIZE_PATH}?${query.toString()}` } });
  };

  // Takes the environment first, so each route's handler issues tokens bound to its own
  // environment.
  const exchange = (environment: string) => (ctx: Context) => {
    const body = json<{ code?: unknown; code_verifier?: unknown }>(ctx);
    const { code, code_verifier: verifier } = body;
    if (typeof code !== 'string' || typeof verifier !== 'string') return send(ctx, 400, { error: 'invalid_request' });
    const issued = takeCode(state, code);
    if (issued) {
      const lumora = lumoraState(state);
      // Stored before the checks below, so a verifier sent with a recognised code is listed for
      // the leak check even if the exchange then fails. Repeated exchanges append to the list.
      lumora.verifiers.set(issued.username, [...(lumora.verifiers.get(issued.username) ?? []), verifier]);
    }
    // A malformed verifier, an unrecognised code and a mismatched challenge get the same reply.
    // The format test comes first, so only ASCII text reaches `challengeOf`.
    if (!VERIFIER.test(verifier) || !issued || challengeOf(verifier) !== issued.challenge) {
      return send(ctx, 400, { error: 'invalid_grant' });
    }
    const outcome = outcomeFor(issued.username);
    if (outcome === 'not_eligible') return send(ctx, 403, { error: 'not_eligible' });
    if (outcome === 'success_false') return send(ctx, 200, { success: false });
    // 32 random bytes, written as 64 hex characters.
    const userToken = randomBytes(32).toString('hex');
    lumoraState(state).tokens.set(userToken, { username: issued.username, environment, revoked: false });
    send(ctx, 200, { success: true, user_token: userToken, user: nameOf(issued.username) });
  };

  const userEndpoint = (environment: string, answer: (body: Record<string, unknown>) => unknown) => (ctx: Context) => {
    // Even an empty Authorization header is refused, since this interface identifies the user by
    // the body alone.
    if (ctx.headers.authorization !== undefined) return send(ctx, 400, { message: 'The kit interface takes no Authorization header' });
    if (!(ctx.headers['content-type'] ?? '').startsWith('application/json')) return send(ctx, 415, { message: 'Send JSON' });
    const body = json<unknown>(ctx);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return send(ctx, 400, { message: 'The body must be a JSON object' });
    const { user_id: userId } = body as { user_id?: unknown };
    if (typeof userId !== 'string' || !userId) return send(ctx, 400, { message: 'user_id is required' });
    const token = lumoraState(state).tokens.get(userId);
    // An unknown token, a revoked one and one from another environment look alike to the caller: a
    // `qa` token sent to `prod` gets this error. The status is 200, so a client must look for
    // `err` in the body.
    if (!token || token.revoked || token.environment !== environment) return send(ctx, 200, { err: INVALID_USER });
    send(ctx, 200, answer(body as Record<string, unknown>));
  };

  const routes: Route[] = [];
  for (const environment of LUMORA_ENVIRONMENTS) {
    // For `qa` this gives `/lumora/qa/application/api/u`, to which each endpoint's path is
    // appended.
    const base = `/lumora/${environment}${API}`;
    routes.push({ method: 'GET', path: `${base}/oauth/quorvane/get-auth-provider-url`, handle: authUrl });
    routes.push({
      method: 'POST',
      path: `${base}/oauth/quorvane/authenticate`,
      handle: exchange(environment),
      bodyLimit: KIT_BODY_LIMIT,
      recordBody: recordedKitBody,
    });
    for (const [path, answer] of Object.entries(USER_ENDPOINTS)) {
      // `recordBody` is needed on every route that takes a user token; without it the log would
      // not get the masked form of the body.
      routes.push({ method: 'POST', path: `${base}${path}`, handle: userEndpoint(environment, answer), bodyLimit: KIT_BODY_LIMIT, recordBody: recordedKitBody });
    }
  }
  return routes;
}

/** Test controls of the kit's interface. */
export function lumoraControlRoutes(state: SandboxState): Route[] {
  // Names are lower-cased before lookup, so the keys of `state.users` must be lower case to match.
  // A missing name becomes an empty string.
  const username = (value: unknown) => String(value ?? '').toLowerCase();
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__sandbox/lumora/auth',
      handle: (ctx) => {
        const body = json<{ username?: unknown; outcome?: unknown }>(ctx);
        const name = username(body.username);
        if (!state.users.has(name)) return send(ctx, 404, { message: `No user ${name}` });
        if (body.outcome !== 'success' && body.outcome !== 'not_eligible' && body.outcome !== 'success_false') {
          return send(ctx, 400, { message: 'outcome must be success, not_eligible or success_false' });
        }
        // Stays in force for later exchanges until another outcome is set, and does not touch
        // tokens already issued.
        lumoraState(state).outcomes.set(name, body.outcome);
        send(ctx, 200, { username: name, outcome: body.outcome });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/lumora/revoke',
      handle: (ctx) => {
        const name = username(json<{ username?: unknown }>(ctx).username);
        // Counts only tokens revoked by this call, across all environments. Repeating the call
        // reports 0, as does a name with no tokens.
        let revoked = 0;
        for (const token of lumoraState(state).tokens.values()) {
          if (token.username === name && !token.revoked) {
            token.revoked = true;
            revoked += 1;
          }
        }
        send(ctx, 200, { username: name, revoked });
      },
    },
    {
      // What was issued to a member and what the kit sent for them, for the tests' leak check.
      method: 'GET',
      path: '/__sandbox/lumora/issued',
      handle: (ctx) => {
        const name = username(ctx.query.username);
        // Revoked tokens are included, because a leak check needs every value that was handed out.
        const userTokens = [...lumoraState(state).tokens.entries()].filter(([, token]) => token.username === name).map(([value]) => value);
        send(ctx, 200, {
          username: name,
          userTokens,
          codes: idpState(state).issuedCodes.get(name) ?? [],
          verifiers: lumoraState(state).verifiers.get(name) ?? [],
        });
      },
    },
  ];
  // Wrapping the whole list means a control added above is guarded as well.
  return routes.map(guarded);
}
