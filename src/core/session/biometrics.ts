import { Platform } from 'react-native';
import type { EncryptedData } from './biometricCipher';
import { biometricSensor } from '../../platform/biometrics';
import { keychain, type KeychainAccessControl, type KeychainOptions } from '../../platform/keychain';
import { log } from '../http/log';

/**
 * Sign-in by fingerprint or face: the member's e-mail address and password, each encrypted with
 * AES-256-CBC under the store key, kept in one keychain entry that the platform guards with
 * biometrics or the passcode. Keychain and encryption failures are logged and never reach the
 * callers; a failing sensor check or prompt does.
 */

export interface BiometricCredentials {
  biometricsSupported: boolean;
  email?: string;
  password?: string;
}

export type { EncryptedData };

const SERVICE = 'com.vexo.quorvane.auth';

/**
 * Android asks for the member's presence; iOS 16 and later for the current biometrics or the
 * passcode; earlier iOS versions keep the entry without access control. Browsers simulate a
 * device that asks for presence.
 */
export function keychainAccessControlFor(os: string, version: string | number | undefined): KeychainAccessControl {
  if (os !== 'ios') return 'UserPresence';
  const major = Number.parseInt(String(version ?? ''), 10);
  return major >= 16 ? 'BiometryCurrentSetOrDevicePasscode' : 'None';
}

export const keychainOptions: KeychainOptions = {
  service: SERVICE,
  accessControl: keychainAccessControlFor(Platform.OS, Platform.Version),
  accessible: 'WhenPasscodeSetThisDeviceOnly',
  authenticationType: 'DevicePasscodeOrBiometrics',
  authenticationPrompt: { title: 'Login using biometrics' },
};

// The one handle on the sensor, made when the store is loaded.
const sensor = biometricSensor;

// The cipher loads with the first stored credential read or written, not with the first page.
const loadCipher = () => import('./biometricCipher');

/** Parses a stored field without quoting it in an error: it holds cipher text. */
function parseField(text: string): EncryptedData {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('A stored credential is not readable');
  }
  const record = value as Partial<EncryptedData> | null;
  if (!record || typeof record.cipher !== 'string' || typeof record.iv !== 'string') {
    throw new Error('A stored credential is not readable');
  }
  return { cipher: record.cipher, iv: record.iv };
}

async function readCredentials(): Promise<{ email: string; password: string }> {
  try {
    const entry = await keychain.getEntry(keychainOptions);
    if (!entry) return { email: '', password: '' };
    const { decryptData } = await loadCipher();
    return { email: decryptData(parseField(entry.username)), password: decryptData(parseField(entry.password)) };
  } catch (error) {
    log.warn('Keychain service error get credentials: ', error);
    return { email: '', password: '' };
  }
}

async function isAvailable(): Promise<boolean> {
  return (await sensor.getBiometryType()) !== null;
}

async function promptForBiometrics(): Promise<boolean> {
  const result = await sensor.authenticate({ promptMessage: 'Login with biometrics' });
  return result.success && !result.error;
}

async function getData(): Promise<BiometricCredentials> {
  const result: BiometricCredentials = { biometricsSupported: false };
  if (!(await isAvailable())) return result;
  result.biometricsSupported = true;
  const { email, password } = await readCredentials();
  if (email.includes('@')) {
    result.email = email;
    result.password = password;
  }
  return result;
}

/**
 * Whether credentials are stored, answered without asking the member to authenticate: an entry
 * without access control is read and must hold an address; of a guarded one the keychain only says
 * that it is there. False without a sensor, and when the keychain cannot tell.
 */
async function hasData(): Promise<boolean> {
  if (keychainOptions.accessControl === 'None') {
    const { email, password } = await getData();
    return Boolean(email && password);
  }
  if (!(await isAvailable())) return false;
  try {
    return await keychain.hasEntry(keychainOptions);
  } catch (error) {
    log.warn('Keychain service error check credentials: ', error);
    return false;
  }
}

/** True when both were stored, false when storing failed, nothing when the device has no sensor. */
async function setData(email: string, password: string): Promise<boolean | undefined> {
  if (!(await isAvailable())) return undefined;
  try {
    const { encryptData } = await loadCipher();
    const username = JSON.stringify(encryptData(email));
    const encryptedPassword = JSON.stringify(encryptData(password));
    await keychain.setEntry({ username, password: encryptedPassword }, keychainOptions);
    return true;
  } catch (error) {
    log.error('Keychain service error save credentials: ', error);
    return false;
  }
}

async function removeData(): Promise<void> {
  try {
    await keychain.deleteEntry(keychainOptions);
  } catch (error) {
    log.error('Keychain service error remove credentials: ', error);
  }
}

export const biometrics = { isAvailable, promptForBiometrics, hasData, getData, setData, removeData };
