/*
 * Switches the device's keep-awake by tag without waiting; a rejection is swallowed, so callers
 * learn of no failure.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KitKeepAwake } from './types';

export type { KitKeepAwake } from './types';

export const kitKeepAwake: KitKeepAwake = {
  on: (tag) => void activateKeepAwakeAsync(tag).catch(() => undefined),
  off: (tag) => void deactivateKeepAwake(tag).catch(() => undefined),
};
