import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxState } from './state';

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
  /** The origin the sandbox is reached at. */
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

export function json<T = Record<string, unknown>>(ctx: Context): T {
  if (!ctx.body.length) return {} as T;
  try {
    return JSON.parse(ctx.body.toString('utf8')) as T;
  } catch {
    return {} as T;
  }
}

export function bearer(ctx: Context): string | undefined {
  const value = ctx.headers.authorization;
  if (!value?.startsWith('Bearer ')) return undefined;
  return value.slice('Bearer '.length).trim() || undefined;
}
