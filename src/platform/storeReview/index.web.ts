import { getConfig } from '../../config';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

/**
 * Browsers have no store to review the app in: the sandbox's simulated device records each
 * request (POST /__device/review), so a test can see that one was made. Without a simulated
 * device the request fails, as it would on a device without a store.
 */
export const storeReview: StoreReview = {
  requestReview: async () => {
    const url = getConfig().deviceSimulationURL;
    if (!url) throw new Error('This browser has no store to review the app in');
    const response = await fetch(`${url.replace(/\/+$/, '')}/review`, { method: 'POST' });
    if (!response.ok) throw new Error(`The simulated device did not take the review request (${response.status})`);
  },
};
