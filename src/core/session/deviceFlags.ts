import { STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../constants/constants';
import { keyValueStorage } from '../../platform/storage';

/** The first-run flags this device keeps across sign-outs: the tour seen, the terms agreed. */
export type DeviceFlag = 'tourFinished' | 'tsAndCsAgreed';

const STORAGE_KEYS: Record<DeviceFlag, string> = {
  tourFinished: STORAGE_TOUR_FINISHED,
  tsAndCsAgreed: STORAGE_TSANDCS_AGREED,
};

type Listener = (flag: DeviceFlag) => void;
const listeners = new Set<Listener>();

/** Whether the device holds the flag; a failed read rejects. */
export async function readDeviceFlag(flag: DeviceFlag): Promise<boolean> {
  return (await keyValueStorage.getItem(STORAGE_KEYS[flag])) === 'true';
}

/**
 * Stores a flag on the device, then tells the mounted session, which shows it from then on. A
 * failed write rejects and tells no one: the flag stays unset, and the page asks again at the next start.
 */
export async function storeDeviceFlag(flag: DeviceFlag): Promise<void> {
  await keyValueStorage.setItem(STORAGE_KEYS[flag], 'true');
  for (const listener of listeners) listener(flag);
}

/** Calls `listener` after each stored flag; returns the function that stops it. */
export function onDeviceFlagStored(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
