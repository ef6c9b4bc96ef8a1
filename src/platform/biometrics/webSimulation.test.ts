/*
 * Runs the browser's biometric sensor and keychain against the sandbox's simulated device. A test
 * sets the device scenario or a coming failure, calls the sensor or the keychain, then checks the
 * answer and often how many prompts the sandbox received. Keychain entries live in a map that
 * takes the place of local storage, while sensor and prompt outcomes live in the sandbox. Both are
 * reset before each test, since the prompt counts and the default "no sensor" cases depend on a
 * fresh start.
 */
import { failNext, resetSandbox, sandboxRequests, setDevice } from '../../testing/sandbox';
import { keychain } from '../keychain/index.web';
import type { KeychainOptions } from '../keychain/types';
import { biometricSensor } from './index.web';

/** The browser's local storage, which the Jest environment does not have. */
const items = new Map<string, string>();
const localStorageStandIn = {
  // A missing key gives null, as browser storage does, and not the map's undefined.
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, String(value)),
  removeItem: (key: string) => void items.delete(key),
};

const SERVICE = 'com.vexo.quorvane.auth';
const options = (accessControl: KeychainOptions['accessControl']): KeychainOptions => ({
  service: SERVICE,
  accessControl,
  accessible: 'WhenPasscodeSetThisDeviceOnly',
  authenticationType: 'DevicePasscodeOrBiometrics',
  authenticationPrompt: { title: 'Login using biometrics' },
});
/**
 * The values are JSON texts themselves and must come back as the same strings, not as parsed
 * objects.
 */
const ENTRY = { username: '{"cipher":"c1","iv":"i1"}', password: '{"cipher":"c2","iv":"i2"}' };

beforeAll(() => {
  // It must be configurable, or the `delete` in `afterAll` would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorageStandIn, configurable: true });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(async () => {
  items.clear();
  await resetSandbox();
});

async function promptsShown(): Promise<number> {
  // Only POST requests show a prompt; requests to the same path with another method are left out
  // of the count.
  return (await sandboxRequests('/__device/prompt')).filter((request) => request.method === 'POST').length;
}

