export interface KitLinkOpener {
  /** Hands the address to the system (dialler, messaging app, browser); a failure is swallowed. */
  open(url: string): void;
}
