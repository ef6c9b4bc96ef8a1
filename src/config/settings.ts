/*
 * Gathers the app's settings as unchecked strings and supplies what the validator needs to judge
 * them. The names in the first table give the type for everything else here, so the second table,
 * which maps each setting to its variable, must cover the same names. On its first call getConfig
 * passes the copied values and the page origin to validateSettings, which trims, checks and
 * converts them. Nothing here rejects a missing or malformed value.
 */
import { Platform } from 'react-native';

/**
 * Every host, key and identifier the app uses. Values come from EXPO_PUBLIC_* variables,
 * which the bundler inlines at build time, so each one must be read by its literal name.
 */
const raw = {
  UserPoolId: process.env.EXPO_PUBLIC_USER_POOL_ID,
  UserPoolClientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
  IdentityServiceEndpoint: process.env.EXPO_PUBLIC_IDENTITY_SERVICE_ENDPOINT,
  UserServiceV2BaseURL: process.env.EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL,
  MemberPortalBaseURL: process.env.EXPO_PUBLIC_MEMBER_PORTAL_BASE_URL,
  HealthPlanV3BaseURL: process.env.EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL,
  BankAccountServiceBaseURL: process.env.EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_BASE_URL,
  AddressServiceBaseURL: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_BASE_URL,
  AddressServiceApiKey: process.env.EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY,
  BankAccountServiceApiKey: process.env.EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY,
  DirectDebitServiceUserNumber: process.env.EXPO_PUBLIC_DIRECT_DEBIT_SERVICE_USER_NUMBER,
  CustomerServicesEmail: process.env.EXPO_PUBLIC_CUSTOMER_SERVICES_EMAIL,
  CoverOptionsPhoneNumber: process.env.EXPO_PUBLIC_COVER_OPTIONS_PHONE_NUMBER,
  AnalyticsEndpoint: process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT,
  DeviceSimulationURL: process.env.EXPO_PUBLIC_DEVICE_SIMULATION_URL,
  TelemetryConnectionString: process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING,
  TelemetryInstrumentationKey: process.env.EXPO_PUBLIC_TELEMETRY_INSTRUMENTATION_KEY,
  TelemetryCorrelationExcludedDomains: process.env.EXPO_PUBLIC_TELEMETRY_CORRELATION_EXCLUDED_DOMAINS,
  TelemetryAllowedHostFragments: process.env.EXPO_PUBLIC_TELEMETRY_ALLOWED_HOST_FRAGMENTS,
  TelemetryDeniedHostFragments: process.env.EXPO_PUBLIC_TELEMETRY_DENIED_HOST_FRAGMENTS,
  BiometricStoreKey: process.env.EXPO_PUBLIC_BIOMETRIC_STORE_KEY,
  BrandFontRegular: process.env.EXPO_PUBLIC_BRAND_FONT_REGULAR,
  BrandFontBold: process.env.EXPO_PUBLIC_BRAND_FONT_BOLD,
  BrandFontHeavy: process.env.EXPO_PUBLIC_BRAND_FONT_HEAVY,
  HealthcareVideoURL: process.env.EXPO_PUBLIC_HEALTHCARE_VIDEO_URL,
  CustomerServicesPhoneNumber: process.env.EXPO_PUBLIC_CUSTOMER_SERVICES_PHONE_NUMBER,
  ContactUsURL: process.env.EXPO_PUBLIC_CONTACT_US_URL,
  HospitalBenefitsHelpURL: process.env.EXPO_PUBLIC_HOSPITAL_BENEFITS_HELP_URL,
  InviteDependantURL: process.env.EXPO_PUBLIC_INVITE_DEPENDANT_URL,
  FeedbackSurveyURL: process.env.EXPO_PUBLIC_FEEDBACK_SURVEY_URL,
  MedicalRegisterURL: process.env.EXPO_PUBLIC_MEDICAL_REGISTER_URL,
  GetInTouchURL: process.env.EXPO_PUBLIC_GET_IN_TOUCH_URL,
  TermsURL: process.env.EXPO_PUBLIC_TERMS_URL,
  PrivacyURL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  MarketingPreferencesURL: process.env.EXPO_PUBLIC_MARKETING_PREFERENCES_URL,
  AccountRequestURL: process.env.EXPO_PUBLIC_ACCOUNT_REQUEST_URL,
  PartnerFAQBaseURL: process.env.EXPO_PUBLIC_PARTNER_FAQ_BASE_URL,
  KinetraBaseURL: process.env.EXPO_PUBLIC_KINETRA_BASE_URL,
  VisionlyBaseURL: process.env.EXPO_PUBLIC_VISIONLY_BASE_URL,
  MedivaleBaseURL: process.env.EXPO_PUBLIC_MEDIVALE_BASE_URL,
  MovaraBaseURL: process.env.EXPO_PUBLIC_MOVARA_BASE_URL,
  ImavueBaseURL: process.env.EXPO_PUBLIC_IMAVUE_BASE_URL,
  FloravieBaseURL: process.env.EXPO_PUBLIC_FLORAVIE_BASE_URL,
  LumoraSupportLines: process.env.EXPO_PUBLIC_LUMORA_SUPPORT_LINES,
  DermaPointAppStoreURL: process.env.EXPO_PUBLIC_DERMAPOINT_APP_STORE_URL,
  DermaPointPlayStoreURL: process.env.EXPO_PUBLIC_DERMAPOINT_PLAY_STORE_URL,
  DermaPointWebURL: process.env.EXPO_PUBLIC_DERMAPOINT_WEB_URL,
  TestwellSiteURL: process.env.EXPO_PUBLIC_TESTWELL_SITE_URL,
  TestwellAccessValue: process.env.EXPO_PUBLIC_TESTWELL_ACCESS_VALUE,
  HttpTimeoutMs: process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS,
};

