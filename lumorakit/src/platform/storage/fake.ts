import type { KitFastStore } from './index';

/** The fast store in memory (its native module cannot load in Jest). */
export const fakeKitFastStoreValues = new Map<string, string>();

export const kitFastStore: KitFastStore = {
  set: (key, value) => void fakeKitFastStoreValues.set(key, value),
  getString: (key) => fakeKitFastStoreValues.get(key),
};
