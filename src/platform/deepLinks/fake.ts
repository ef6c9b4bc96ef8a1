/*
 * Stands in for the system's links in tests: a settable launch link, and events raised by hand to
 * a shared set of listeners that lasts until reset.
 */
import type { DeepLinks } from './types';

export type { DeepLinks } from './types';

const listeners = new Set<(url: string) => void>();

export const fakeDeepLinks = {
  initialLink: null as string | null,
  failInitial: false,
  get subscriptions(): number {
    return listeners.size;
  },
  /** Delivers a link event to every subscriber. */
  raise(url: string): void {
    // Loops over a copy, so listeners added during delivery miss this event.
    for (const listener of [...listeners]) listener(url);
  },
  reset(): void {
    this.initialLink = null;
    this.failInitial = false;
    listeners.clear();
  },
};

export const deepLinks: DeepLinks = {
  getInitialLink: async () => {
    if (fakeDeepLinks.failInitial) throw new Error('no launch link');
    return fakeDeepLinks.initialLink;
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
