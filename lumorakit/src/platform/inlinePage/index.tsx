import { WebView } from 'react-native-webview';
import type { KitInlinePageProps } from './types';

export type { KitInlinePageProps } from './types';

/** The origin of a base address, or the blank page's when it has none. */
function originOf(baseUrl: string): string {
  try {
    return new URL(baseUrl).origin;
  } catch {
    return 'about:blank';
  }
}

/** The device's web view showing an inline page; without scripts it stays on the page's own origin. */
export function KitInlinePage({ html, baseUrl, title, scripts = true, testID, onLoad }: KitInlinePageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={scripts ? ['*'] : [originOf(baseUrl)]}
      source={{ html, baseUrl }}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      onLoadEnd={onLoad}
      style={{ flex: 1 }}
    />
  );
}
