import type { KitKeepAwake } from './types';

export type { KitKeepAwake } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };

const held = new Map<string, Promise<WakeLockSentinelLike | undefined>>();

/** The Screen Wake Lock where the browser offers it; elsewhere the screen follows the browser's own rules. */
export const kitKeepAwake: KitKeepAwake = {
  on(tag) {
    const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || held.has(tag)) return;
    held.set(tag, wakeLock.request('screen').catch(() => undefined));
  },
  off(tag) {
    const lock = held.get(tag);
    held.delete(tag);
    void lock?.then((sentinel) => sentinel?.release()).catch(() => undefined);
  },
};
