/*
 * Gives tests a telemetry client that keeps page views in a shared record, where created clients,
 * load calls and accepted items can be inspected. Nothing is sent, and flushing does nothing.
 */
import type { TelemetryClient, TelemetryConfig, TelemetryInitializer, TelemetryItem, TelemetryPlugin } from './types';

export type { TelemetryClient, TelemetryConfig, TelemetryInitializer, TelemetryItem, TelemetryPlugin } from './types';

export const telemetryFake = { created: 0, loaded: 0, sent: [] as TelemetryItem[], clients: [] as TelemetryClient[] };

/** Records items that pass the initializers instead of sending them; watches no requests. */
export function createTelemetryClient(config: TelemetryConfig): TelemetryClient {
  telemetryFake.created += 1;
  // Each client has its own initializers, while the items of all clients land in the same `sent`
  // list.
  const initializers: TelemetryInitializer[] = [];
  const client: TelemetryClient = {
    config,
    loadAppInsights: () => {
      telemetryFake.loaded += 1;
    },
    addTelemetryInitializer: (initializer) => initializers.push(initializer),
    trackPageView: (name) => {
      const item: TelemetryItem = { name: 'Pageview', time: new Date().toISOString(), iKey: config.instrumentationKey, baseType: 'PageviewData', baseData: { name } };
      // Only an explicit false drops the item; `every` stops there, so later initializers do not
      // see it.
      if (initializers.every((initializer) => initializer(item) !== false)) telemetryFake.sent.push(item);
    },
    flush: async () => undefined,
  };
  telemetryFake.clients.push(client);
  return client;
}

export function createMobilePlatformPlugin(): TelemetryPlugin {
  return { identifier: 'MobilePlatformPlugin', processTelemetry: () => undefined };
}
