import { getConfig } from '../../config';
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

/**
 * In a browser the launch link is the page's own address, and link events come from the
 * sandbox's simulated device, which streams the links a test or a person raises there.
 */
export const deepLinks: DeepLinks = {
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: (listener) => {
    const base = getConfig().deviceSimulationURL;
    if (!base || typeof EventSource === 'undefined') return () => undefined;
    const source = new EventSource(`${base}/links`);
    source.addEventListener('link', (event) => {
      const url = (event as MessageEvent<string>).data;
      if (url) listener(url);
    });
    return () => source.close();
  },
};
