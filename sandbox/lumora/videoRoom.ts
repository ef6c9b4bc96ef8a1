import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { guarded } from '../controls';
import { json, send, type Context, type Route } from '../http';
import type { SandboxState } from '../state';

/**
 * The video service's stand-in: the kit's interface hands out signed room tokens for a member's
 * appointment once its room opens, and the browser build joins the room here. A session's events
 * come as a server-sent event stream; by default the clinician joins 2 s after the connect with one
 * video track.
 */

export const CLINICIAN_JOIN_MS = 2000;
const TOKEN_LIFETIME_S = 60 * 60;
/** The request at which an appointment's room opens unless a test says otherwise. */
const DEFAULT_OPENS_AT = 2;
/** Sessions open at once; past it the oldest ends. */
export const VIDEO_SESSION_WINDOW = 200;
/** Room tokens kept for the tests' leak check. */
const ISSUED_TOKENS_KEPT = 200;

export type RoomEventType = 'roomConnected' | 'roomDisconnected' | 'participantConnected' | 'participantDisconnected' | 'videoTrackAdded' | 'videoTrackRemoved';
const RAISED_EVENTS = new Set<string>(['roomDisconnected', 'participantConnected', 'participantDisconnected', 'videoTrackAdded', 'videoTrackRemoved']);

interface RoomEvent {
  type: RoomEventType;
  [key: string]: unknown;
}

interface Session {
  id: string;
  username: string;
  appointmentId: string;
  room: string;
  audio: boolean;
  video: boolean;
  queue: RoomEvent[];
  stream?: ServerResponse;
  timers: ReturnType<typeof setTimeout>[];
}

interface VideoState {
  secret: Buffer;
  /** Token requests so far by member and appointment. */
  requests: Map<string, number>;
  /** The request at which an appointment's room opens; Infinity for never. */
  opensAt: Map<string, number>;
  issued: string[];
  sessions: Map<string, Session>;
  refuseLocal: boolean;
  failConnect: boolean;
}

const byState = new WeakMap<SandboxState['users'], VideoState>();

