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
  whatsAppLinkBase: process.env.EXPO_PUBLIC_LUMORA_WHATSAPP_LINK_BASE,
  liveChatPageBaseUrl: process.env.EXPO_PUBLIC_LUMORA_LIVE_CHAT_PAGE_BASE_URL,
  liveChatScriptUrl: process.env.EXPO_PUBLIC_LUMORA_LIVE_CHAT_SCRIPT_URL,
  liveChatWidgetId: process.env.EXPO_PUBLIC_LUMORA_LIVE_CHAT_WIDGET_ID,
  closingLine: process.env.EXPO_PUBLIC_LUMORA_CLOSING_LINE,
  mapScriptUrl: process.env.EXPO_PUBLIC_LUMORA_MAP_SCRIPT_URL,
  mapStyleUrl: process.env.EXPO_PUBLIC_LUMORA_MAP_STYLE_URL,
  mapTileHost: process.env.EXPO_PUBLIC_LUMORA_MAP_TILE_HOST,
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
  whatsAppLinkBase: 'EXPO_PUBLIC_LUMORA_WHATSAPP_LINK_BASE',
  liveChatPageBaseUrl: 'EXPO_PUBLIC_LUMORA_LIVE_CHAT_PAGE_BASE_URL',
  liveChatScriptUrl: 'EXPO_PUBLIC_LUMORA_LIVE_CHAT_SCRIPT_URL',
  liveChatWidgetId: 'EXPO_PUBLIC_LUMORA_LIVE_CHAT_WIDGET_ID',
  closingLine: 'EXPO_PUBLIC_LUMORA_CLOSING_LINE',
  mapScriptUrl: 'EXPO_PUBLIC_LUMORA_MAP_SCRIPT_URL',
  mapStyleUrl: 'EXPO_PUBLIC_LUMORA_MAP_STYLE_URL',
  mapTileHost: 'EXPO_PUBLIC_LUMORA_MAP_TILE_HOST',
};

/** Settings that are not addresses, with the check each must pass. */
const textSettings: Partial<Record<KitSettingName, { pattern: RegExp; expected: string }>> = {
  liveChatWidgetId: { pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, expected: 'a widget id (UUID)' },
  closingLine: { pattern: /\S/, expected: 'a line of text' },
};
/** Address settings whose value is a prefix to which a value is appended: kept as written. */
const prefixSettings = new Set<KitSettingName>(['whatsAppLinkBase']);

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
    const text = textSettings[name];
    if (text) {
      if (!text.pattern.test(value)) throw new KitSettingsError(variable, `is malformed: expected ${text.expected}`);
      settings[name] = value;
      continue;
    }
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
    settings[name] = prefixSettings.has(name) ? resolved : resolved.replace(/\/+$/, '');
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
