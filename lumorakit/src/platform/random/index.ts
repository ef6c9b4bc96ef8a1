import { getRandomBytes } from 'expo-crypto';
import type { RandomSource } from './types';

export type { RandomSource } from './types';

/** The device's secure random source. */
export const randomSource: RandomSource = { getRandomBytes: (count) => getRandomBytes(count) };
