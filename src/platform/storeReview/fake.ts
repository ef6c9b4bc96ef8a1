/*
 * Replaces the store review prompt in tests by counting requests, with an optional failure that
 * the next request consumes.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

const state: { requests: number; failure: Error | null } = { requests: 0, failure: null };

/** Test controls of the fake store review: counts the requests made. */
export const fakeStoreReview = {
  get requests(): number {
    return state.requests;
  },
  failNext(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.requests = 0;
    state.failure = null;
  },
};

export const storeReview: StoreReview = {
  requestReview: async () => {
    // Counted before the failure is thrown, so a rejected request still shows in the count.
    state.requests += 1;
    const failure = state.failure;
    state.failure = null;
    if (failure) throw failure;
  },
};
