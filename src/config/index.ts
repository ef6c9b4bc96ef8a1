import { pageOrigin, readRawSettings } from './settings';
import { validateSettings, type Settings } from './validate';

export { DEFAULT_HTTP_TIMEOUT_MS, SettingsError, validateSettings } from './validate';
export type { DirectDebitServiceUserNumbers, LumoraSupportLines, Settings, TelemetryConnection } from './validate';
export type { RawSettings, SettingName } from './settings';

let current: Settings | undefined;

/** The checked settings; the first call validates them and throws a SettingsError naming a bad one. */
export function getConfig(): Settings {
  current ??= validateSettings(readRawSettings(), pageOrigin());
  return current;
}
