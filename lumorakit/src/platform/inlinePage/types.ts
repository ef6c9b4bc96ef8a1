export interface KitInlinePageProps {
  /** The page, built in the app. */
  html: string;
  /** The page's base address: its relative addresses and its origin's rules come from it. */
  baseUrl: string;
  title: string;
  testID?: string;
  /** Told once the page has finished loading. */
  onLoad?: () => void;
}
