import type { KitLinkOpener } from './types';

export type { KitLinkOpener } from './types';

/** A new browser tab (the browser hands tel: and sms: to the system's handler). */
export const linkOpener: KitLinkOpener = {
  open(url) {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // Nothing to show when the browser refuses.
    }
  },
};