describe('simulated biometric sensor', () => {
  it.each([
    ['the default sensor', undefined, null],
    ['sensor "none"', 'none', null],
    ['sensor "fingerprint"', 'fingerprint', 'fingerprint'],
    ['sensor "face"', 'face', 'face'],
  ])('reports %s as %s', async (_case, sensor, expected) => {
    // The first row sets nothing, so it checks what a freshly reset sandbox reports.
    if (sensor) await setDevice({ biometricSensor: sensor });
    await expect(biometricSensor.getBiometryType()).resolves.toBe(expected);
  });

  it('fails the sensor check when the simulated device does not answer', async () => {
    // The sensor puts the response status into its error message, which is why the test can look
    // for "503".
    await failNext({ method: 'GET', path: '/__device', status: 503 });
    await expect(biometricSensor.getBiometryType()).rejects.toThrow('503');
  });

  it.each([
    ['pass', { success: true }],
    ['fail', { success: false, error: 'authentication_failed' }],
    ['cancel', { success: false, error: 'user_cancel' }],
  ])('answers a prompt with the scenario outcome %s, until it changes', async (outcome, expected) => {
    await setDevice({ biometricSensor: 'face', biometricPrompt: outcome });
    await expect(biometricSensor.authenticate({ promptMessage: 'Login with biometrics' })).resolves.toEqual(expected);
    // Asked twice because the outcome belongs to the scenario and is not used up by a prompt,
    // unlike the failures set with `failNext`.
    await expect(biometricSensor.authenticate({ promptMessage: 'Login with biometrics' })).resolves.toEqual(expected);
    expect(await promptsShown()).toBe(2);
  });

  it('fails every prompt on a device without a sensor', async () => {
    // No sensor is set here. The prompt still resolves, with a refusal; it rejects only when the
    // device gives no usable answer, as in the next test.
    await expect(biometricSensor.authenticate({ promptMessage: 'Login with biometrics' })).resolves.toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('rejects a prompt the simulated device cannot show', async () => {
    await setDevice({ biometricSensor: 'face' });
    await failNext({ method: 'POST', path: '/__device/prompt', status: 500 });
    await expect(biometricSensor.authenticate({ promptMessage: 'Login with biometrics' })).rejects.toThrow('500');
  });
});

describe('simulated keychain', () => {
  it('keeps the entry in local storage under the service id and deletes it', async () => {
    await keychain.setEntry(ENTRY, options('UserPresence'));
    // The access control is stored beside the two fields, in one JSON object under the service id.
    expect(JSON.parse(items.get(SERVICE) ?? '{}')).toEqual({ ...ENTRY, accessControl: 'UserPresence' });

    await keychain.deleteEntry(options('UserPresence'));
    expect(items.has(SERVICE)).toBe(false);
    await expect(keychain.getEntry(options('UserPresence'))).resolves.toBeNull();
    // Deleting an entry that is already gone is not an error.
    await expect(keychain.deleteEntry(options('UserPresence'))).resolves.toBeUndefined();
  });

  it('reads a guarded entry only after the simulated prompt passes', async () => {
    await setDevice({ biometricSensor: 'fingerprint' });
    await keychain.setEntry(ENTRY, options('BiometryCurrentSetOrDevicePasscode'));

    await expect(keychain.getEntry(options('BiometryCurrentSetOrDevicePasscode'))).resolves.toEqual(ENTRY);
    // One prompt after a write and a read: the write itself asks for nothing.
    expect(await promptsShown()).toBe(1);

    // Only the prompt outcome changes; the fingerprint sensor set above stays. Without a sensor
    // the message would be "Authentication failed", as the next test shows, and not "User
    // canceled".
    await setDevice({ biometricPrompt: 'cancel' });
    await expect(keychain.getEntry(options('BiometryCurrentSetOrDevicePasscode'))).rejects.toThrow('User canceled');
    await setDevice({ biometricPrompt: 'fail' });
    await expect(keychain.getEntry(options('BiometryCurrentSetOrDevicePasscode'))).rejects.toThrow('Authentication failed');
    // The one passed prompt plus the cancelled and the failed one.
    expect(await promptsShown()).toBe(3);
  });

  it('refuses a guarded entry on a device whose sensor is gone', async () => {
    // The entry can be written without a sensor, as writing does not prompt; only the guarded read
    // is refused.
    await keychain.setEntry(ENTRY, options('UserPresence'));
    await expect(keychain.getEntry(options('UserPresence'))).rejects.toThrow('Authentication failed');
  });

  it('tells whether a guarded entry is there without a prompt', async () => {
    // With the outcome set to cancel, a prompt during the check could not pass unnoticed.
    await setDevice({ biometricSensor: 'fingerprint', biometricPrompt: 'cancel' });
    await expect(keychain.hasEntry(options('UserPresence'))).resolves.toBe(false);
    await keychain.setEntry(ENTRY, options('UserPresence'));
    await expect(keychain.hasEntry(options('UserPresence'))).resolves.toBe(true);
    expect(await promptsShown()).toBe(0);
  });

  it('reads an entry written without access control without a prompt', async () => {
    // The device has no sensor here, so a prompt would have been refused; the successful read
    // shows that none was needed.
    await keychain.setEntry(ENTRY, options('None'));
    await expect(keychain.getEntry(options('None'))).resolves.toEqual(ENTRY);
    expect(await promptsShown()).toBe(0);
  });

  it('refuses an unreadable entry without a prompt', async () => {
    items.set(SERVICE, 'not json');
    // An unreadable entry rejects, while a missing one resolves to null, so callers can tell them
    // apart.
    await expect(keychain.getEntry(options('UserPresence'))).rejects.toThrow('not readable');
    expect(await promptsShown()).toBe(0);
  });
});
