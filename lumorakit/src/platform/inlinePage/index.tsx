import { WebView } from 'react-native-webview';
import type { KitInlinePageProps } from './types';

export type { KitInlinePageProps } from './types';

/** The device's web view showing an inline page. */
export function KitInlinePage({ html, baseUrl, title, testID, onLoad }: KitInlinePageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['*']}
      source={{ html, baseUrl }}
      javaScriptEnabled
      domStorageEnabled
      onLoadEnd={onLoad}
      style={{ flex: 1 }}
    />
  );
}