/**
 * Derived from the table's own keys, so a new setting starts there. The compiler then refuses
 * settingVariables until it has an entry for the new name, and the Reader's methods in validate.ts
 * accept no name outside this union. The variable names themselves are plain strings that the
 * compiler doesn't compare between the two tables: a slip in settingVariables would only show as a
 * wrong name in an error message.
 */
export type SettingName = keyof typeof raw;

/** The environment variable that carries each setting, for error messages. */
export const settingVariables: Record<SettingName, string> = {
  UserPoolId: 'EXPO_PUBLIC_USER_POOL_ID',
  UserPoolClientId: 'EXPO_PUBLIC_USER_POOL_CLIENT_ID',
  IdentityServiceEndpoint: 'EXPO_PUBLIC_IDENTITY_SERVICE_ENDPOINT',
  UserServiceV2BaseURL: 'EXPO_PUBLIC_USER_SERVICE_V2_BASE_URL',
  MemberPortalBaseURL: 'EXPO_PUBLIC_MEMBER_PORTAL_BASE_URL',
  HealthPlanV3BaseURL: 'EXPO_PUBLIC_HEALTH_PLAN_V3_BASE_URL',
  BankAccountServiceBaseURL: 'EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_BASE_URL',
  AddressServiceBaseURL: 'EXPO_PUBLIC_ADDRESS_SERVICE_BASE_URL',
  AddressServiceApiKey: 'EXPO_PUBLIC_ADDRESS_SERVICE_API_KEY',
  BankAccountServiceApiKey: 'EXPO_PUBLIC_BANK_ACCOUNT_SERVICE_API_KEY',
  DirectDebitServiceUserNumber: 'EXPO_PUBLIC_DIRECT_DEBIT_SERVICE_USER_NUMBER',
  CustomerServicesEmail: 'EXPO_PUBLIC_CUSTOMER_SERVICES_EMAIL',
  CoverOptionsPhoneNumber: 'EXPO_PUBLIC_COVER_OPTIONS_PHONE_NUMBER',
  AnalyticsEndpoint: 'EXPO_PUBLIC_ANALYTICS_ENDPOINT',
  DeviceSimulationURL: 'EXPO_PUBLIC_DEVICE_SIMULATION_URL',
  TelemetryConnectionString: 'EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING',
  TelemetryInstrumentationKey: 'EXPO_PUBLIC_TELEMETRY_INSTRUMENTATION_KEY',
  TelemetryCorrelationExcludedDomains: 'EXPO_PUBLIC_TELEMETRY_CORRELATION_EXCLUDED_DOMAINS',
  TelemetryAllowedHostFragments: 'EXPO_PUBLIC_TELEMETRY_ALLOWED_HOST_FRAGMENTS',
  TelemetryDeniedHostFragments: 'EXPO_PUBLIC_TELEMETRY_DENIED_HOST_FRAGMENTS',
  BiometricStoreKey: 'EXPO_PUBLIC_BIOMETRIC_STORE_KEY',
  BrandFontRegular: 'EXPO_PUBLIC_BRAND_FONT_REGULAR',
  BrandFontBold: 'EXPO_PUBLIC_BRAND_FONT_BOLD',
  BrandFontHeavy: 'EXPO_PUBLIC_BRAND_FONT_HEAVY',
  HealthcareVideoURL: 'EXPO_PUBLIC_HEALTHCARE_VIDEO_URL',
  CustomerServicesPhoneNumber: 'EXPO_PUBLIC_CUSTOMER_SERVICES_PHONE_NUMBER',
  ContactUsURL: 'EXPO_PUBLIC_CONTACT_US_URL',
  HospitalBenefitsHelpURL: 'EXPO_PUBLIC_HOSPITAL_BENEFITS_HELP_URL',
  InviteDependantURL: 'EXPO_PUBLIC_INVITE_DEPENDANT_URL',
  FeedbackSurveyURL: 'EXPO_PUBLIC_FEEDBACK_SURVEY_URL',
  MedicalRegisterURL: 'EXPO_PUBLIC_MEDICAL_REGISTER_URL',
  GetInTouchURL: 'EXPO_PUBLIC_GET_IN_TOUCH_URL',
  TermsURL: 'EXPO_PUBLIC_TERMS_URL',
  PrivacyURL: 'EXPO_PUBLIC_PRIVACY_URL',
  MarketingPreferencesURL: 'EXPO_PUBLIC_MARKETING_PREFERENCES_URL',
  AccountRequestURL: 'EXPO_PUBLIC_ACCOUNT_REQUEST_URL',
  PartnerFAQBaseURL: 'EXPO_PUBLIC_PARTNER_FAQ_BASE_URL',
  KinetraBaseURL: 'EXPO_PUBLIC_KINETRA_BASE_URL',
  VisionlyBaseURL: 'EXPO_PUBLIC_VISIONLY_BASE_URL',
  MedivaleBaseURL: 'EXPO_PUBLIC_MEDIVALE_BASE_URL',
  MovaraBaseURL: 'EXPO_PUBLIC_MOVARA_BASE_URL',
  ImavueBaseURL: 'EXPO_PUBLIC_IMAVUE_BASE_URL',
  FloravieBaseURL: 'EXPO_PUBLIC_FLORAVIE_BASE_URL',
  LumoraSupportLines: 'EXPO_PUBLIC_LUMORA_SUPPORT_LINES',
  DermaPointAppStoreURL: 'EXPO_PUBLIC_DERMAPOINT_APP_STORE_URL',
  DermaPointPlayStoreURL: 'EXPO_PUBLIC_DERMAPOINT_PLAY_STORE_URL',
  DermaPointWebURL: 'EXPO_PUBLIC_DERMAPOINT_WEB_URL',
  TestwellSiteURL: 'EXPO_PUBLIC_TESTWELL_SITE_URL',
  TestwellAccessValue: 'EXPO_PUBLIC_TESTWELL_ACCESS_VALUE',
  HttpTimeoutMs: 'EXPO_PUBLIC_HTTP_TIMEOUT_MS',
};

