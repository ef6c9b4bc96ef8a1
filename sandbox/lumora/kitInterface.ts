/*
 * Answers the kit's HTTP calls in three environments and gives tests controls over the same state.
 * A code exchange checks the PKCE verifier and the member's eligibility, then stores a user token.
 * Later POSTs send that token as `user_id`, which leads to the user name and so to the member's
 * data. A token belongs to one environment, but appointments, notifications and contact details
 * are shared by all three. Routes and controls meet in one state object per sandbox, created at
 * first use, so a control's change shows in the next reply.
 */
import { createHash, randomBytes } from 'node:crypto';
import { guarded } from '../controls';
import { json, send, type Context, type Route } from '../http';
import { seedHealthPlan } from '../healthPlan';
import { benefitIdsOf } from '../healthPlan/benefitsControl';
import { lumoraBookingAnswers } from './booking';
import { answerQuestionnaire, questionnaireQuestion } from './questionnaire';
import { addressFromCoordinates } from './forms';
import { IDP_AUTHORIZE_PATH, KIT_CLIENT_ID, idpState, kitRedirectUri, takeCode } from './quorvaneIdp';
import { credentialMark } from '../redact';
import type { SandboxState } from '../state';
import { appointmentAccessTokenReply } from './videoRoom';

/**
 * Lumora's interface for the partner kit, in its three environments. Every request is a POST of
 * JSON naming the kit user by `user_id` (no Authorization header), except the sign-in address
 * (a GET) and the code exchange, which checks the PKCE verifier against the stored challenge.
 */

export const LUMORA_ENVIRONMENTS = ['prod', 'pre-prod', 'qa'] as const;
/**
 * Sent in `err` with status 200, so a client has to read the body to notice a refused token.
 */
export const INVALID_USER = 'Error 3994: Not a valid user';
/** The seeded member whom the interface refuses as not eligible although the plan holds GP1. */
export const KIT_REFUSED_MEMBER = 'kitrefused@nuvaro.test';
/** GP1 benefit codes: a member holding one may use the kit. */
const GP1 = new Set(['1288', 'GP1', 'CSCPGP1', 'CAPGP1']);
const KIT_BODY_LIMIT = 64 * 1024;
/**
 * The length and alphabet that PKCE allows for a verifier: 43 to 128 unreserved characters.
 */
const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
/** Kit user tokens held at once; past it the oldest lapse. */
export const KIT_TOKEN_WINDOW = 1000;
/** Verifiers kept per member for the tests' leak check. */
const KEPT_FOR_LEAK_CHECK = 50;

/**
 * How an exchange with a valid code ends: a user token, a 403, or a 200 whose `success` is false
 * and which carries no token.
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

/**
 * What a kit user token stands for. The environment is the one whose exchange issued it, and the
 * token is refused in the other two.
 */
interface KitToken {
  username: string;
  environment: string;
  revoked: boolean;
}

/**
 * One member's live data. Booking, cancelling and the test controls change this object in place,
 * so it must not be copied on the way to them.
 */
interface KitSeed {
  appointments: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
  /**
   * A number of its own, not counted from `notifications`; changing one leaves the other as it
   * was.
   */
  unread: number;
  contact: Record<string, unknown>;
}

interface LumoraState {
  /** When this sandbox state began: the seeded times count from here. */
  startedAt: number;
  /** Each member's kit data, seeded at first use. */
  seeds: Map<string, KitSeed>;
  /**
   * The last id given out. Callers add one before use, so the first new appointment is 1001, clear
   * of the seeded 101 to 109.
   */
  nextAppointmentId: number;
  /**
   * Keyed by the token itself. Insertion order matters: the exchange drops entries from the front
   * as the oldest.
   */
  tokens: Map<string, KitToken>;
  /**
   * Outcomes set by a test control, by user name; they come before the eligibility check.
   */
  outcomes: Map<string, KitAuthOutcome>;
  /** Verifiers received by user name, for the tests' leak check. */
  verifiers: Map<string, string[]>;
}

/**
 * Keyed by the users object, so a sandbox state with another users object starts afresh, and the
 * entry can be collected together with its key.
 */
