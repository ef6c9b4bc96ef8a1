/*
 * Runs a local HTTP server that answers for several services from one route list and one in-memory
 * SandboxState. Starting it builds the state and routes, listens, and only then fixes the origin
 * that each request's Context carries. A request passes through CORS, route choice, logging, body
 * reading and any planned failure before its route handles it. That order matters: a request
 * refused for its body is already logged, and a planned failure replaces the route's answer rather
 * than the log entry.
 */
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { controlRoutes, sinkRoutes } from './controls';
import { BadJsonError, BodyTooLargeError, DEFAULT_BODY_LIMIT, pickRoute, readBody, send, type Context, type Route } from './http';
import { recordedHeaders, recordedQuery, recordedRawQuery } from './redact';
import { reachabilityRoute, staticRoute } from './staticFiles';
import { IdentityService } from './identity';
import { parseEnvFile } from './env';
import { SandboxState } from './state';
import { userServiceRoutes } from './userService';
import { HEALTH_PLAN_BASE_PATH, healthPlanRoutes, receiptRoutes } from './healthPlan';
import { boundedRecord, describeBody } from './multipart';
import { memberPortalRoutes } from './memberPortal';
import { mediaRoutes } from './media';
import { memberMatchingRoutes } from './memberMatching';
import { addressLookupRoutes } from './addressLookup';
import { bankAccountRoutes } from './bankAccount';
import { lumoraControlRoutes, lumoraRoutes, lumoraSiteRoutes, mapRoutes, quorvaneIdpRoutes, videoRoomRoutes } from './lumora';

export { SANDBOX_PASSWORD, seedUsers } from './seed';
export { SandboxState } from './state';

/**
 * Resolved from this directory rather than the working directory, so the same env file is found
 * wherever the process starts. Moving this module to another depth changes the root.
 */
export const PROJECT_ROOT = resolve(__dirname, '..');
export const SANDBOX_ENV_FILE = join(PROJECT_ROOT, '.env.sandbox');

export interface SandboxOptions {
  /**
   * Defaults to 8080. With 0 the system picks a free port, which the returned Sandbox reports.
   */
  port?: number;
  host?: string;
  /** Enables the /__sandbox controls. */
  testMode?: boolean;
  /** The web build to serve; nothing is served when it does not exist. */
  webRoot?: string;
  /** Allow cross-origin calls from these origins (the Metro dev server). */
  corsOrigins?: string[];
  /**
   * The origin the sandbox is reached at, for the links in its e-mails and its tokens' issuer;
   * the address it listens on unless given. A request's Host header never changes it.
   */
  origin?: string;
}

export interface Sandbox {
  /**
   * The address the server listens on, even when `options.origin` names a different one for links
   * and tokens.
   */
  url: string;
  port: number;
  state: SandboxState;
  /**
   * Cuts open connections, so requests still in progress are dropped.
   */
  close(): Promise<void>;
}

function queryRecord(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The Set visits a repeated key once, and getAll then gathers its values: `a=1&b=2&a=3` becomes
  // `{ a: ['1', '3'], b: '2' }`. Handlers must expect either a string or an array.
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
  // For `/a?x=1#f` the "?" is at 2 and the "#" at 6, so the slice from 3 to 6 gives `x=1`.
  // Percent-encoding stays as sent, unlike in `queryRecord`.
  const end = url.indexOf('#', start);
  return url.slice(start + 1, end < 0 ? undefined : end);
}

