/*
 * Stands in for the link opener in tests: addresses are kept in order and nothing opens.
 */
import type { KitLinkOpener } from './types';

export type { KitLinkOpener } from './types';

/** Records the addresses handed over. */
export const fakeLinkOpener = { opened: [] as string[] };

export const linkOpener: KitLinkOpener = {
  open(url) {
    fakeLinkOpener.opened.push(url);
  },
};
