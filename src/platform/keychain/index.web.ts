import { biometricSensor } from '../biometrics/index.web';
import { parseEntry } from './entry';
import type { Keychain, KeychainAccessControl, KeychainOptions } from './types';

export type { Keychain, KeychainAccessControl, KeychainEntry, KeychainOptions } from './types';

/**
 * Browsers have no keychain with access control: this one keeps the entry in the page's local
 * storage under the service id, with the access control it was written with. Reading an entry
 * that needs the member's presence first shows the simulated biometric prompt (the sandbox's
 * device answers it) and fails, as a device does, when the prompt does not pass. The fields hold
 * only what the caller gives them; the credential store gives them encrypted.
 */
function storage(): Storage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('This browser has no local storage for the keychain');
  return local;
}

/** Only an entry written without access control is read without the member; an unknown one counts as guarded. */
function requiresPresence(text: string): boolean {
  const { accessControl } = JSON.parse(text) as { accessControl?: unknown };
  return accessControl !== ('None' satisfies KeychainAccessControl);
}

async function confirmPresence(options: KeychainOptions): Promise<void> {
  const result = await biometricSensor.authenticate({ promptMessage: options.authenticationPrompt.title });
  if (result.success) return;
  throw new Error(result.error === 'user_cancel' ? 'User canceled the operation' : `Authentication failed (${result.error ?? 'unknown'})`);
}

export const keychain: Keychain = {
  getEntry: async (options) => {
    const text = storage().getItem(options.service);
    if (text === null) return null;
    const entry = parseEntry(text);
    if (requiresPresence(text)) await confirmPresence(options);
    return entry;
  },
  hasEntry: async (options) => storage().getItem(options.service) !== null,
  setEntry: async (entry, options) => {
    const stored = { username: entry.username, password: entry.password, accessControl: options.accessControl };
    storage().setItem(options.service, JSON.stringify(stored));
  },
  deleteEntry: async (options) => {
    storage().removeItem(options.service);
  },
};