const bySandbox = new WeakMap<SandboxState['users'], LumoraState>();

/**
 * Gets the state or creates it. The time of the first call becomes `startedAt`, from which the
 * seeded appointments are dated.
 */
function lumoraState(state: SandboxState): LumoraState {
  let lumora = bySandbox.get(state.users);
  if (!lumora) {
    lumora = { startedAt: Date.now(), seeds: new Map(), nextAppointmentId: 1000, tokens: new Map(), outcomes: new Map(), verifiers: new Map() };
    bySandbox.set(state.users, lumora);
  }
  return lumora;
}

/** The member whose kit data are seeded in full; every other member has none. */
export const KIT_FULL_MEMBER = 'arbor@nuvaro.test';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * The picture is held in the address itself, so showing it needs no further request.
 */
const picture = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="${colour}"/></svg>`).toString('base64')}`;
const CLINICIANS = [
  { clinicianId: 'c-okafor', name: 'Dr Maya Okafor', image: picture('#7FE6D1') },
  { clinicianId: 'c-brennan', name: 'Liam Brennan', image: picture('#192550') },
];

/**
 * Builds an appointment as the interface sends it. `start` must be a valid time in milliseconds,
 * as toISOString throws on an invalid date. `clinician` is an index that wraps round the list, so
 * 2 gives the first again.
 */
export function kitAppointment(id: number, start: number, minutes: number | undefined, type = 'Video', status = 'Scheduled', clinician = 0) {
  const appointment: Record<string, unknown> = {
    appointmentId: id,
    startTime: new Date(start).toISOString(),
    appointmentType: type,
    appointmentStatus: status,
    clinician: CLINICIANS[clinician % CLINICIANS.length],
  };
  // Without a length the field is left out altogether, not sent as null.
  if (minutes !== undefined) appointment.endTime = new Date(start + minutes * MINUTE).toISOString();
  return appointment;
}

/** The contact details of the seeded member: one number written with blanks and a no-break space. */
export const KIT_CONTACT_DETAILS = {
  phone_numbers: { uk: '0800 123\u00a04567', ie: '1800 765 432', international: '+44 20 7946 0000' },
  whatsapp: '447700900123',
  sms: '07700 900456',
};

/**
 * Members other than the full one get new empty lists at each call, so that an appointment added
 * for one never shows up for another. The full member's entries cover the edges: 101 began two
 * minutes ago and has 48 left, 105 ended a minute ago, 103 and 104 start together, 108 has its
 * status in lower case and 109 has no end. The `readAt` values are likewise missing, empty, past,
 * future or not a date.
 */
function seedFor(username: string, at: number): KitSeed {
  if (username !== KIT_FULL_MEMBER) return { appointments: [], notifications: [], unread: 0, contact: {} };
  const tomorrow = at + DAY;
  const shared = at + 3 * DAY;
  return {
    appointments: [
      kitAppointment(101, at - 2 * MINUTE, 50, 'Video'),
      kitAppointment(102, tomorrow, 50, 'Audio', 'Scheduled', 1),
      kitAppointment(103, shared, 50, 'Video'),
      kitAppointment(104, shared, 30, 'Audio', 'Scheduled', 1),
      kitAppointment(105, at - 51 * MINUTE, 50, 'Video', 'Scheduled', 1),
      kitAppointment(106, at - DAY, 50, 'Video'),
      kitAppointment(107, at + 2 * DAY, 50, 'Video', 'Cancelled'),
      kitAppointment(108, at + 2 * DAY, 50, 'Video', 'scheduled'),
      kitAppointment(109, at + 5 * DAY, undefined, 'Video'),
    ],
    notifications: [
      { subject: 'Welcome to Lumora', body: 'Your account is ready.' },
      { subject: 'Session booked', body: 'Your session with Dr Maya Okafor is booked.', readAt: '' },
      { subject: 'Reminder', body: 'Your session starts tomorrow.', readAt: new Date(at + DAY).toISOString() },
      { subject: 'Session summary', body: 'Notes from your last session are ready.', readAt: new Date(at - DAY).toISOString() },
      { subject: 'New article', body: 'Sleep and stress: five small habits.', readAt: new Date(at - 2 * DAY).toISOString() },
      { subject: 'Survey', body: 'Tell us how your session went.', readAt: 'not a date' },
    ],
    unread: 2,
    contact: KIT_CONTACT_DETAILS,
  };
}

