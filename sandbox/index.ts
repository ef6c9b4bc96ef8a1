import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { controlRoutes, sinkRoutes } from './controls';
import { matches, send, type Context, type Route } from './http';
import { IdentityService } from './identity';
import { parseEnvFile } from './env';
import { SandboxState } from './state';
import { userServiceRoutes } from './userService';
import { healthPlanRoutes } from './healthPlan';
import { memberPortalRoutes } from './memberPortal';
import { mediaRoutes } from './media';
import { memberMatchingRoutes } from './memberMatching';

export { SANDBOX_PASSWORD, seedUsers } from './seed';
export { SandboxState } from './state';

export const PROJECT_ROOT = resolve(__dirname, '..');
export const SANDBOX_ENV_FILE = join(PROJECT_ROOT, '.env.sandbox');

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Enables the /__sandbox controls. */
  testMode?: boolean;
  /** The web build to serve; nothing is served when it does not exist. */
  webRoot?: string;
  /** Allow cross-origin calls from these origins (the Metro dev server). */
  corsOrigins?: string[];
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Serves the web build, falling back to index.html for the app's own deep paths. */
function staticRoute(webRoot: string): Route {
  const root = resolve(webRoot);
  return {
    method: 'GET',
    path: '*',
    handle: (ctx) => {
      const index = join(root, 'index.html');
      const requested = normalize(join(root, decodeURIComponent(ctx.path)));
      const inside = requested === root || requested.startsWith(root + sep);
      if (inside && existsSync(requested) && statSync(requested).isFile()) {
        const type = MIME[extname(requested)] ?? 'application/octet-stream';
        const cache = requested.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
        return send(ctx, 200, readFileSync(requested), { 'content-type': type, 'cache-control': cache });
      }
      if (extname(ctx.path) || !existsSync(index)) return send(ctx, 404, { message: 'Not found' });
      send(ctx, 200, readFileSync(index), { 'content-type': MIME['.html']!, 'cache-control': 'no-cache' });
    },
  };
}

function readBody(req: Context['req']): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function queryRecord(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0]! : values;
  }
  return query;
}

/** The query string exactly as the request line carried it, without the "?". */
function rawQuery(requestUrl: string | undefined): string {
  const url = requestUrl ?? '';
  const start = url.indexOf('?');
  if (start < 0) return '';
  const end = url.indexOf('#', start);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings = parseEnvFile(SANDBOX_ENV_FILE);
  const state = new SandboxState();
  const identity = new IdentityService(state, {
    userPoolId: settings.EXPO_PUBLIC_USER_POOL_ID ?? '',
    clientId: settings.EXPO_PUBLIC_USER_POOL_CLIENT_ID ?? '',
  });
  const testMode = options.testMode ?? false;
  const routes: Route[] = [
    ...controlRoutes(state),
    ...sinkRoutes(state),
    { method: '*', path: '/identity', handle: identity.handle },
    ...userServiceRoutes(state, identity),
    ...memberMatchingRoutes(),
    ...healthPlanRoutes(state),
    ...memberPortalRoutes(state),
    ...mediaRoutes(),
    ...(options.webRoot ? [staticRoute(options.webRoot)] : []),
  ];
  const cors = new Set(options.corsOrigins ?? []);

  const server: Server = createServer(async (req, res) => {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    const requestOrigin = headers.origin;
    if (requestOrigin && cors.has(requestOrigin)) {
      res.setHeader('access-control-allow-origin', requestOrigin);
      res.setHeader('access-control-allow-headers', headers['access-control-request-headers'] ?? '*');
      res.setHeader('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
      res.setHeader('access-control-expose-headers', 'x-amzn-errortype, x-amzn-errormessage, x-amzn-requestid');
      if (method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    const ctx: Context = {
      req,
      res,
      method,
      url,
      path: url.pathname,
      query: queryRecord(url),
      headers,
      body: await readBody(req).catch(() => Buffer.alloc(0)),
      state,
      testMode,
      origin,
    };
    if (!url.pathname.startsWith('/__sandbox/')) state.served += 1;
    const isControl = ctx.path.startsWith('/__sandbox/') || ctx.path.startsWith('/__sinks/');
    const identityOperation = ctx.path === '/identity' ? (headers['x-amz-target'] ?? '').split('.')[1] : undefined;
    const record = isControl || method !== 'GET' || !ctx.path.includes('.') || ctx.path.startsWith('/_expo/')
      ? { method, path: ctx.path, query: ctx.query, rawQuery: rawQuery(req.url), headers, operation: identityOperation, at: Date.now() }
      : undefined;
    if (record && !isControl) state.requests.push(record);
    res.on('finish', () => {
      if (record) (record as { status?: number }).status = res.statusCode;
    });

    const failure = isControl ? undefined : state.takeFailure(method, ctx.path, identityOperation);
    if (failure?.delayMs) await new Promise((done) => setTimeout(done, failure.delayMs));
    if (failure?.status) {
      const headers: Record<string, string> = {};
      const body = failure.body as { __type?: string } | undefined;
      if (body?.__type) headers['x-amzn-errortype'] = `${body.__type}:`;
      return send(ctx, failure.status, failure.body ?? { message: `Sandbox failure ${failure.status}` }, headers);
    }

    const route = routes.find((candidate) => matches(candidate, method, ctx.path));
    try {
      if (route) await route.handle(ctx);
      else send(ctx, 404, { message: `No sandbox route for ${method} ${ctx.path}` });
    } catch (error) {
      send(ctx, 500, { message: error instanceof Error ? error.message : 'Sandbox error' });
    }
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
