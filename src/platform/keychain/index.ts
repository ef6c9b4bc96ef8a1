import * as SecureStore from 'expo-secure-store';
import { parseEntry, serializeEntry } from './entry';
import type { Keychain, KeychainOptions } from './types';

export type { Keychain, KeychainAccessControl, KeychainEntry, KeychainOptions } from './types';

/**
 * The device keychain over expo-secure-store. The entry's two fields are kept together in one
 * item of the service, so that one read asks the member to authenticate once and a write never
 * leaves half an entry behind.
 *
 * Mapping of the options: any access control but "None" asks for user authentication
 * (`requireAuthentication`: user presence on Android, the current biometrics on iOS, where the
 * library offers no passcode fallback); the entry is readable only with a passcode set and stays
 * on this device; the prompt title is shown when the platform asks before a read. The kind of
 * authentication is the platform's own choice under these settings.
 *
 * The library cannot tell whether a guarded item exists without reading it, and a read asks the
 * member to authenticate. So each entry has a marker beside it, in a service of its own without
 * authentication: it holds no part of the entry, only that one was written, and answers `hasEntry`.
 */
const ITEM_KEY = 'credentials';
const MARKER_KEY = 'credentials-stored';

function markerOptions(options: KeychainOptions): SecureStore.SecureStoreOptions {
  return { keychainService: `${options.service}.marker`, keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY };
}

function storeOptions(options: KeychainOptions): SecureStore.SecureStoreOptions {
  return {
    keychainService: options.service,
    requireAuthentication: options.accessControl !== 'None',
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    authenticationPrompt: options.authenticationPrompt.title,
  };
}

export const keychain: Keychain = {
  getEntry: async (options) => {
    const text = await SecureStore.getItemAsync(ITEM_KEY, storeOptions(options));
    return text === null ? null : parseEntry(text);
  },
  hasEntry: async (options) => (await SecureStore.getItemAsync(MARKER_KEY, markerOptions(options))) !== null,
  setEntry: async (entry, options) => {
    // Deleting first replaces the entry without asking the member to authenticate for an update.
    await SecureStore.deleteItemAsync(ITEM_KEY, storeOptions(options));
    await SecureStore.setItemAsync(ITEM_KEY, serializeEntry(entry), storeOptions(options));
    await SecureStore.setItemAsync(MARKER_KEY, 'true', markerOptions(options));
  },
  deleteEntry: async (options) => {
    // The marker goes first: a marker without an entry would start a prompt that finds nothing.
    await SecureStore.deleteItemAsync(MARKER_KEY, markerOptions(options));
    await SecureStore.deleteItemAsync(ITEM_KEY, storeOptions(options));
  },
};
