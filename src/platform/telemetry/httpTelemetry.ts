/*
 * Wraps the global fetch and XMLHttpRequest, so that each finished call becomes a telemetry item
 * without changes to the callers. Both wrappers add a trace header where allowed, time the call
 * and hand the outcome to one tracking function. Items then pass the plugins and initializers into
 * a queue, which a timer or an explicit flush posts as one batch. Nothing is watched until the
 * client is loaded, and calls to the ingestion endpoint are left out, since reporting them would
 * create new items endlessly.
 */
import type { TelemetryClient, TelemetryConfig, TelemetryInitializer, TelemetryItem } from './types';

type Fetch = typeof fetch;

interface Tracked {
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  status: number;
  responseHeaders: Record<string, string>;
  duration: number;
}

/** Whether a host matches one of the "*.domain" patterns (or an exact host). */
export function hostMatches(host: string, patterns: string[]): boolean {
  const lower = host.toLowerCase();
  return patterns.some((pattern) => {
    // "*.example.com" is reduced to "example.com", which matches that host itself and, through the
    // dot test, "api.example.com".
    const p = pattern.toLowerCase().replace(/^\*\.?/, '');
    return lower === p || lower.endsWith(`.${p}`) || (pattern.startsWith('*') && lower.endsWith(p));
  });
}

function headersOf(init: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!init) return record;
  // `Headers` accepts every form of header input and lower-cases the names, so "X-Id" is recorded
  // as "x-id".
  new Headers(init).forEach((value, key) => (record[key] = value));
  return record;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  // Padding keeps two digits per byte (10 becomes "0a"), so 16 bytes always give 32 digits.
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * A small telemetry client that watches the app's own fetch and XMLHttpRequest calls and sends
 * them as remote dependencies to the ingestion endpoint, after its plugins and initializers.
 */
