import { settingVariables, type RawSettings, type SettingName } from './settings';

export class SettingsError extends Error {
  constructor(
    readonly setting: SettingName,
    readonly variable: string,
    problem: string,
  ) {
    super(`Setting ${variable} ${problem}`);
    this.name = 'SettingsError';
  }
}

export interface TelemetryConnection {
  instrumentationKey: string;
  ingestionEndpoint: string;
  liveEndpoint: string;
}

export interface Settings {
  userPoolId: string;
  userPoolClientId: string;
  identityServiceEndpoint: string;
  userServiceV2BaseURL: string;
  memberPortalBaseURL: string;
  healthPlanV3BaseURL: string;
  bankAccountServiceBaseURL: string;
  addressServiceBaseURL: string;
  /** The address service's interface key, 32 hexadecimal digits; sent as a header only, never logged. */
  addressServiceApiKey: string;
  /** The bank-account validation service's interface key, 32 lower-case hexadecimal digits; sent as a header only, never logged. */
  bankAccountServiceApiKey: string;
  /** The Direct Debit service user number of each source system, six digits each. */
  directDebitServiceUserNumber: DirectDebitServiceUserNumbers;
  /** Customer services' e-mail address, as members see it. */
  customerServicesEmail: string;
  /** The cover-options telephone line, as members see it. */
  coverOptionsPhoneNumber: string;
  analyticsEndpoint: string;
  /** Where the browser build reads its simulated device (rooted flag, sensors); "" on devices. */
  deviceSimulationURL: string;
  telemetry: {
    connectionString: string;
    connection: TelemetryConnection;
    instrumentationKey: string;
    correlationHeaderExcludedDomains: string[];
    allowedHostFragments: string[];
    deniedHostFragments: string[];
  };
  /** AES-256 key of the biometric credential store, 64 hexadecimal digits. */
  biometricStoreKey: string;
  fonts: { regular: string; bold: string; heavy: string };
  /** The healthcare-network introduction video. */
  healthcareVideoURL: string;
  /** Customer services' telephone number, as members see it. */
  customerServicesPhoneNumber: string;
  /** The online contact form on the maker's web site. */
  contactUsURL: string;
  /** The maker's page where a dependant is invited to register. */
  inviteDependantURL: string;
  /** The outside survey page of the help screen. */
  feedbackSurveyURL: string;
  /** The maker's page on claiming for hospital stays and cancer treatment. */
  hospitalBenefitsHelpURL: string;
  /** The General Medical Council's online register. */
  medicalRegisterURL: string;
  /** The maker's get-in-touch page for existing customers. */
  getInTouchURL: string;
  /** The app's terms and conditions page on the maker's web site. */
  termsURL: string;
  /** The maker's privacy notice. */
  privacyURL: string;
  /** The member portal's personal-details page, where marketing preferences are kept. */
  marketingPreferencesURL: string;
  /** The app's page for requests about the member's account and data. */
  accountRequestURL: string;
  /** The maker's web site, where its pages about each healthcare partner live. */
  partnerFAQBaseURL: string;
  /** The healthcare partners' sites for the maker's members. */
  kinetraBaseURL: string;
  visionlyBaseURL: string;
  medivaleBaseURL: string;
  movaraBaseURL: string;
  imavueBaseURL: string;
  floravieBaseURL: string;
  /** Lumora's support telephone line of each customer type, as members see it; four different lines. */
  lumoraSupportLines: LumoraSupportLines;
  /** The skin-health partner's app in Apple's store, in Google's store, and its web link elsewhere. */
  dermaPointAppStoreURL: string;
  dermaPointPlayStoreURL: string;
  dermaPointWebURL: string;
  /** The at-home test partner's site for the maker's members, with its path kept as written. */
  testwellSiteURL: string;
  /**
   * The test partner's access value for members of the corporate intermediary's plans. A secret:
   * never shown, logged or sent anywhere but in the address the member is handed over to.
   */
  testwellAccessValue: string;
  /** How long any request to a service (and any identity call) may take before it counts as a network failure. */
  httpTimeoutMs: number;
}

export interface DirectDebitServiceUserNumbers {
  Arbor: string;
  Fennick: string;
}

export interface LumoraSupportLines {
  'Kelbrook Plus': string;
  'Consumer/CorpVol': string;
  'Corporate F2F': string;
  'Corporate Non F2F': string;
}

/** The time-out of requests when the setting is not given. */
export const DEFAULT_HTTP_TIMEOUT_MS = 30000;

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

class Reader {
  constructor(
    private readonly values: RawSettings,
    private readonly origin: string | undefined,
  ) {}