/** Every route of a sandbox over `state`: the services it stands in for, its controls and, given a web root, the web build. */
export function sandboxRoutes(state: SandboxState, options: Pick<SandboxOptions, 'webRoot'> = {}): Route[] {
  const settings = parseEnvFile(SANDBOX_ENV_FILE);
  // The `/identity` route and the user service routes share this one instance, so both work with
  // the same identity service. Its `handle` is passed on as a bare function and must not depend on
  // how it is called.
  const identity = new IdentityService(state, {
    userPoolId: settings.EXPO_PUBLIC_USER_POOL_ID ?? '',
    clientId: settings.EXPO_PUBLIC_USER_POOL_CLIENT_ID ?? '',
  });
  return [
    ...controlRoutes(state),
    ...sinkRoutes(state),
    { method: '*', path: '/identity', handle: identity.handle },
    ...userServiceRoutes(state, identity),
    ...memberMatchingRoutes(),
    ...receiptRoutes(state),
    ...healthPlanRoutes(state),
    ...memberPortalRoutes(state),
    ...addressLookupRoutes(settings.EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY ?? ''),
    ...bankAccountRoutes(settings.EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY ?? ''),
    ...mediaRoutes(),
    ...lumoraControlRoutes(state),
    ...lumoraRoutes(state),
    ...lumoraSiteRoutes(),
    ...mapRoutes(),
    ...videoRoomRoutes(state),
    ...quorvaneIdpRoutes(),
    reachabilityRoute(),
    ...(options.webRoot ? [staticRoute(options.webRoot)] : []),
  ];
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const testMode = options.testMode ?? false;
  const routes = sandboxRoutes(state, options);
  // Origins are compared as whole strings. Browsers send no trailing slash, so an entry that ends
  // in one would not match.
  const cors = new Set(options.corsOrigins ?? []);

  const host = options.host ?? '127.0.0.1';
  // Known once the server listens (the port may be chosen then).
  let origin = '';

  const server: Server = createServer(async (req, res) => {
    let url: URL;
    try {
      // `origin` is read on each request, not when the handler is created, so it has its final
      // value once startSandbox has returned.
      url = new URL(req.url ?? '/', origin);
    } catch {
      // No Context exists yet, so this reply is written directly instead of through `send`.
      res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ message: 'Malformed request address' }));
      return;
    }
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
      // A preflight from an allowed origin ends here, before it is counted or logged. An OPTIONS
      // request from elsewhere goes on to ordinary routing.
      if (method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    const path = url.pathname;
    // A HEAD request is answered by the route that answers GET, without the body.
    const route = pickRoute(routes, method, path) ?? (method === 'HEAD' ? pickRoute(routes, 'GET', path) : undefined);
    const ctx: Context = {
      req,
      res,
      method,
      url,
      path,
      query: queryRecord(url),
      headers,
      body: Buffer.alloc(0),
      state,
      testMode,
      origin,
    };
    // Sink requests do count here, although `isControl` below keeps them out of the log and away
    // from planned failures.
    if (!url.pathname.startsWith('/__sandbox/')) state.served += 1;
    const isControl = ctx.path.startsWith('/__sandbox/') || ctx.path.startsWith('/__sinks/');
    // All identity operations share one path, so the part after the first dot of the target header
    // tells them apart: `Service.SignUp` gives `SignUp`. Both the log and the planned failures use
    // it.
    const identityOperation = ctx.path === '/identity' ? (headers['x-amz-target'] ?? '').split('.')[1] : undefined;
    // Plain asset downloads would crowd the log: GET `/logo.png` gets no record, while GET
    // `/_expo/app.js` and a POST to a dotted path do.
    const record = isControl || method !== 'GET' || !ctx.path.includes('.') || ctx.path.startsWith('/_expo/')
      ? {
          method,
          path: ctx.path,
          query: recordedQuery(ctx.query),
          rawQuery: recordedRawQuery(rawQuery(req.url)),
          headers: recordedHeaders(headers),
          operation: identityOperation,
          at: Date.now(),
        }
      : undefined;
    if (record && !isControl) state.recordRequest(record);
    res.on('finish', () => {
      // The status is known only when the response has been sent, so until then the record has
      // none.
      if (record) (record as { status?: number }).status = res.statusCode;
    });

    try {
      // The whole body is read before any route runs, even when none matched, so handlers can use
      // `ctx.body` synchronously.
      ctx.body = await readBody(req, route?.bodyLimit ?? DEFAULT_BODY_LIMIT);
    } catch (error) {
      // The rest of an oversized body may still be arriving, so the connection is not offered for
      // reuse.
      if (error instanceof BodyTooLargeError) return send(ctx, 413, { message: error.message }, { connection: 'close' });
      return send(ctx, 400, { message: 'The request body could not be read' });
    }
    // Health-plan writes keep what they carried (parts: name, file name, type, size); no other body is kept.
    // Each is bounded (see multipart.ts), and the log counts the record again at its new size.
    if (record && method !== 'GET' && ctx.path.startsWith(`${HEALTH_PLAN_BASE_PATH}/`)) {
      Object.assign(record, { body: describeBody(headers['content-type'], ctx.body) });
    }
    // Where a route has its own `recordBody`, its result replaces the description set just above.
    if (record && route?.recordBody) (record as { body?: unknown }).body = boundedRecord(route.recordBody(ctx.body), ctx.body);
    if (record && !isControl && (record as { body?: unknown }).body !== undefined) state.updateRequest(record);

    // Controls never take a planned failure, so calling one cannot use up a failure meant for a
    // service request.
    const failure = isControl ? undefined : state.takeFailure(method, ctx.path, identityOperation);
    // A failure with a delay but no status only slows the request: `delayMs: 500` waits half a
    // second, then the route answers as usual.
    if (failure?.delayMs) await new Promise((done) => setTimeout(done, failure.delayMs));
    if (failure?.status) {
      const headers: Record<string, string> = {};
      const body = failure.body as { __type?: string } | undefined;
      // The error type is repeated as a header with a trailing colon, so `__type: 'X'` sends `X:`.
      // CORS exposes that header to browser clients.
      if (body?.__type) headers['x-amzn-errortype'] = `${body.__type}:`;
      return send(ctx, failure.status, failure.body ?? { message: `Sandbox failure ${failure.status}` }, headers);
    }

    try {
      if (route) await route.handle(ctx);
      else send(ctx, 404, { message: `No sandbox route for ${method} ${ctx.path}` });
    } catch (error) {
      // Handlers may let a JSON parsing error escape; it becomes a 400 here, and other errors
      // become a 500.
      if (error instanceof BadJsonError) send(ctx, 400, { message: error.message });
      else send(ctx, 500, { message: error instanceof Error ? error.message : 'Sandbox error' });
    }
  });

  await new Promise<void>((resolveListen, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  // An address that listens everywhere is reached on this machine's loopback.
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  // Taking `.origin` drops any path or trailing slash, so links can be made by appending a path
  // that starts with "/".
  origin = options.origin ? new URL(options.origin).origin : url;
  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((resolveClose) => {
        // `server.close` waits for open connections to end, so a lingering keep-alive client would
        // hold it up if they were not cut first.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
