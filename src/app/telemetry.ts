import { getConfig } from '../config';
import { createTelemetryClient, type TelemetryClient, type TelemetryItem, type TelemetryPlugin } from '../platform/telemetry';

/**
 * Sends every item but remote dependencies; of those, only calls whose host contains an allowed
 * fragment (the maker's and the identity service's hosts) and no denied one. An empty target is sent.
 */
export function filterRemoteDependencies(item: TelemetryItem): boolean {
  if (item.baseType !== 'RemoteDependencyData') return true;
  const target = item.baseData?.target ?? '';
  if (!target) return true;
  const { allowedHostFragments, deniedHostFragments } = getConfig().telemetry;
  return allowedHostFragments.some((fragment) => target.includes(fragment)) && !deniedHostFragments.some((fragment) => target.includes(fragment));
}

const SECRET_HEADER = /^(authorization|cookie|set-cookie|x-api-key|x-amz-.*)$/i;

/** Request-header tracking stays on, but credentials never leave the device in telemetry. */
export function stripSecretHeaders(item: TelemetryItem): void {
  const properties = item.baseData?.properties;
  if (!properties) return;
  for (const key of ['requestHeaders', 'responseHeaders']) {
    const headers = properties[key];
    if (!headers || typeof headers !== 'object') continue;
    properties[key] = Object.fromEntries(Object.entries(headers as Record<string, unknown>).filter(([name]) => !SECRET_HEADER.test(name)));
  }
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

export function getAppInsightsConfig(plugin: TelemetryPlugin): TelemetryClient {
  const settings = getConfig();
  const ownHosts = [settings.identityServiceEndpoint, settings.telemetry.connection.ingestionEndpoint, settings.analyticsEndpoint]
    .map(hostOf)
    .filter((host): host is string => Boolean(host));
  const client = createTelemetryClient({
    extensions: [plugin],
    // The identity service refuses unknown headers, and the sandbox's own host never needs correlation.
    correlationHeaderExcludedDomains: [...settings.telemetry.correlationHeaderExcludedDomains, ...new Set(ownHosts)],
    connectionString: settings.telemetry.connectionString,
    instrumentationKey: settings.telemetry.instrumentationKey,
    ingestionEndpoint: settings.telemetry.connection.ingestionEndpoint,
    enableCorsCorrelation: true,
    enableAutoRouteTracking: true,
    enableRequestHeaderTracking: true,
    enableResponseHeaderTracking: true,
  });
  client.addTelemetryInitializer((item) => {
    stripSecretHeaders(item);
    return filterRemoteDependencies(item);
  });
  return client;
}