  private fail(name: SettingName, problem: string): never {
    throw new SettingsError(name, settingVariables[name], problem);
  }

  text(name: SettingName, pattern?: RegExp, expected?: string): string {
    const value = this.values[name]?.trim();
    if (!value) this.fail(name, 'is missing');
    if (pattern && !pattern.test(value)) this.fail(name, `is malformed: expected ${expected}`);
    return value;
  }

  optionalUrl(name: SettingName): string {
    const value = this.values[name]?.trim();
    return value ? this.url(name) : '';
  }

  url(name: SettingName): string {
    return this.toUrl(name, this.text(name));
  }

  /** A checked address kept as written, its path (and a trailing "/") included. */
  link(name: SettingName): string {
    const value = this.text(name);
    this.toUrl(name, value);
    return value.startsWith('/') ? `${this.origin}${value}` : value;
  }

  /** The four support lines, in the order of their customer types; each different from the others. */
  supportLines(name: SettingName): LumoraSupportLines {
    const lines = this.list(name, 4, /^\+?[0-9][0-9 ]{5,19}$/);
    if (new Set(lines.map((line) => line.replace(/\s/g, ''))).size !== lines.length) {
      this.fail(name, 'is malformed: the four lines must differ');
    }
    const [kelbrookPlus = '', consumerCorpVol = '', corporateF2F = '', corporateNonF2F = ''] = lines;
    return {
      'Kelbrook Plus': kelbrookPlus,
      'Consumer/CorpVol': consumerCorpVol,
      'Corporate F2F': corporateF2F,
      'Corporate Non F2F': corporateNonF2F,
    };
  }

  /** The Arbor and the Fennick service user numbers, in that order, six digits each. */
  serviceUserNumbers(name: SettingName): DirectDebitServiceUserNumbers {
    const [arbor = '', fennick = ''] = this.list(name, 2, /^[0-9]{6}$/);
    return { Arbor: arbor, Fennick: fennick };
  }

  toUrl(name: SettingName, value: string): string {
    let resolved = value;
    if (value.startsWith('/')) {
      if (!this.origin) this.fail(name, 'is malformed: a relative address works only in a browser build');
      resolved = this.origin + value;
    }
    let parsed: URL;
    try {
      parsed = new URL(resolved);
    } catch {
      this.fail(name, 'is malformed: expected an http(s) address');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      this.fail(name, 'is malformed: expected an http(s) address');
    }
    return resolved.replace(/\/+$/, '');
  }

  list(name: SettingName, count: number, itemPattern?: RegExp): string[] {
    const items = this.text(name)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
    if (items.length !== count || (itemPattern && !items.every((item) => itemPattern.test(item)))) {
      this.fail(name, `is malformed: expected ${count} comma-separated entries`);
    }
    return items;
  }

  /** A whole number of milliseconds from 1 to 600000, or the fallback when the setting is not given. */
  milliseconds(name: SettingName, fallback: number): number {
    const value = this.values[name]?.trim();
    if (!value) return fallback;
    const number = /^\d+$/.test(value) ? Number(value) : NaN;
    if (!(number >= 1 && number <= 600000)) this.fail(name, 'is malformed: expected a whole number of milliseconds from 1 to 600000');
    return number;
  }

  connection(name: SettingName): TelemetryConnection {
    const text = this.text(name);
    const parts = new Map(
      text
        .split(';')
        .map((pair) => pair.split('='))
        .filter((pair): pair is [string, string] => pair.length === 2)
        .map(([key, value]) => [key.trim(), value.trim()]),
    );
    const instrumentationKey = parts.get('InstrumentationKey') ?? '';
    const ingestion = parts.get('IngestionEndpoint') ?? '';
    const live = parts.get('LiveEndpoint') ?? '';
    if (!GUID.test(instrumentationKey) || !ingestion || !live) {
      this.fail(name, 'is malformed: expected InstrumentationKey=...;IngestionEndpoint=...;LiveEndpoint=...');
    }
    return {
      instrumentationKey,
      ingestionEndpoint: this.toUrl(name, ingestion),
      liveEndpoint: this.toUrl(name, live),
    };
  }
}

