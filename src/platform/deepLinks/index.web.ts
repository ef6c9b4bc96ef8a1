import { getConfig } from '../../config';
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

/**
 * The page's address, read once: it is then replaced by the app's root, in the address bar and
 * in the history entry alike, so that a confirmation code in it never outlives its page.
 */
function takePageAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname, search, hash } = window.location;
  if (pathname !== '/' || search || hash) window.history.replaceState(null, '', '/');
  return href;
}

/**
 * In a browser the launch link is the page's own address, and link events come from the
 * sandbox's simulated device, which streams the links a test or a person raises there.
 */
export const deepLinks: DeepLinks = {
  getInitialLink: async () => takePageAddress(),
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
