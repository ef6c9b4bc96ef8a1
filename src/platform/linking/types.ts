/** Hands an address to whatever the device opens it with: the browser, the dialler, a store app. */
export interface LinkOpener {
  /** Resolves once the address has been handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