export function validateSettings(values: RawSettings, origin?: string): Settings {
  const read = new Reader(values, origin);
  const userPoolId = read.text('UserPoolId', /^[a-z]{2}(-[a-z]+)+-\d_[A-Za-z0-9]{9}$/, 'a region, "_" and nine letters or digits');
  const connection = read.connection('TelemetryConnectionString');
  const instrumentationKey = read.text('TelemetryInstrumentationKey', GUID, 'a GUID of 36 characters');
  if (instrumentationKey.toLowerCase() !== connection.instrumentationKey.toLowerCase()) {
    throw new SettingsError(
      'TelemetryInstrumentationKey',
      settingVariables.TelemetryInstrumentationKey,
      'is malformed: it must be the key of the telemetry connection string',
    );
  }
  return {
    userPoolId,
    userPoolClientId: read.text('UserPoolClientId', /^[a-z0-9]{26}$/, '26 lower-case letters and digits'),
    identityServiceEndpoint: read.url('IdentityServiceEndpoint'),
    userServiceV2BaseURL: read.url('UserServiceV2BaseURL'),
    memberPortalBaseURL: read.url('MemberPortalBaseURL'),
    healthPlanV3BaseURL: read.url('HealthPlanV3BaseURL'),
    bankAccountServiceBaseURL: read.url('BankAccountServiceBaseURL'),
    addressServiceBaseURL: read.url('AddressServiceBaseURL'),
    addressServiceApiKey: read.text('AddressServiceApiKey', /^[0-9a-fA-F]{32}$/, '32 hexadecimal digits'),
    bankAccountServiceApiKey: read.text('BankAccountServiceApiKey', /^[0-9a-f]{32}$/, '32 lower-case hexadecimal digits'),
    directDebitServiceUserNumber: read.serviceUserNumbers('DirectDebitServiceUserNumber'),
    customerServicesEmail: read.text('CustomerServicesEmail', /^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address'),
    coverOptionsPhoneNumber: read.text('CoverOptionsPhoneNumber', /^\+?[0-9][0-9 ]{5,19}$/, 'a telephone number'),
    analyticsEndpoint: read.url('AnalyticsEndpoint'),
    deviceSimulationURL: read.optionalUrl('DeviceSimulationURL'),
    telemetry: {
      connectionString: read.text('TelemetryConnectionString'),
      connection,
      instrumentationKey,
      correlationHeaderExcludedDomains: read.list('TelemetryCorrelationExcludedDomains', 6, /^\*\.?[a-z0-9.-]+$/i),
      allowedHostFragments: read.list('TelemetryAllowedHostFragments', 2),
      deniedHostFragments: read.list('TelemetryDeniedHostFragments', 2),
    },
    biometricStoreKey: read.text('BiometricStoreKey', /^[0-9a-fA-F]{64}$/, '64 hexadecimal digits'),
    fonts: {
      regular: read.text('BrandFontRegular'),
      bold: read.text('BrandFontBold'),
      heavy: read.text('BrandFontHeavy'),
    },
    healthcareVideoURL: read.url('HealthcareVideoURL'),
    customerServicesPhoneNumber: read.text('CustomerServicesPhoneNumber'),
    contactUsURL: read.url('ContactUsURL'),
    hospitalBenefitsHelpURL: read.url('HospitalBenefitsHelpURL'),
    inviteDependantURL: read.url('InviteDependantURL'),
    feedbackSurveyURL: read.url('FeedbackSurveyURL'),
    medicalRegisterURL: read.url('MedicalRegisterURL'),
    getInTouchURL: read.url('GetInTouchURL'),
    termsURL: read.url('TermsURL'),
    privacyURL: read.url('PrivacyURL'),
    marketingPreferencesURL: read.url('MarketingPreferencesURL'),
    accountRequestURL: read.url('AccountRequestURL'),
    partnerFAQBaseURL: read.url('PartnerFAQBaseURL'),
    kinetraBaseURL: read.url('KinetraBaseURL'),
    visionlyBaseURL: read.url('VisionlyBaseURL'),
    medivaleBaseURL: read.url('MedivaleBaseURL'),
    movaraBaseURL: read.url('MovaraBaseURL'),
    imavueBaseURL: read.url('ImavueBaseURL'),
    floravieBaseURL: read.url('FloravieBaseURL'),
    lumoraSupportLines: read.supportLines('LumoraSupportLines'),
    dermaPointAppStoreURL: read.link('DermaPointAppStoreURL'),
    dermaPointPlayStoreURL: read.link('DermaPointPlayStoreURL'),
    dermaPointWebURL: read.link('DermaPointWebURL'),
    testwellSiteURL: read.link('TestwellSiteURL'),
    testwellAccessValue: read.text('TestwellAccessValue', /^[a-z0-9]{15}$/, '15 lower-case letters and digits'),
    httpTimeoutMs: read.milliseconds('HttpTimeoutMs', DEFAULT_HTTP_TIMEOUT_MS),
  };
}
