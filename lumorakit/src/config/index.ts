import { Platform } from 'react-native';

/**
 * The kit's settings, from EXPO_PUBLIC_LUMORA_* variables (inlined by the bundler, so each is read
 * by its literal name). In a browser build an address may be relative to the page's origin, where
 * the sandbox answers for Lumora's interface.
 */
const raw = {
  qaApiBaseUrl: process.env.EXPO_PUBLIC_LUMORA_QA_API_BASE_URL,
  qaPublicSiteUrl: process.env.EXPO_PUBLIC_LUMORA_QA_PUBLIC_SITE_URL,
  preprodApiBaseUrl: process.env.EXPO_PUBLIC_LUMORA_PREPROD_API_BASE_URL,
  preprodPublicSiteUrl: process.env.EXPO_PUBLIC_LUMORA_PREPROD_PUBLIC_SITE_URL,
  prodApiBaseUrl: process.env.EXPO_PUBLIC_LUMORA_PROD_API_BASE_URL,
  prodPublicSiteUrl: process.env.EXPO_PUBLIC_LUMORA_PROD_PUBLIC_SITE_URL,
  contactFormUrl: process.env.EXPO_PUBLIC_LUMORA_CONTACT_FORM_URL,
};

export type KitSettingName = keyof typeof raw;
export type KitRawSettings = Record<KitSettingName, string | undefined>;

export const kitSettingVariables: Record<KitSettingName, string> = {
  qaApiBaseUrl: 'EXPO_PUBLIC_LUMORA_QA_API_BASE_URL',
  qaPublicSiteUrl: 'EXPO_PUBLIC_LUMORA_QA_PUBLIC_SITE_URL',
  preprodApiBaseUrl: 'EXPO_PUBLIC_LUMORA_PREPROD_API_BASE_URL',
  preprodPublicSiteUrl: 'EXPO_PUBLIC_LUMORA_PREPROD_PUBLIC_SITE_URL',
  prodApiBaseUrl: 'EXPO_PUBLIC_LUMORA_PROD_API_BASE_URL',
  prodPublicSiteUrl: 'EXPO_PUBLIC_LUMORA_PROD_PUBLIC_SITE_URL',
  contactFormUrl: 'EXPO_PUBLIC_LUMORA_CONTACT_FORM_URL',
};

export type KitSettings = Record<KitSettingName, string>;

export class KitSettingsError extends Error {
  constructor(readonly variable: string, problem: string) {
    super(`Setting ${variable} ${problem}`);
    this.name = 'KitSettingsError';
  }
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

/** Checks every setting: each must be an http(s) address, absolute or (in a browser) relative to the page. */
export function validateKitSettings(values: KitRawSettings, origin?: string): KitSettings {
  const settings = {} as KitSettings;
  for (const name of Object.keys(kitSettingVariables) as KitSettingName[]) {
    const variable = kitSettingVariables[name];
    const value = values[name]?.trim();
    if (!value) throw new KitSettingsError(variable, 'is missing');
    let resolved = value;
    if (value.startsWith('/')) {
      if (!origin) throw new KitSettingsError(variable, 'is malformed: a relative address works only in a browser build');
      resolved = origin + value;
    }
    let parsed: URL | undefined;
    try {
      parsed = new URL(resolved);
    } catch {
      parsed = undefined;
    }
    if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) {
      throw new KitSettingsError(variable, 'is malformed: expected an http(s) address');
    }
    settings[name] = resolved.replace(/\/+$/, '');
  }
  return settings;
}

let current: KitSettings | undefined;

/** The checked settings; the first call validates them and throws a KitSettingsError naming a bad one. */
export function getKitSettings(): KitSettings {
  current ??= validateKitSettings({ ...raw }, pageOrigin());
  return current;
}

/** The host's start-up check: throws a KitSettingsError naming the first missing or malformed setting. */
export function checkKitSettings(): void {
  getKitSettings();
}
