/*
 * Exercises the filter on outgoing telemetry items, the removal of credential headers and the
 * options the telemetry client is built with. Expected values rest on the sandbox settings, which
 * getConfig reads and validates on first use.
 */
import type { TelemetryItem } from '../platform/telemetry';
import { filterRemoteDependencies, getAppInsightsConfig, stripSecretHeaders } from './telemetry';

// babel-jest lifts this call above the imports, so telemetry.ts builds its client from the fake.
jest.mock('../platform/telemetry', () => jest.requireActual('../platform/telemetry/fake'));

/**
 * With no argument baseData is left out altogether, while an empty string gives a baseData with an
 * empty target; the filter has to send both.
 */
const dependency = (target?: string): TelemetryItem => ({
  name: 'RemoteDependency',
  time: '2027-01-01T00:00:00.000Z',
  iKey: 'key',
  baseType: 'RemoteDependencyData',
  ...(target === undefined ? {} : { baseData: { target } }),
});

describe('filterRemoteDependencies', () => {
  // The sandbox settings allow "127.0.0.1" and "localhost" and deny "partner-tracker" and "agency-api".
  it.each([
    ['a call to the maker host', dependency('127.0.0.1:8080'), true],
    ['a call to the identity host', dependency('localhost:9000'), true],
    ['an allowed host that also holds a denied fragment', dependency('agency-api.127.0.0.1'), false],
    ['an outside host', dependency('video.partner.example'), false],
    ['a dependency without base data', dependency(undefined), true],
    ['a dependency with an empty target', dependency(''), true],
    ['a page view', { ...dependency('video.partner.example'), baseType: 'PageviewData' }, true],
  ])('%s', (_name, item, sent) => {
    // For "agency-api.127.0.0.1" an allowed fragment matches, but so does a denied one, and the
    // denied one wins. The page view has the same target as the refused outside host and still
    // passes, because its baseType is checked first.
    expect(filterRemoteDependencies(item)).toBe(sent);
  });
});

describe('stripSecretHeaders', () => {
  it('keeps ordinary headers and drops credentials', () => {
    const item = dependency('127.0.0.1');
    item.baseData!.properties = {
      requestHeaders: { authorization: 'Bearer abc', 'x-api-client': 'Nuvaro', 'X-Amz-Target': 'op', cookie: 'a=b', 'X-Api-Key': 'k' },
      responseHeaders: { 'set-cookie': 'c=d', 'content-type': 'application/json', 'x-amzn-requestid': 'r' },
    };
    // The call returns nothing and replaces the header objects on the item itself, so the same
    // item is read afterwards. Names match whole and in any case: "X-Amz-Target" goes, but
    // "x-amzn-requestid" stays because "x-amz" must be followed by a hyphen.
    stripSecretHeaders(item);
    expect(item.baseData!.properties).toEqual({
      requestHeaders: { 'x-api-client': 'Nuvaro' },
      responseHeaders: { 'content-type': 'application/json', 'x-amzn-requestid': 'r' },
    });
  });
});

describe('getAppInsightsConfig', () => {
  it('tracks headers and routes, and keeps correlation headers off the identity and sandbox hosts', () => {
    const plugin = { identifier: 'MobilePlatformPlugin', processTelemetry: jest.fn() };
    const { config } = getAppInsightsConfig(plugin);
    const sandboxHost = new URL(process.env.SANDBOX_URL!).host;
    expect(config).toMatchObject({
      extensions: [plugin],
      instrumentationKey: '00000000-0000-4000-8000-00000000a11c',
      enableCorsCorrelation: true,
      enableAutoRouteTracking: true,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
    });
    // Six configured domains plus one: the identity, ingestion and analytics hosts are the same in
    // the sandbox, and the Set folds them together.
    expect(config.correlationHeaderExcludedDomains).toHaveLength(7);
    expect(config.correlationHeaderExcludedDomains).toEqual(expect.arrayContaining(['*.consent.example', sandboxHost]));
  });
});
