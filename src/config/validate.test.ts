import { readRawSettings } from './settings';
import { SettingsError, validateSettings } from './validate';

describe('validateSettings', () => {
  it('accepts the sandbox settings', () => {
    const settings = validateSettings(readRawSettings());
    expect(settings.userServiceV2BaseURL).toBe(`${process.env.SANDBOX_URL}/userservice/v2`);
    expect(settings.telemetry.connection.ingestionEndpoint).toBe(`${process.env.SANDBOX_URL}/__sinks/telemetry`);
  });

  it.each([
    ['HealthPlanV3BaseURL', undefined, 'EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL is missing'],
    ['HealthPlanV3BaseURL', '  ', 'EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL is missing'],
    ['UserServiceV2BaseURL', 'ftp://example.test', 'EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL is malformed'],
    ['UserServiceV2BaseURL', '/userservice/v2', 'EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL is malformed: a relative address works only in a browser build'],
    ['UserPoolClientId', 'SHORT', 'EXPO_PUBLIC_USER_POOL_CLIENT_ID is malformed'],
    ['BiometricStoreKey', 'abc', 'EXPO_PUBLIC_BIOMETRIC_STORE_KEY is malformed'],
    ['UserPoolId', 'eu-west-2-abc', 'EXPO_PUBLIC_USER_POOL_ID is malformed'],
    ['TelemetryInstrumentationKey', '00000000-0000-4000-8000-000000000000', 'EXPO_PUBLIC_TELEMETRY_INSTRUMENTATION_KEY is malformed'],
    ['TelemetryAllowedHostFragments', 'one', 'EXPO_PUBLIC_TELEMETRY_ALLOWED_HOST_FRAGMENTS is malformed'],
  ] as const)('stops on %s = %p', (name, value, message) => {
    const values = { ...readRawSettings(), [name]: value };
    expect(() => validateSettings(values)).toThrow(SettingsError);
    expect(() => validateSettings(values)).toThrow(message);
  });

  it('resolves relative addresses against the page origin in a browser', () => {
    const values = { ...readRawSettings(), UserServiceV2BaseURL: '/userservice/v2' };
    expect(validateSettings(values, 'http://127.0.0.1:9000').userServiceV2BaseURL).toBe('http://127.0.0.1:9000/userservice/v2');
  });
});