/**
 * Seeds at first use and then returns the same object, so changes last. Times count from
 * `startedAt` and not from this call: a member first seen an hour later still gets 101 as begun
 * two minutes before the start.
 */
function seedOf(state: SandboxState, username: string): KitSeed {
  const lumora = lumoraState(state);
  let found = lumora.seeds.get(username);
  if (!found) {
    found = seedFor(username, lumora.startedAt);
    lumora.seeds.set(username, found);
  }
  return found;
}

/**
 * The S256 method of PKCE: SHA-256 of the verifier in base64url without padding, which must equal
 * the challenge character for character.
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
    // Text that cannot be parsed is replaced as a whole, since the fields to mark cannot be found
    // in it.
    return '[not JSON]';
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  // Works on a copy, so the parsed body still holds the verifier whose length is taken below.
  const kept: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const name of ['user_id', 'code', 'code_verifier']) {
    const value = kept[name];
    if (typeof value === 'string') kept[name] = credentialMark(value);
  }
  const verifier = (body as { code_verifier?: unknown }).code_verifier;
  if (typeof verifier === 'string') kept.code_verifier_length = verifier.length;
  return kept;
}

/** Where the stand-in of the chat vendor's widget script is served. */
export const LIVE_CHAT_WIDGET_PATH = '/live-chat/widget.js';

/**
 * A stand-in for the chat vendor's widget: it needs a widget id, replays the calls the page queued,
 * fires "ready", and `toggleChat` shows "Chat open".
 */
function liveChatWidget(ctx: Context) {
  const widgetId = typeof ctx.query.widgetId === 'string' ? ctx.query.widgetId : '';
  // Takes only an id in the 8-4-4-4-12 hexadecimal form, in either case; a missing or repeated
  // parameter that is not a single text counts as empty and gets 400.
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(widgetId)) {
    return send(ctx, 400, 'widgetId is required', { 'content-type': 'text/plain; charset=utf-8' });
  }
  // The order inside the script matters. The page's queue is read before the global is replaced by
  // the widget, then replayed, so that listeners queued earlier are registered when "ready" fires
  // 50 ms later. It fires only if the page's settings name the same widget id and ask for loading
  // at once. Queued calls with a name the widget lacks are skipped.
  const script = `(function () {
  var queued = (window.MessageBirdChatWidget && window.MessageBirdChatWidget.q) || [];
  var listeners = {};
  var open = false;
  var widget = {
    init: function () {},
    setConfig: function () {},
    identify: function () {},
    hide: function () {},
    shutdown: function () {},
    on: function (event, listener) { (listeners[event] = listeners[event] || []).push(listener); },
    toggleChat: function () {
      open = !open;
      var box = document.getElementById('live-chat-window');
      if (!box) {
        box = document.createElement('div');
        box.id = 'live-chat-window';
        box.setAttribute('role', 'dialog');
        box.setAttribute('aria-label', 'Live chat');
        (document.getElementById('live-chat-widget') || document.body).appendChild(box);
      }
      box.textContent = open ? 'Chat open' : 'Chat closed';
    },
  };
  window.MessageBirdChatWidget = widget;
  for (var i = 0; i < queued.length; i++) {
    var call = queued[i];
    if (widget[call[0]]) widget[call[0]].apply(widget, call[1] || []);
  }
  var settings = window.MessageBirdChatWidgetSettings || {};
  if (settings.widgetId === ${JSON.stringify(widgetId)} && settings.initializeOnLoad) {
    setTimeout(function () { (listeners.ready || []).forEach(function (listener) { listener(); }); }, 50);
  }
})();`;
  send(ctx, 200, script, { 'content-type': 'text/javascript; charset=utf-8' });
}

