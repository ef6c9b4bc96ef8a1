/** One telemetry item as the telemetry service receives it. */
export interface TelemetryItem {
  name: string;
  time: string;
  iKey: string;
  baseType: string;
  baseData?: {
    id?: string;
    name?: string;
    /** The host called, for remote dependencies. */
    target?: string;
    type?: string;
    data?: string;
    resultCode?: number;
    duration?: number;
    success?: boolean;
    properties?: Record<string, unknown>;
  };
  tags?: Record<string, string>;
}

/** Returns false to drop the item; may change it in place. */
export type TelemetryInitializer = (item: TelemetryItem) => boolean | void;

/** Adds context (device, app) to every item. */
export interface TelemetryPlugin {
  identifier: string;
  processTelemetry(item: TelemetryItem): void;
}

export interface TelemetryConfig {
  connectionString: string;
  instrumentationKey: string;
  ingestionEndpoint: string;
  extensions: TelemetryPlugin[];
  correlationHeaderExcludedDomains: string[];
  enableCorsCorrelation: boolean;
  enableAutoRouteTracking: boolean;
  enableRequestHeaderTracking: boolean;
  enableResponseHeaderTracking: boolean;
}

export interface TelemetryClient {
  readonly config: TelemetryConfig;
  /** Starts tracking outgoing requests; once per process. */
  loadAppInsights(): void;
  addTelemetryInitializer(initializer: TelemetryInitializer): void;
  trackPageView(name: string): void;
  /** Sends what is queued now. */
  flush(): Promise<void>;
}
