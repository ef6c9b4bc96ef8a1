import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';

/** The largest request body a route takes unless it says otherwise. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;
/** For routes that take file uploads: a file of up to 10485760 bytes and its multipart envelope. */
export const UPLOAD_BODY_LIMIT = 11 * 1024 * 1024;

export interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: Buffer;
  state: SandboxState;
  testMode: boolean;
  /** The origin the sandbox is configured with (never the request's Host header). */
  origin: string;
  /** Set by identity routes so the request log shows the operation. */
  operation?: string;
}

export type Handler = (ctx: Context) => void | Promise<void>;

export interface Route {
  method: string | '*';
  /** A path prefix ending in "/" or "*" matches below it; otherwise the exact path or a pattern. */
  path: string | RegExp;
  handle: Handler;
  /** The largest body, in bytes, this route reads (DEFAULT_BODY_LIMIT unless given). */
  bodyLimit?: number;
  /** What the request log keeps of this route's bodies (none unless given); never a credential. */
  recordBody?: (body: Buffer) => unknown;
}

/**
 * How specifically a route names a request, when it matches: an exact path before a pattern, a
 * pattern before a prefix, a longer prefix before a shorter one, and a route of the request's
 * method before one of every method. Undefined when it does not match.
 */
function specificity(route: Route, method: string, path: string): [number, number, number] | undefined {
  if (!matches(route, method, path)) return undefined;
  const byMethod = route.method === method ? 1 : 0;
  if (route.path instanceof RegExp) return [1, 0, byMethod];
  if (route.path.endsWith('*')) return [0, route.path.length, byMethod];
  return [2, 0, byMethod];
}

const before = (a: [number, number, number], b: [number, number, number]) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/**
 * The route that answers a request: the most specific that matches (see `specificity`), so that
 * the answer never depends on the order the routes are listed in. No two routes name one request
 * equally specifically (the route table's test holds them to that).
 */
export function pickRoute(routes: readonly Route[], method: string, path: string): Route | undefined {
  let best: { route: Route; rank: [number, number, number] } | undefined;
  for (const route of routes) {
    const rank = specificity(route, method, path);
    if (rank && (!best || before(rank, best.rank) > 0)) best = { route, rank };
  }
  return best?.route;
}

export function matches(route: Route, method: string, path: string): RegExpMatchArray | boolean {
  if (route.method !== '*' && route.method !== method) return false;
  if (route.path instanceof RegExp) return path.match(route.path) ?? false;
  if (route.path.endsWith('*')) return path.startsWith(route.path.slice(0, -1));
  return path === route.path;
}

export function send(ctx: Context, status: number, body?: unknown, headers: Record<string, string> = {}): void {
  if (ctx.res.headersSent) return;
  const isBuffer = Buffer.isBuffer(body);
  const text = body === undefined ? '' : isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
  const contentType = headers['content-type'] ?? (body === undefined ? undefined : isBuffer ? 'application/octet-stream' : typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json');
  ctx.res.writeHead(status, { ...(contentType ? { 'content-type': contentType } : {}), ...headers });
  ctx.res.end(text);
}

/** A body longer than its route takes; nothing beyond the limit has been kept. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
  }
}

/**
 * Reads a request body of at most `limit` bytes. A declared Content-Length above it is refused
 * before anything is read, and a streamed body as soon as it passes the limit, so a large body
 * is never held in memory.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(new BodyTooLargeError(limit));
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A request body that is not the JSON its route reads. */
export class BadJsonError extends Error {
  constructor() {
    super('The request body is not valid JSON');
  }
}

/** The JSON body of the request; an empty body reads as {}, anything else that is not JSON throws BadJsonError. */
export function json<T = Record<string, unknown>>(ctx: Context): T {
  if (!ctx.body.length) return {} as T;
  try {
    return JSON.parse(ctx.body.toString('utf8')) as T;
  } catch {
    throw new BadJsonError();
  }
}

export function bearer(ctx: Context): string | undefined {
  const value = ctx.headers.authorization;
  if (!value?.startsWith('Bearer ')) return undefined;
  return value.slice('Bearer '.length).trim() || undefined;
}
