/** Devices and browsers share one implementation: both have fetch and XMLHttpRequest to watch. */
export { createHttpTelemetry as createTelemetryClient } from './httpTelemetry';
export { createMobilePlatformPlugin } from './mobilePlatformPlugin';
export type { TelemetryClient, TelemetryConfig, TelemetryInitializer, TelemetryItem, TelemetryPlugin } from './types';
