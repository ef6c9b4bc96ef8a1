import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Schemes that would run code in the new page rather than show one. */
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/**
 * In a browser a link opens in a new tab, which gets no handle back to the app's page
 * (`noopener`) and is told nothing of where it came from (`noreferrer`).
 */
export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    if (SCRIPT_SCHEMES.test(url)) throw new Error('This link cannot be opened');
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the link in');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