export function createHttpTelemetry(config: TelemetryConfig): TelemetryClient {
  const initializers: TelemetryInitializer[] = [];
  let queue: TelemetryItem[] = [];
  let loaded = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let originalFetch: Fetch | undefined;
  const ingest = `${config.ingestionEndpoint.replace(/\/+$/, '')}/v2/track`;
  const pageOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

  const correlate = (url: URL): Record<string, string> => {
    // `host` carries the port and `hostname` does not, so an excluded domain may be written either
    // way.
    if (hostMatches(url.host, config.correlationHeaderExcludedDomains) || hostMatches(url.hostname, config.correlationHeaderExcludedDomains)) {
      return {};
    }
    // A custom header on a cross-origin browser request triggers a CORS preflight, so it needs the
    // setting. Without a page origin this test does not apply.
    if (pageOrigin && url.origin !== pageOrigin && !config.enableCorsCorrelation) return {};
    return { traceparent: `00-${randomHex(16)}-${randomHex(8)}-01` };
  };

  const enqueue = (item: TelemetryItem) => {
    // Plugins run before the initializers, so they also see items that an initializer then drops.
    for (const plugin of config.extensions) plugin.processTelemetry(item);
    for (const initializer of initializers) {
      if (initializer(item) === false) return;
    }
    queue.push(item);
    // The first queued item starts the one-second timer and later ones join its batch, so a steady
    // stream cannot postpone sending.
    timer ??= setTimeout(() => void client.flush(), 1000);
  };

  const envelope = (baseType: string, baseData: TelemetryItem['baseData']): TelemetryItem => ({
    name: `Microsoft.ApplicationInsights.${config.instrumentationKey.replace(/-/g, '')}.${baseType.replace(/Data$/, '')}`,
    time: new Date().toISOString(),
    iKey: config.instrumentationKey,
    baseType,
    baseData,
  });

  const track = (tracked: Tracked) => {
    let url: URL;
    try {
      // Relative addresses need a base: the page's origin, or a placeholder where there is no
      // page. An address that still does not parse is not reported.
      url = new URL(tracked.url, pageOrigin ?? 'http://app.invalid');
    } catch {
      return;
    }
    if (url.href.startsWith(ingest)) return;
    const properties: Record<string, unknown> = {};
    if (config.enableRequestHeaderTracking) properties.requestHeaders = { ...tracked.requestHeaders };
    if (config.enableResponseHeaderTracking) properties.responseHeaders = { ...tracked.responseHeaders };
    enqueue(
      envelope('RemoteDependencyData', {
        id: randomHex(8),
        name: `${tracked.method.toUpperCase()} ${url.pathname}`,
        target: url.host,
        type: 'Ajax',
        data: `${url.origin}${url.pathname}`,
        resultCode: tracked.status,
        duration: tracked.duration,
        success: tracked.status >= 200 && tracked.status < 400,
        properties,
      }),
    );
  };

  const instrumentFetch = () => {
    if (typeof globalThis.fetch !== 'function') return;
    // Bound to the global object because browsers reject a fetch called on another receiver. It is
    // also kept for `flush`, which sends through it.
    originalFetch = globalThis.fetch.bind(globalThis);
    const inner = originalFetch;
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
      if (url.startsWith(ingest)) return inner(input, init);
      const requestHeaders = headersOf(init?.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : undefined));
      let parsed: URL | undefined;
      try {
        parsed = new URL(url, pageOrigin ?? 'http://app.invalid');
      } catch {
        parsed = undefined;
      }
      const extra = parsed ? correlate(parsed) : {};
      // Headers given in `init` replace those of a `Request`, so the request's own were collected
      // first and are merged with the trace header. With nothing to add, `init` passes through
      // unchanged.
      const nextInit = Object.keys(extra).length ? { ...init, headers: { ...requestHeaders, ...extra } } : init;
      const started = Date.now();
      try {
        const response = await inner(input, nextInit);
        track({ method, url, requestHeaders: { ...requestHeaders, ...extra }, status: response.status, responseHeaders: headersOf(response.headers), duration: Date.now() - started });
        return response;
      } catch (error) {
        // A call without a response is recorded with status 0, which counts as unsuccessful, and
        // the caller still receives the original error.
        track({ method, url, requestHeaders, status: 0, responseHeaders: {}, duration: Date.now() - started });
        throw error;
      }
    };
  };

  const instrumentXhr = () => {
    const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
    if (!Xhr) return;
    const proto = Xhr.prototype;
    const open = proto.open;
    const setRequestHeader = proto.setRequestHeader;
    const sendXhr = proto.send;
    type Watched = XMLHttpRequest & { __telemetry?: { method: string; url: string; headers: Record<string, string>; started: number } };
    proto.open = function (this: Watched, method: string, url: string | URL, ...rest: unknown[]) {
      // The method and address are known only here, so they are kept on the request object for
      // `send`; opening it again starts a fresh record.
      this.__telemetry = { method, url: String(url), headers: {}, started: 0 };
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof proto.open;
    proto.setRequestHeader = function (this: Watched, name: string, value: string) {
      if (this.__telemetry) this.__telemetry.headers[name.toLowerCase()] = value;
      return setRequestHeader.call(this, name, value);
    };
    proto.send = function (this: Watched, body?: Document | XMLHttpRequestBodyInit | null) {
      const watched = this.__telemetry;
      if (watched && !watched.url.startsWith(ingest)) {
        try {
          const extra = correlate(new URL(watched.url, pageOrigin ?? 'http://app.invalid'));
          for (const [name, value] of Object.entries(extra)) {
            // Headers can be set only between `open` and `send`, so this is the last moment. The
            // unwrapped setter is used and the header recorded by hand.
            setRequestHeader.call(this, name, value);
            watched.headers[name] = value;
          }
        } catch {
          // an address the browser will refuse anyway
        }
        watched.started = Date.now();
        // `loadend` follows success, error, abort and time-out alike, so failed requests are
        // reported too.
        this.addEventListener('loadend', () => {
          const responseHeaders: Record<string, string> = {};
          for (const line of this.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
            // Only the first colon separates name from value: "x-time: 10:30" gives "x-time" and
            // "10:30". Lines without a name are skipped.
            const at = line.indexOf(':');
            if (at > 0) responseHeaders[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
          }
          track({ method: watched.method, url: watched.url, requestHeaders: watched.headers, status: this.status, responseHeaders, duration: Date.now() - watched.started });
        });
      }
      return sendXhr.call(this, body);
    };
  };

  const client: TelemetryClient = {
    config,
    loadAppInsights() {
      // Loading twice would wrap the wrappers and report each call twice.
      if (loaded) return;
      loaded = true;
      instrumentFetch();
      instrumentXhr();
    },
    addTelemetryInitializer(initializer) {
      initializers.push(initializer);
    },
    trackPageView(name) {
      if (config.enableAutoRouteTracking) enqueue(envelope('PageviewData', { name }));
    },
    async flush() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      const batch = queue;
      // The queue is swapped before the first await, so items arriving during the send go into the
      // next batch, with a new timer. A batch whose send fails is not put back.
      queue = [];
      if (!batch.length) return;
      // The unwrapped fetch is used once the client is loaded; before that the global one is still
      // the original.
      const send = originalFetch ?? globalThis.fetch;
      try {
        await send(ingest, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(batch), keepalive: true });
      } catch {
        // Telemetry is best effort.
      }
    },
  };
  return client;
}
