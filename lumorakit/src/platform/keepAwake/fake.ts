import type { KitKeepAwake } from './types';

export type { KitKeepAwake } from './types';

/** Records each switch as ["on" | "off", tag]. */
export const fakeKeepAwake = { calls: [] as ['on' | 'off', string][] };

export const kitKeepAwake: KitKeepAwake = {
  on: (tag) => void fakeKeepAwake.calls.push(['on', tag]),
  off: (tag) => void fakeKeepAwake.calls.push(['off', tag]),
};
