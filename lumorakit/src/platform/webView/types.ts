export interface KitWebViewProps {
  /** The page to load. */
  uri: string;
  /** Told the address of each page the view reaches, the first one included. */
  onNavigate(url: string): void;
  /**
   * Told once a page cannot be shown: it has not arrived `loadTimeoutMs` after it was asked for,
   * the server answered with a failure (5xx), the answer is not a page (plain text, JSON), or the
   * view could not reach the server at all.
   */
  onFailure?(): void;
  /** How long each page, the first one and every one after it, may take to arrive. */
  loadTimeoutMs?: number;
  testID?: string;
}