export function lumoraRoutes(state: SandboxState): Route[] {
  // Built once for these routes and used for member names and as the starting point for benefits.
  const data = seedHealthPlan(new Date());

  // Decides in order: an outcome set by a test, then the member who is refused by design, then the
  // benefits. One GP1 code on any membership in either list is enough; a user without memberships
  // is not eligible.
  function outcomeFor(username: string): KitAuthOutcome {
    const chosen = lumoraState(state).outcomes.get(username);
    if (chosen) return chosen;
    if (username === KIT_REFUSED_MEMBER) return 'not_eligible';
    const user = state.users.get(username);
    const memberIds = [...(user?.fennickMemberIds ?? []), ...(user?.arborMemberIds ?? [])];
    const eligible = memberIds.some((memberId) => {
      const member = data.members.find((person) => person.id === memberId);
      return benefitIdsOf(state, memberId, member?.benefitIds ?? []).some((id) => GP1.has(id));
    });
    return eligible ? 'success' : 'not_eligible';
  }

  // Takes the first Arbor membership, or else the first Fennick one, while eligibility looks at
  // them all. An unknown member gives empty names, so the reply keeps its shape.
  function nameOf(username: string): { first_name: string; last_name: string } {
    const user = state.users.get(username);
    const memberId = user?.arborMemberIds?.[0] ?? user?.fennickMemberIds?.[0];
    const member = data.members.find((person) => person.id === memberId);
    return { first_name: member?.firstName ?? '', last_name: member?.lastName ?? '' };
  }

  // Sends the sign-in address as data and does not redirect. Its query has no PKCE challenge, yet
  // the exchange needs the one held with the code, so the challenge has to reach the provider
  // separately.
  const authUrl = (ctx: Context) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: KIT_CLIENT_ID,
      redirect_uri: kitRedirectUri(ctx.origin),
      state: randomBytes(12).toString('hex'),
    });
    send(ctx, 200, { data: { auth_url: `${ctx.origin}${IDP_AUTHORIZE_PATH}?${query.toString()}` } });
  };

  // Trades a code and verifier for a kit user token. The environment is bound when the route is
  // built, and the token is stored with it.
  const exchange = (environment: string) => (ctx: Context) => {
    const body = json<{ code?: unknown; code_verifier?: unknown }>(ctx);
    const { code, code_verifier: verifier } = body;
    if (typeof code !== 'string' || typeof verifier !== 'string') return send(ctx, 400, { error: 'invalid_request' });
    const issued = takeCode(state, code);
    if (issued) {
      const lumora = lumoraState(state);
      // Kept before the verifier is checked, so that refused ones count in the leak check too.
      // Only the latest 50 stay, and one sent with an unknown code is not kept, having no user
      // name to go under.
      lumora.verifiers.set(issued.username, [...(lumora.verifiers.get(issued.username) ?? []), verifier].slice(-KEPT_FOR_LEAK_CHECK));
    }
    // A malformed verifier, an unknown code and a wrong challenge get the same reply. Eligibility
    // is looked at only after this.
    if (!VERIFIER.test(verifier) || !issued || challengeOf(verifier) !== issued.challenge) {
      return send(ctx, 400, { error: 'invalid_grant' });
    }
    const outcome = outcomeFor(issued.username);
    if (outcome === 'not_eligible') return send(ctx, 403, { error: 'not_eligible' });
    if (outcome === 'success_false') return send(ctx, 200, { success: false });
    // 32 random bytes, written as 64 hexadecimal digits.
    const userToken = randomBytes(32).toString('hex');
    const { tokens } = lumoraState(state);
    tokens.set(userToken, { username: issued.username, environment, revoked: false });
    // The oldest kit user tokens lapse once KIT_TOKEN_WINDOW newer ones are out.
    for (const oldest of tokens.keys()) {
      // A Map lists its keys in the order they were added, so the first are the oldest. With 1001
      // tokens one is deleted and the next pass stops. The window is shared by all members and
      // environments, and revoked tokens count towards it.
      if (tokens.size <= KIT_TOKEN_WINDOW) break;
      tokens.delete(oldest);
    }
    send(ctx, 200, { success: true, user_token: userToken, user: nameOf(issued.username) });
  };

  const seed = (username: string) => seedOf(state, username);

  /** The endpoints that answer from the member's seeded data; the rest give their fixed replies. */
  const memberAnswers: Record<string, (body: Record<string, unknown>, username: string, ctx: Context) => unknown> = {
    '/dmh/get-question': (body, username) => {
      // An id that is missing or not a number means question 1. An id the questionnaire does not
      // know gets an empty select question with that id, not an error.
      const id = typeof body.question_id === 'number' ? body.question_id : 1;
      return { question: questionnaireQuestion(id) ?? { question_id: id, question_type: 'select', question_text: '', options: [] }, contact_details: seed(username).contact };
    },
    '/dmh/answer-question': (body, _, ctx) => {
      const { status, body: reply } = answerQuestionnaire(body);
      // A 200 is returned for userEndpoint to send; any other status has to be sent here, because
      // userEndpoint always uses 200.
      return status === 200 ? reply : send(ctx, status, reply);
    },
    '/dmh/get-appointments': (_, username) => ({ appointments: seed(username).appointments }),
    '/dmh/cancel-appointment': (body, username, ctx) => {
      const list = seed(username).appointments;
      // Compared as text, so 101 and "101" name the same appointment.
      const index = list.findIndex((appointment) => String(appointment.appointmentId) === String(body.appointment_id));
      if (index < 0) return send(ctx, 404, { message: 'No such appointment' });
      // Taken out of the stored list, not marked as cancelled, so later listings and access token
      // requests no longer see it. The clinician's free times stay as they are.
      list.splice(index, 1);
      return { success: true };
    },
    '/dmh/get-appointment-access-token': (body, username, ctx) => appointmentAccessTokenReply(state, body, username, seed(username).appointments, ctx),
    '/notifications': (_, username) => ({ data: seed(username).notifications }),
    '/notifications/unread': (_, username) => ({ unread_count: seed(username).unread }),
    ...lumoraBookingAnswers(state, { appointmentsOf: (username) => seed(username).appointments, nextAppointmentId: () => (lumoraState(state).nextAppointmentId += 1) }),
    '/dmh/get-address-from-coordinates': (body, _, ctx) => addressFromCoordinates(body, ctx),
  };

  // Wraps an endpoint in the shared checks: no Authorization header, a JSON content type, an
  // object as body, a `user_id`, and last the token. Answers therefore receive a user name taken
  // from the token, not from the request.
  const userEndpoint = (environment: string, path: string, fixed: (body: Record<string, unknown>) => unknown) => (ctx: Context) => {
    if (ctx.headers.authorization !== undefined) return send(ctx, 400, { message: 'The kit interface takes no Authorization header' });
    // Compares only the start, so a charset after the type is accepted.
    if (!(ctx.headers['content-type'] ?? '').startsWith('application/json')) return send(ctx, 415, { message: 'Send JSON' });
    const body = json<unknown>(ctx);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return send(ctx, 400, { message: 'The body must be a JSON object' });
    const { user_id: userId } = body as { user_id?: unknown };
    if (typeof userId !== 'string' || !userId) return send(ctx, 400, { message: 'user_id is required' });
    const token = lumoraState(state).tokens.get(userId);
    // Unknown, lapsed and revoked tokens and those of another environment are not told apart in
    // the reply.
    if (!token || token.revoked || token.environment !== environment) return send(ctx, 200, { err: INVALID_USER });
    const fromSeed = memberAnswers[path];
    const reply = fromSeed ? fromSeed(body as Record<string, unknown>, token.username, ctx) : fixed(body as Record<string, unknown>);
    // An answer that has already replied, for example with a 404, must return undefined, or a
    // second reply would be sent.
    if (reply !== undefined) send(ctx, 200, reply);
  };

  const routes: Route[] = [{ method: 'GET', path: LIVE_CHAT_WIDGET_PATH, handle: liveChatWidget }];
  // Each environment has its own full set of addresses, such as
  // /lumora/qa/application/api/u/notifications.
  for (const environment of LUMORA_ENVIRONMENTS) {
    const base = `/lumora/${environment}${API}`;
    routes.push({ method: 'GET', path: `${base}/oauth/quorvane/get-auth-provider-url`, handle: authUrl });
    routes.push({
      method: 'POST',
      path: `${base}/oauth/quorvane/authenticate`,
      handle: exchange(environment),
      bodyLimit: KIT_BODY_LIMIT,
      recordBody: recordedKitBody,
    });
    // The routes come from USER_ENDPOINTS, so an answer added to `memberAnswers` alone could not
    // be reached; its path must be listed there as well.
    for (const [path, answer] of Object.entries(USER_ENDPOINTS)) {
      routes.push({ method: 'POST', path: `${base}${path}`, handle: userEndpoint(environment, path, answer), bodyLimit: KIT_BODY_LIMIT, recordBody: recordedKitBody });
    }
  }
  return routes;
}

