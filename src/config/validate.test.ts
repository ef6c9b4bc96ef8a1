/*
 * Runs validateSettings on the sandbox settings, mostly with one value replaced, and checks the
 * value produced or the error raised. Validation stops at the first bad setting, so the others
 * have to be valid for the replaced one to be the one reported.
 */
import { readRawSettings } from './settings';
import { SettingsError, validateSettings } from './validate';

describe('validateSettings', () => {
  it('accepts the sandbox settings', () => {
    const settings = validateSettings(readRawSettings());
    expect(settings.userServiceV2BaseURL).toBe(`${process.env.SANDBOX_URL}/userservice/v2`);
    expect(settings.telemetry.connection.ingestionEndpoint).toBe(`${process.env.SANDBOX_URL}/__sinks/telemetry`);
  });

  // Some rows look valid by themselves. The instrumentation key is a well-formed GUID but differs
  // from the one in the connection string, and "08000481101" equals the first support line once
  // spaces are removed. For the time-out, "0" is out of range, while "5s" and "1.5" fail the
  // digits-only test.
  it.each([
    ['HealthPlanV3BaseURL', undefined, 'EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL is missing'],
    ['HealthPlanV3BaseURL', '  ', 'EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL is missing'],
    ['UserServiceV2BaseURL', 'ftp://example.test', 'EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL is malformed'],
    ['UserServiceV2BaseURL', '/userservice/v2', 'EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL is malformed: a relative address works only in a browser build'],
    ['UserPoolClientId', 'SHORT', 'EXPO_PUBLIC_USER_POOL_CLIENT_ID is malformed'],
    ['BiometricStoreKey', 'abc', 'EXPO_PUBLIC_BIOMETRIC_STORE_KEY is malformed'],
    ['AddressServiceApiKey', undefined, 'EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY is missing'],
    ['AddressServiceApiKey', '5d1c0a7e9b3f4a2c8e6d0b1a3c5e7f9', 'EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY is malformed'],
    ['UserPoolId', 'eu-west-2-abc', 'EXPO_PUBLIC_USER_POOL_ID is malformed'],
    ['TelemetryInstrumentationKey', '00000000-0000-4000-8000-000000000000', 'EXPO_PUBLIC_TELEMETRY_INSTRUMENTATION_KEY is malformed'],
    ['TelemetryAllowedHostFragments', 'one', 'EXPO_PUBLIC_TELEMETRY_ALLOWED_HOST_FRAGMENTS is malformed'],
    ['LumoraSupportLines', '0800 048 1101,0800 048 1102,0800 048 1103', 'EXPO_PUBLIC_LUMORA_SUPPORT_LINES is malformed'],
    ['LumoraSupportLines', '0800 048 1101,0800 048 1102,0800 048 1103,08000481101', 'the four lines must differ'],
    ['TestwellAccessValue', 'Q7V2K9M4X8T1R6Z', 'EXPO_PUBLIC_TESTWELL_ACCESS_VALUE is malformed'],
    ['TestwellSiteURL', 'javascript:alert(1)', 'EXPO_PUBLIC_TESTWELL_SITE_URL is malformed'],
    ['HttpTimeoutMs', '0', 'EXPO_PUBLIC_HTTP_TIMEOUT_MS is malformed'],
    ['HttpTimeoutMs', '5s', 'EXPO_PUBLIC_HTTP_TIMEOUT_MS is malformed'],
    ['HttpTimeoutMs', '1.5', 'EXPO_PUBLIC_HTTP_TIMEOUT_MS is malformed'],
  ] as const)('stops on %s = %p', (name, value, message) => {
    const values = { ...readRawSettings(), [name]: value };
    expect(() => validateSettings(values)).toThrow(SettingsError);
    // A string given to toThrow need only be part of the message, so rows can leave out the
    // description of the expected form.
    expect(() => validateSettings(values)).toThrow(message);
  });

  it('never names the secret access value in its message', () => {
    const values = { ...readRawSettings(), TestwellAccessValue: 'not-the-right-shape' };
    // Messages are built from the variable's name and the expected form, not from the value.
    expect(() => validateSettings(values)).toThrow(expect.objectContaining({ message: expect.not.stringContaining('not-the-right-shape') }));
  });

  it('keeps the test partner site as written and reads the support lines by customer type', () => {
    const settings = validateSettings(readRawSettings());
    // The final "/" survives because this setting is read with link; url would strip it.
    expect(settings.testwellSiteURL).toBe('https://quorvane.testwell.example/');
    // Lines are matched to customer types by position, and this is the third of four.
    expect(settings.lumoraSupportLines['Corporate F2F']).toBe('0800 048 1103');
  });

  // Blank text counts as not given, so it takes the default instead of failing.
  it.each([
    [undefined, 30000],
    ['  ', 30000],
    ['5000', 5000],
  ])('takes the request time-out %p as %i ms', (value, expected) => {
    expect(validateSettings({ ...readRawSettings(), HttpTimeoutMs: value }).httpTimeoutMs).toBe(expected);
  });

  it('resolves relative addresses against the page origin in a browser', () => {
    const values = { ...readRawSettings(), UserServiceV2BaseURL: '/userservice/v2' };
    // The second argument stands in for pageOrigin; without it this same value is refused.
    expect(validateSettings(values, 'http://127.0.0.1:9000').userServiceV2BaseURL).toBe('http://127.0.0.1:9000/userservice/v2');
  });
});
