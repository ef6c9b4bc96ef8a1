import type { RandomSource } from './types';

export type { RandomSource } from './types';

/** The browser's secure random source; there is no fallback to a weaker one. */
export const randomSource: RandomSource = {
  getRandomBytes: (count) => {
    if (typeof globalThis.crypto?.getRandomValues !== 'function') throw new Error('No secure random source (crypto.getRandomValues)');
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
};
