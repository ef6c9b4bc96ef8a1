/*
 * Exercises the credential cipher on its own, then the rule that picks the keychain access
 * control, then the store that joins sensor, cipher and keychain. The store tests steer the fake
 * sensor and keychain, call the store, and judge it by its result, the entry left behind, the
 * recorded keychain calls and the captured log lines. Fakes, lines and sink are module-wide state,
 * so they are set afresh before each test and the sink is put back after it. Without a call to
 * setSensor the device counts as having no sensor.
 */
import { getConfig } from '../../config';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import { fakeKeychain } from '../../platform/keychain/fake';
import { setLogSink, type LogSink } from '../http';
import { decryptData, encryptData, type EncryptedData } from './biometricCipher';
import { biometrics, keychainAccessControlFor, keychainOptions } from './biometrics';

/**
 * Written out here and not read from keychainOptions, so a changed service name in the store shows
 * up as a missing entry; entries saved under the old name would no longer be found.
 */
const SERVICE = 'com.vexo.quorvane.auth';
const EMAIL = 'ada@example.com';
const PASSWORD = 'Correct-Horse-9';

let lines: Array<{ level: string; line: string }> = [];
/**
 * setLogSink hands back the sink it replaces; it is held here so that afterEach can restore it.
 */
let previousSink: LogSink;

beforeEach(() => {
  fakeBiometrics.reset();
  fakeKeychain.reset();
  lines = [];
  previousSink = setLogSink((level, line) => lines.push({ level, line }));
});

afterEach(() => {
  setLogSink(previousSink);
});

/**
 * Reads past the store straight from the keychain entry, where each field is the JSON text of its
 * own cipher and iv. A missing entry throws here, so a test fails with a clear reason.
 */
function storedField(field: 'username' | 'password'): EncryptedData {
  const entry = fakeKeychain.entry(SERVICE);
  if (!entry) throw new Error('no entry stored');
  return JSON.parse(entry[field]) as EncryptedData;
}

/**
 * Plants an entry without going through setData, so it needs no sensor and can hold values of the
 * test's choosing. It leaves no trace in fakeKeychain.calls, which the test of a read without a
 * sensor depends on.
 */
function putEntry(email: string, password: string): void {
  fakeKeychain.put(
    SERVICE,
    { username: JSON.stringify(encryptData(email)), password: JSON.stringify(encryptData(password)) },
    keychainOptions,
  );
}