/**
 * Each name is present as a key, but its value may be undefined when the variable wasn't set for
 * the build. The validator treats undefined and blank text alike: a required setting is reported
 * as missing, DeviceSimulationURL becomes an empty string and HttpTimeoutMs falls back to 30000.
 * Numbers and lists are still text at this stage, so "5000" becomes 5000 only in validation.
 */
export type RawSettings = Record<SettingName, string | undefined>;

/**
 * Does no checking and doesn't throw, so a bad value surfaces later, as a SettingsError from
 * validateSettings. A setting added to the table also needs a read there before it appears in the
 * Settings object that the app uses.
 */
export function readRawSettings(): RawSettings {
  // The values are strings or undefined, so this shallow copy is independent of the table. A
  // caller can replace one entry, as the validation tests do, without changing what the next call
  // returns.
  return { ...raw };
}

/**
 * Relative addresses ("/userservice/v2") are allowed in a browser build, where every
 * service sits on the page's own origin; a device build needs absolute ones.
 */
export function pageOrigin(): string | undefined {
  // The platform is tested first because React Native also defines a window global on devices. The
  // typeof test keeps web code that runs without a window from throwing a ReferenceError. When
  // undefined is returned, the validator refuses a setting that begins with "/" instead of joining
  // it to a missing origin.
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}
