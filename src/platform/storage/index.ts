import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

/**
 * The device's persistent key-value storage (flags that belong to the device), and the fast
 * key-value store (shared with the partner kit, cleared at sign-out). Both libraries run on
 * devices, in browsers (over localStorage, each under its own key prefix) and in Jest.
 */
import type { FastStore, KeyValueStorage } from './types';

export type { FastStore, KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

// The default instance: the partner kit writes its base address there, and the sign-out empties it.
const mmkv = createMMKV();

export const fastStore: FastStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => void mmkv.remove(key),
  clearAll: () => mmkv.clearAll(),
};