/** Test controls of the kit's interface. */
export function lumoraControlRoutes(state: SandboxState): Route[] {
  // User names are looked up in lower case. A missing one becomes the empty text.
  const username = (value: unknown) => String(value ?? '').toLowerCase();
  const memberSeed = (name: string) => seedOf(state, name);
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
        // Holds until it is set again and is read at the next exchange. It can let in a member
        // without GP1, and tokens already issued keep working.
        lumoraState(state).outcomes.set(name, body.outcome);
        send(ctx, 200, { username: name, outcome: body.outcome });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/lumora/revoke',
      handle: (ctx) => {
        const name = username(json<{ username?: unknown }>(ctx).username);
        let revoked = 0;
        for (const token of lumoraState(state).tokens.values()) {
          if (token.username === name && !token.revoked) {
            // Marked and not deleted, so the issued list below still shows it. The count covers
            // newly revoked tokens only: a second call gives 0, and a later exchange issues a
            // token that works.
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
        // Revoked tokens are included, but those that have lapsed from the window are gone.
        const userTokens = [...lumoraState(state).tokens.entries()].filter(([, token]) => token.username === name).map(([value]) => value);
        send(ctx, 200, {
          username: name,
          userTokens,
          codes: idpState(state).issuedCodes.get(name) ?? [],
          verifiers: lumoraState(state).verifiers.get(name) ?? [],
        });
      },
    },
    {
      // Adds an appointment for a member, starting `startInSeconds` from now.
      method: 'POST',
      path: '/__sandbox/lumora/appointments',
      handle: (ctx) => {
        const body = json<{ username?: unknown; startInSeconds?: unknown; minutes?: unknown; type?: unknown; status?: unknown }>(ctx);
        const name = username(body.username);
        if (!state.users.has(name)) return send(ctx, 404, { message: `No user ${name}` });
        const lumora = lumoraState(state);
        const id = (lumora.nextAppointmentId += 1);
        // A negative start lies in the past: -120 gives an appointment begun two minutes ago.
        // Minutes left out mean 50, while an explicit null makes an appointment without an end.
        const appointment = kitAppointment(
          id,
          Date.now() + Number(body.startInSeconds ?? 0) * 1000,
          body.minutes === null ? undefined : Number(body.minutes ?? 50),
          typeof body.type === 'string' ? body.type : 'Video',
          typeof body.status === 'string' ? body.status : 'Scheduled',
        );
        memberSeed(name).appointments.push(appointment);
        send(ctx, 200, appointment);
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/lumora/unread',
      handle: (ctx) => {
        const body = json<{ username?: unknown; count?: unknown }>(ctx);
        const name = username(body.username);
        if (!state.users.has(name)) return send(ctx, 404, { message: `No user ${name}` });
        // Sets the number alone; the member's notifications stay the same.
        memberSeed(name).unread = Number(body.count ?? 0);
        send(ctx, 200, { username: name, unread_count: memberSeed(name).unread });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/lumora/contact',
      handle: (ctx) => {
        const body = json<{ username?: unknown; details?: unknown }>(ctx);
        const name = username(body.username);
        if (!state.users.has(name)) return send(ctx, 404, { message: `No user ${name}` });
        // Replaces the details as a whole and does not merge them, which also leaves the shared
        // KIT_CONTACT_DETAILS untouched. Without `details` the member has none, and the next
        // question's reply shows it.
        memberSeed(name).contact = (body.details ?? {}) as Record<string, unknown>;
        send(ctx, 200, { username: name });
      },
    },
  ];
  // Each control passes through `guarded` here, so a new one belongs in the list above and needs
  // no wrapping of its own.
  return routes.map(guarded);
}
