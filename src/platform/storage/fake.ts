import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastStore, KeyValueStorage } from './types';

export type { FastStore, KeyValueStorage } from './types';

/** Key-value storage over the library's own Jest mock; the fast store in memory (its native module cannot load in Jest). */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

const values = new Map<string, string>();

export const fastStore: FastStore = {
  getString: (key) => values.get(key),
  set: (key, value) => void values.set(key, value),
  remove: (key) => void values.delete(key),
  clearAll: () => values.clear(),
};