describe('encryption', () => {
  it('gives Base64 cipher text and a 32-digit hex iv that decrypt back, also for non-ASCII text', () => {
    // The two accented letters take two bytes each in UTF-8, so 20 characters become 22 bytes.
    // Padding brings them to 32, which is 44 Base64 characters ending in one "=".
    const text = 'zoë+tést@example.com';
    const record = encryptData(text);
    expect(record.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(record.cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decryptData(record)).toBe(text);
  });

  it('decrypts with the configured key as standard AES-256-CBC with PKCS#7 padding', () => {
    // Known vector produced with Node's own crypto under the sandbox key.
    const { createCipheriv } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // A fixed iv is needed because encryptData draws its own at random. The address has 15 bytes,
    // so the padding adds a single byte to fill one 16-byte block.
    const iv = '000102030405060708090a0b0c0d0e0f';
    const cipher = createCipheriv('aes-256-cbc', Buffer.from(getConfig().biometricStoreKey, 'hex'), Buffer.from(iv, 'hex'));
    const base64 = Buffer.concat([cipher.update(EMAIL, 'utf8'), cipher.final()]).toString('base64');
    expect(decryptData({ cipher: base64, iv })).toBe(EMAIL);
  });

  // Each row spoils one half of a good record. 'abcd' fails the 32-digit check before any
  // decryption, '***' is refused by atob, and 'AAAA' decodes to 3 bytes, which is no multiple of
  // the 16-byte block.
  it.each([
    ['an iv of the wrong length', { cipher: encryptData(EMAIL).cipher, iv: 'abcd' }],
    ['cipher text that is not Base64', { cipher: '***', iv: encryptData(EMAIL).iv }],
    ['cipher text that is not whole blocks', { cipher: 'AAAA', iv: encryptData(EMAIL).iv }],
  ])('refuses %s', (_case, record) => {
    expect(() => decryptData(record)).toThrow();
  });
});

describe('keychain access control', () => {
  // Only the major number counts on iOS: '15.7' parses to 15 and '17.4.1' to 17. A missing version
  // parses to NaN, which is not >= 16, and so falls to 'None'. Other systems return before the
  // version is looked at.
  it.each<[string, string | number | undefined, string]>([
    ['android', 34, 'UserPresence'],
    ['ios', '15.7', 'None'],
    ['ios', '16.0', 'BiometryCurrentSetOrDevicePasscode'],
    ['ios', '17.4.1', 'BiometryCurrentSetOrDevicePasscode'],
    ['ios', undefined, 'None'],
    ['web', undefined, 'UserPresence'],
  ])('%s %s asks for %s', (os, version, expected) => {
    expect(keychainAccessControlFor(os, version)).toBe(expected);
  });
});

describe('biometrics store', () => {
  it('stores the same address twice under fresh ivs; both ciphers decrypt to it', async () => {
    fakeBiometrics.setSensor('face');
    await expect(biometrics.setData(EMAIL, PASSWORD)).resolves.toBe(true);
    const first = storedField('username');
    await expect(biometrics.setData(EMAIL, PASSWORD)).resolves.toBe(true);
    const second = storedField('username');

    expect(second.cipher).not.toBe(first.cipher);
    expect(second.iv).not.toBe(first.iv);
    expect(decryptData(first)).toBe(EMAIL);
    expect(decryptData(second)).toBe(EMAIL);
    // The iv is drawn per encryptData call, so the two fields of one entry must differ as well.
    expect(storedField('password').iv).not.toBe(second.iv);
    expect(fakeKeychain.entry(SERVICE)?.options).toEqual(keychainOptions);
    expect(JSON.stringify(fakeKeychain.entry(SERVICE))).not.toContain(PASSWORD);
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true, email: EMAIL, password: PASSWORD });
  });

  it('writes nothing and gives nothing without a sensor', async () => {
    // Undefined means that there is no sensor; false is kept for a write that failed.
    await expect(biometrics.setData(EMAIL, PASSWORD)).resolves.toBeUndefined();
    expect(fakeKeychain.calls).toEqual([]);
  });

  it('does not touch the keychain when reading without a sensor', async () => {
    // The entry is there to be found, so the empty call list shows that getData stops at the
    // sensor check.
    putEntry(EMAIL, PASSWORD);
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: false });
    expect(fakeKeychain.calls).toEqual([]);
  });

  it.each([
    ['an address without "@"', () => putEntry('ada.example.com', PASSWORD)],
    ['no entry', () => undefined],
    ['empty values', () => putEntry('', '')],
  ])('treats %s as no credentials', async (_case, arrange) => {
    fakeBiometrics.setSensor('fingerprint');
    // Runs inside the test because beforeEach resets the keychain; an entry planted while the
    // table is built would be gone by now.
    arrange();
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
  });

  it('completes a removal without an entry, and a later read gives no credentials', async () => {
    fakeBiometrics.setSensor('fingerprint');
    await expect(biometrics.removeData()).resolves.toBeUndefined();
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
    expect(lines).toEqual([]);
  });

  it('removes a stored entry', async () => {
    fakeBiometrics.setSensor('fingerprint');
    await biometrics.setData(EMAIL, PASSWORD);
    await biometrics.removeData();
    expect(fakeKeychain.entry(SERVICE)).toBeUndefined();
    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
  });

  it('gives support without credentials when the keychain read fails, and logs without the secrets', async () => {
    fakeBiometrics.setSensor('face');
    await biometrics.setData(EMAIL, PASSWORD);
    // Set after setData, so the write succeeds and only the following read fails.
    fakeKeychain.failNext('get', new Error('User canceled the operation'));

    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
    // A failed read is a warning, while failed writes and deletions are logged as errors.
    expect(lines).toEqual([{ level: 'warn', line: expect.stringContaining('Keychain service error get credentials:') }]);
    expect(lines[0]?.line).toContain('User canceled the operation');
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
    expect(JSON.stringify(lines)).not.toContain(EMAIL);
  });

  it('gives no credentials for an unreadable entry and does not quote it in the log', async () => {
    fakeBiometrics.setSensor('face');
    const field = encryptData(PASSWORD);
    // The user name lacks its closing brace, so JSON.parse throws. A parser's own message may
    // quote its input, so parseField replaces it with a fixed text, and the cipher text must not
    // turn up in the log line.
    fakeKeychain.put(SERVICE, { username: `{"cipher":"${field.cipher}"`, password: JSON.stringify(field) }, keychainOptions);

    await expect(biometrics.getData()).resolves.toEqual({ biometricsSupported: true });
    expect(lines).toHaveLength(1);
    expect(lines[0]?.line).not.toContain(field.cipher);
  });

  it('gives false and logs when the keychain write fails', async () => {
    fakeBiometrics.setSensor('fingerprint');
    fakeKeychain.failNext('set', new Error('Keychain write refused'));

    await expect(biometrics.setData(EMAIL, PASSWORD)).resolves.toBe(false);
    expect(lines).toEqual([{ level: 'error', line: expect.stringContaining('Keychain service error save credentials:') }]);
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
  });

  it('completes and logs when the deletion fails', async () => {
    // No sensor is set: removeData goes to the keychain without a sensor check, so an entry can be
    // deleted even when biometrics are no longer available.
    fakeKeychain.failNext('delete', new Error('Keychain delete refused'));
    await expect(biometrics.removeData()).resolves.toBeUndefined();
    expect(lines).toEqual([{ level: 'error', line: expect.stringContaining('Keychain service error remove credentials:') }]);
  });

  it('lets a failing sensor check through', async () => {
    fakeBiometrics.failNextSensorCheck(new Error('sensor check failed'));
    await expect(biometrics.getData()).rejects.toThrow('sensor check failed');
    // The failure covers a single check, so it is set again for setData. Both methods await the
    // check outside their try blocks, which is why the rejection reaches the caller.
    fakeBiometrics.failNextSensorCheck(new Error('sensor check failed'));
    await expect(biometrics.setData(EMAIL, PASSWORD)).rejects.toThrow('sensor check failed');
    expect(fakeKeychain.calls).toEqual([]);
  });

  // Only success without an error counts. The last row has both, and success && !error makes it
  // false.
  it.each([
    ['passes', { success: true }, true],
    ['is cancelled', { success: false, error: 'user_cancel' }, false],
    ['fails', { success: false, error: 'authentication_failed' }, false],
    ['reports an error beside success', { success: true, error: 'unknown' }, false],
  ])('a prompt that %s', async (_case, answer, expected) => {
    fakeBiometrics.setSensor('face');
    fakeBiometrics.setNextPromptResult(answer);
    await expect(biometrics.promptForBiometrics()).resolves.toBe(expected);
    expect(fakeBiometrics.prompts).toEqual(['Login with biometrics']);
  });

  it('lets a failing prompt through', async () => {
    fakeBiometrics.setSensor('face');
    // An Error given as the answer makes the prompt reject, which callers must handle apart from a
    // false result.
    fakeBiometrics.setNextPromptResult(new Error('prompt could not be shown'));
    await expect(biometrics.promptForBiometrics()).rejects.toThrow('prompt could not be shown');
  });
});
