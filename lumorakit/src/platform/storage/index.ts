import { createMMKV } from 'react-native-mmkv';

/**
 * The device's fast key-value store, its default instance: shared with the host app, whose
 * sign-out empties it. The kit writes only its base address there.
 */
export interface KitFastStore {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
}

const mmkv = createMMKV();

export const kitFastStore: KitFastStore = {
  set: (key, value) => mmkv.set(key, value),
  getString: (key) => mmkv.getString(key),
};
