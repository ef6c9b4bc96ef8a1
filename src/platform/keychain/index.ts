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
 */
const ITEM_KEY = 'credentials';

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
  setEntry: async (entry, options) => {
    // Deleting first replaces the entry without asking the member to authenticate for an update.
    await SecureStore.deleteItemAsync(ITEM_KEY, storeOptions(options));
    await SecureStore.setItemAsync(ITEM_KEY, serializeEntry(entry), storeOptions(options));
  },
  deleteEntry: async (options) => {
    await SecureStore.deleteItemAsync(ITEM_KEY, storeOptions(options));
  },
};
