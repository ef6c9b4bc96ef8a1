export interface WebViewProps {
  uri: string;
  /** Asked before every address the view would load; false keeps it where it is. */
  shouldLoad(url: string): boolean;
  testID?: string;
}
