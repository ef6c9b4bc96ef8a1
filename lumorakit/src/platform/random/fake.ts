import type { RandomSource } from './types';

export type { RandomSource } from './types';

/**
 * Test random source: bytes queued by a test come first, then bytes of Node's secure source.
 * `failNext` makes the next draw throw, as a broken device source would.
 */
export const fakeRandom = {
  queued: [] as number[],
  failNext: false,
  queue(bytes: number[]) {
    this.queued.push(...bytes);
  },
  reset() {
    this.queued.length = 0;
    this.failNext = false;
  },
};

export const randomSource: RandomSource = {
  getRandomBytes(count) {
    if (fakeRandom.failNext) {
      fakeRandom.failNext = false;
      throw new Error('No random bytes');
    }
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(count));
    for (let index = 0; index < count && fakeRandom.queued.length; index += 1) bytes[index] = fakeRandom.queued.shift()!;
    return bytes;
  },
};
