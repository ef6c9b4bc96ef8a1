import { send, UPLOAD_BODY_LIMIT, type Context, type Route } from '../http';
import type { SandboxUser } from '../seed';
import { authenticate } from '../userService';

export const HEALTH_PLAN_BASE_PATH = '/health-plan/v3';
export const JSON_API = 'application/vnd.api+json';

/** A refusal of the interface, answered as a JSON:API error (naming the member refused, when `pointer` is given). */
export class ApiProblem extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    detail: string,
    /** The JSON pointer of the member refused ("/data/attributes/start"). */
    readonly pointer?: string,
  ) {
    super(detail);
  }
}

const problem = (status: number, title: string) => (detail: string, pointer?: string) => new ApiProblem(status, title, detail, pointer);
export const badRequest = problem(400, 'Bad Request');
export const forbidden = problem(403, 'Forbidden');
export const notFound = problem(404, 'Not Found');
export const conflict = problem(409, 'Conflict');
export const serverError = problem(500, 'Internal Server Error');
export const unavailable = problem(503, 'Service Unavailable');

/** An answer other than a JSON:API document of the route's status: another status, type or body. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = { 'content-type': JSON_API },
  ) {}
}

export function answerProblem(ctx: Context, error: ApiProblem): void {
  const source = error.pointer ? { source: { pointer: error.pointer } } : {};
  send(ctx, error.status, { errors: [{ status: String(error.status), title: error.title, detail: error.message, ...source }] }, { 'content-type': JSON_API });
}

export interface HealthPlanRouteSpec {
  method: string;
  /** Below HEALTH_PLAN_BASE_PATH: an exact path ("/policies") or an anchored pattern whose groups are the ids. */
  path: string | RegExp;
  /** The status of a document answered; 200 unless given. */
  status?: number;
  /** Whether the client header is asked for; true unless given (the PDF viewer and DELETE send none). */
  clientHeader?: boolean;
  /**
   * Answers for the signed-in user with the path's ids (percent-decoded): a JSON:API document, a
   * Reply, or an ApiProblem thrown.
   */
  handle: (ctx: Context, user: SandboxUser, ids: string[]) => unknown;
}

function fullPath(path: string | RegExp): string | RegExp {
  if (typeof path === 'string') return `${HEALTH_PLAN_BASE_PATH}${path}`;
  const base = HEALTH_PLAN_BASE_PATH.replace(/[/.]/g, (char) => `\\${char}`);
  return new RegExp(`^${base}${path.source.replace(/^\^/, '')}`, path.flags);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('Malformed path');
  }
}

/**
 * A route of the health-plan interface: every request needs a valid access token (401) and, unless
 * the route says otherwise, the client header (400); it takes uploads of up to UPLOAD_BODY_LIMIT.
 */
export function healthPlanRoute(spec: HealthPlanRouteSpec): Route {
  const path = fullPath(spec.path);
  return {
    method: spec.method,
    path,
    bodyLimit: UPLOAD_BODY_LIMIT,
    handle: (ctx) => {
      const user = authenticate(ctx, { clientHeader: spec.clientHeader ?? true });
      if (!user) return;
      try {
        const ids = path instanceof RegExp ? (ctx.path.match(path) ?? []).slice(1).map(decodeSegment) : [];
        const result = spec.handle(ctx, user, ids);
        if (result instanceof Reply) send(ctx, result.status, result.body, result.headers);
        else send(ctx, spec.status ?? 200, result, { 'content-type': JSON_API });
      } catch (error) {
        if (!(error instanceof ApiProblem)) throw error;
        answerProblem(ctx, error);
      }
    },
  };
}

/** Any other request below the base path: signed in (no client header on DELETE, as the app sends none), then 404. */
export function healthPlanFallbackRoute(): Route {
  return {
    method: '*',
    path: `${HEALTH_PLAN_BASE_PATH}/*`,
    bodyLimit: UPLOAD_BODY_LIMIT,
    handle: (ctx) => {
      if (!authenticate(ctx, { clientHeader: ctx.method !== 'DELETE' })) return;
      answerProblem(ctx, notFound(`No resource at ${ctx.method} ${ctx.path}`));
    },
  };
}
