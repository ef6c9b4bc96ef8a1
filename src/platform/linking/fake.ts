import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** What tests read: every address handed to the opener, in order, and whether the next one fails. */
export const fakeLinks = { opened: [] as string[], failNext: false };

export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    if (fakeLinks.failNext) {
      fakeLinks.failNext = false;
      throw new Error('No app can open this link');
    }
    fakeLinks.opened.push(url);
  },
};

export function clearOpenedLinks(): void {
  fakeLinks.opened.length = 0;
  fakeLinks.failNext = false;
}