function videoState(state: SandboxState): VideoState {
  let found = byState.get(state.users);
  if (!found) {
    found = { secret: randomBytes(32), requests: new Map(), opensAt: new Map(), issued: [], sessions: new Map(), refuseLocal: false, failConnect: false };
    byState.set(state.users, found);
  }
  return found;
}

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function signToken(video: VideoState, claims: Record<string, unknown>): string {
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT', cty: 'video-room' }))}.${b64(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', video.secret).update(head).digest('base64url')}`;
}

/** The claims of a room token this sandbox signed and that has not expired, else null. */
function verifyToken(video: VideoState, token: unknown): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', video.secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2]!, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.exp !== 'number' || claims.exp <= Date.now() / 1000 || typeof claims.room !== 'string') return null;
    return claims;
  } catch {
    return null;
  }
}

/**
 * The kit interface's token reply: the request must name an appointment of this member with its
 * start, end and clinician exactly as listed; `{}` until the room opens, then a signed token.
 */
export function appointmentAccessTokenReply(
  state: SandboxState,
  body: Record<string, unknown>,
  username: string,
  appointments: Record<string, unknown>[],
  ctx: Context,
): unknown {
  const appointment = appointments.find((one) => String(one.appointmentId) === String(body.appointment_id ?? ''));
  const clinician = appointment?.clinician as { clinicianId?: unknown } | undefined;
  if (
    !appointment ||
    body.appointment_id === undefined ||
    body.start !== appointment.startTime ||
    body.end !== appointment.endTime ||
    typeof body.clinician_id !== 'string' ||
    body.clinician_id !== clinician?.clinicianId
  ) {
    return send(ctx, 400, { message: 'No such appointment for this member' });
  }
  const video = videoState(state);
  const key = `${username} ${String(appointment.appointmentId)}`;
  const count = (video.requests.get(key) ?? 0) + 1;
  video.requests.set(key, count);
  if (count < (video.opensAt.get(String(appointment.appointmentId)) ?? DEFAULT_OPENS_AT)) return {};
  const now = Math.floor(Date.now() / 1000);
  const token = signToken(video, {
    room: `appointment-${String(appointment.appointmentId)}`,
    appointmentId: String(appointment.appointmentId),
    sub: username,
    iat: now,
    exp: now + TOKEN_LIFETIME_S,
    jti: randomBytes(8).toString('hex'),
  });
  video.issued.push(token);
  video.issued.splice(0, video.issued.length - ISSUED_TOKENS_KEPT);
  return { access_token: token };
}

function emit(session: Session, event: RoomEvent): void {
  if (session.stream) session.stream.write(`data: ${JSON.stringify(event)}\n\n`);
  else session.queue.push(event);
}

function end(video: VideoState, session: Session): void {
  session.timers.forEach(clearTimeout);
  emit(session, { type: 'roomDisconnected' });
  session.stream?.end();
  video.sessions.delete(session.id);
}

export function videoRoomRoutes(state: SandboxState): Route[] {
  // A reset gives the room state a fresh table (it is keyed by the users it replaces): the sessions
  // of the old one end there, their timers and event streams with them.
  let current = videoState(state);
  state.resetHooks.push(() => {
    for (const session of [...current.sessions.values()]) end(current, session);
    current = videoState(state);
  });
  /** The session the path names; else the answer is sent (400 for a name that does not decode, 404 for none). */
  const sessionOf = (ctx: Context): Session | undefined => {
    let id: string;
    try {
      id = decodeURIComponent(ctx.path.split('/')[3] ?? '');
    } catch {
      send(ctx, 400, { message: 'Malformed session id' });
      return undefined;
    }
    const session = videoState(state).sessions.get(id);
    if (!session) send(ctx, 404, { message: 'No such session' });
    return session;
  };

  const routes: Route[] = [
    {
      method: 'POST',
      path: '/__video/connect',
      handle: (ctx) => {
        const video = videoState(state);
        const claims = verifyToken(video, json<{ token?: unknown }>(ctx).token);
        if (!claims) return send(ctx, 403, { message: 'The room token is not valid' });
        if (video.failConnect) {
          video.failConnect = false;
          return send(ctx, 403, { message: 'The room refused the connection', roomName: claims.room });
        }
        const id = randomBytes(12).toString('hex');
        const session: Session = {
          id,
          username: String(claims.sub),
          appointmentId: String(claims.appointmentId),
          room: String(claims.room),
          audio: true,
          video: true,
          queue: [{ type: 'roomConnected', participants: [], localParticipant: { id: `member-${id}` } }],
          timers: [],
        };
        const clinician = `clinician-${session.appointmentId}`;
        session.timers.push(
          setTimeout(() => {
            emit(session, { type: 'participantConnected', participantId: clinician });
            emit(session, { type: 'videoTrackAdded', participantId: clinician, trackId: `${clinician}-camera` });
          }, CLINICIAN_JOIN_MS),
        );
        // A session ends when its token does, and the oldest ends once VIDEO_SESSION_WINDOW are open.
        const expiry = setTimeout(() => end(video, session), Math.max(0, Number(claims.exp) * 1000 - Date.now()));
        expiry.unref();
        session.timers.push(expiry);
        video.sessions.set(id, session);
        for (const oldest of video.sessions.values()) {
          if (video.sessions.size <= VIDEO_SESSION_WINDOW) break;
          end(video, oldest);
        }
        send(ctx, 200, { sessionId: id, roomName: session.room });
      },
    },
    {
      method: 'GET',
      path: /^\/__video\/sessions\/[^/]+\/events$/,
      handle: (ctx) => {
        const session = sessionOf(ctx);
        if (!session) return;
        session.stream?.end();
        ctx.res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
        ctx.res.write(': connected\n\n');
        session.stream = ctx.res;
        for (const event of session.queue.splice(0)) emit(session, event);
        ctx.res.on('close', () => {
          if (session.stream === ctx.res) session.stream = undefined;
        });
      },
    },
    {
      method: 'POST',
      path: /^\/__video\/sessions\/[^/]+\/local$/,
      handle: (ctx) => {
        const session = sessionOf(ctx);
        if (!session) return;
        const body = json<{ audio?: unknown; video?: unknown }>(ctx);
        if (!videoState(state).refuseLocal) {
          if (typeof body.audio === 'boolean') session.audio = body.audio;
          if (typeof body.video === 'boolean') session.video = body.video;
        }
        send(ctx, 200, { audio: session.audio, video: session.video });
      },
    },
    {
      method: 'POST',
      path: /^\/__video\/sessions\/[^/]+\/disconnect$/,
      handle: (ctx) => {
        const session = sessionOf(ctx);
        if (!session) return;
        end(videoState(state), session);
        send(ctx, 204);
      },
    },
  ];

  const controls: Route[] = [
    {
      // When an appointment's room opens: at the n-th token request, or "never".
      method: 'POST',
      path: '/__sandbox/lumora/token',
      handle: (ctx) => {
        const body = json<{ appointmentId?: unknown; after?: unknown }>(ctx);
        const after = body.after === 'never' ? Infinity : Number(body.after);
        if (body.appointmentId === undefined || !(after >= 1)) return send(ctx, 400, { message: 'appointmentId and after (a number from 1, or "never") are required' });
        videoState(state).opensAt.set(String(body.appointmentId), after);
        send(ctx, 200, { appointmentId: String(body.appointmentId), after: body.after });
      },
    },
    {
      // Raises a room event in every session of an appointment, or sets how the room answers.
      method: 'POST',
      path: '/__sandbox/video',
      handle: (ctx) => {
        const video = videoState(state);
        const body = json<{ appointmentId?: unknown; event?: unknown; participantId?: unknown; trackId?: unknown; refuseLocal?: unknown; failConnect?: unknown }>(ctx);
        if (typeof body.refuseLocal === 'boolean') video.refuseLocal = body.refuseLocal;
        if (typeof body.failConnect === 'boolean') video.failConnect = body.failConnect;
        if (body.event === undefined) return send(ctx, 200, { refuseLocal: video.refuseLocal, failConnect: video.failConnect });
        if (typeof body.event !== 'string' || !RAISED_EVENTS.has(body.event)) {
          return send(ctx, 400, { message: `event must be one of ${[...RAISED_EVENTS].join(', ')}` });
        }
        const sessions = [...video.sessions.values()].filter((session) => session.appointmentId === String(body.appointmentId ?? ''));
        for (const session of sessions) {
          if (body.event === 'roomDisconnected') end(video, session);
          else emit(session, { type: body.event as RoomEventType, participantId: body.participantId, trackId: body.trackId });
        }
        send(ctx, 200, { delivered: sessions.length });
      },
    },
    {
      // The room tokens issued (for the tests' leak check) and the open sessions.
      method: 'GET',
      path: '/__sandbox/video',
      handle: (ctx) => {
        const video = videoState(state);
        send(ctx, 200, {
          tokens: video.issued,
          sessions: [...video.sessions.values()].map(({ id, appointmentId, room, audio, video: camera }) => ({ id, appointmentId, room, audio, video: camera })),
        });
      },
    },
  ];
  return [...routes, ...controls.map(guarded)];
}
