export interface KitWebViewProps {
  /** The page to load. */
  uri: string;
  /** Told the address of each page the view reaches, the first one included. */
  onNavigate(url: string): void;
  testID?: string;
}
