import { json, send, type Route } from './http';
import type { DeviceScenario, FailureRule, SandboxState } from './state';

/** What the simulated device's biometric prompt answers, in the words of the device's own library. */
function promptAnswer(device: DeviceScenario): { success: boolean; error?: string } {
  if (device.biometricSensor !== 'fingerprint' && device.biometricSensor !== 'face') return { success: false, error: 'not_available' };
  if (device.biometricPrompt === 'pass') return { success: true };
  if (device.biometricPrompt === 'cancel') return { success: false, error: 'user_cancel' };
  return { success: false, error: 'authentication_failed' };
}

/** A test control: it answers 403 unless the sandbox runs in test mode. */
export function guarded(route: Route): Route {
  return {
    ...route,
    handle: (ctx) => {
      if (!ctx.testMode) {
        send(ctx, 403, { message: 'Sandbox controls are available only in test mode (SANDBOX_TEST_MODE=1)' });
        return;
      }
      return route.handle(ctx);
    },
  };
}

/**
 * Test controls under /__sandbox/. They answer 403 unless the sandbox runs in test mode,
 * so a demo started with `npm start` cannot be steered from outside.
 */
export function controlRoutes(state: SandboxState): Route[] {
  const routes: Route[] = [
    { method: 'POST', path: '/__sandbox/reset', handle: (ctx) => { state.reset(); send(ctx, 204); } },
    {
      method: 'GET',
      path: '/__sandbox/requests',
      handle: (ctx) => {
        const prefix = typeof ctx.query.path === 'string' ? ctx.query.path : '';
        send(ctx, 200, state.requests.filter((request) => request.path.startsWith(prefix)));
      },
    },
    {
      method: 'GET',
      path: '/__sandbox/codes',
      handle: (ctx) => {
        const username = String(ctx.query.username ?? '').toLowerCase();
        const kind = ctx.query.kind;
        const codes = state.sentCodes.filter((code) => code.username === username && (!kind || code.kind === kind));
        const last = codes[codes.length - 1];
        // The code and the link the e-mail would carry.
        if (last) send(ctx, 200, { username: last.username, kind: last.kind, code: last.code, link: last.link, at: last.at });
        else send(ctx, 404, { message: `No code was sent to ${username}` });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/fail',
      handle: (ctx) => {
        const rule = json<Partial<FailureRule>>(ctx);
        state.failures.push({ ...rule, times: rule.times ?? 1 });
        send(ctx, 204);
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/device',
      handle: (ctx) => {
        const change = json<Partial<DeviceScenario>>(ctx);
        // The permissions are answered one by one: a change to one keeps the others.
        const permissions = change.permissions ? { ...state.device.permissions, ...change.permissions } : state.device.permissions;
        state.device = { ...state.device, ...change, permissions };
        send(ctx, 200, state.device);
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/users',
      handle: (ctx) => {
        const { username, ...changes } = json<{ username?: string } & Record<string, unknown>>(ctx);
        const user = state.users.get(String(username ?? '').toLowerCase());
        if (!user) return send(ctx, 404, { message: `No user ${username}` });
        Object.assign(user, changes);
        send(ctx, 200, { ...user, password: undefined });
      },
    },
    {
      method: 'POST',
      path: '/__sandbox/link',
      handle: (ctx) => {
        const { url } = json<{ url?: string }>(ctx);
        if (!url) return send(ctx, 400, { message: 'url is required' });
        for (const listener of state.linkListeners) listener(url);
        send(ctx, 200, { delivered: state.linkListeners.size });
      },
    },
    { method: 'GET', path: '/__sandbox/sinks/analytics', handle: (ctx) => send(ctx, 200, state.sinks.analytics) },
    { method: 'GET', path: '/__sandbox/sinks/telemetry', handle: (ctx) => send(ctx, 200, state.sinks.telemetry) },
  ];
  return routes.map(guarded);
}

/** What the app's browser build sends and reads for its simulated device and services. */
export function sinkRoutes(state: SandboxState): Route[] {
  const collect = (sink: 'analytics' | 'telemetry') => (ctx: Parameters<Route['handle']>[0]) => {
    const body = json<unknown>(ctx);
    state.collect(sink, Array.isArray(body) ? body : [body], ctx.body.length);
    send(ctx, 204);
  };
  return [
    { method: 'POST', path: '/__sinks/analytics', handle: collect('analytics') },
    { method: 'POST', path: '/__sinks/telemetry*', handle: collect('telemetry') },
    { method: 'GET', path: '/__device', handle: (ctx) => send(ctx, 200, state.device) },
    {
      // The simulated device's link events, as a server-sent event stream.
      method: 'GET',
      path: '/__device/links',
      handle: (ctx) => {
        ctx.res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
        ctx.res.write(': connected\n\n');
        const listener = (url: string) => ctx.res.write(`event: link\ndata: ${url.replace(/[\r\n]/g, '')}\n\n`);
        state.linkListeners.add(listener);
        // The response closes with the connection (a request's own "close" has come and gone once its empty body was read).
        ctx.res.on('close', () => state.linkListeners.delete(listener));
      },
    },
    // Each prompt shown is a request in the log (GET /__sandbox/requests?path=/__device/prompt).
    { method: 'POST', path: '/__device/prompt', handle: (ctx) => send(ctx, 200, promptAnswer(state.device)) },
    // Each store review requested is a request in the log (path /__device/review).
    { method: 'POST', path: '/__device/review', handle: (ctx) => send(ctx, 204) },
  ];
}
