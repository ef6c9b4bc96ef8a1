export interface KitInlinePageProps {
  /** The page, built in the app. */
  html: string;
  /** The page's base address: its relative addresses and its origin's rules come from it. */
  baseUrl: string;
  title: string;
  /** False shows the page with its scripts off and lets it reach nothing beyond its own origin. */
  scripts?: boolean;
  testID?: string;
  /** Told once the page has finished loading. */
  onLoad?: () => void;
}
