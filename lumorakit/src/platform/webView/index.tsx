import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/**
 * The device's web view for the sign-in pages: incognito (no cache, no cookies kept or shared
 * with the system browser, none from other sites), a spinner until the page has loaded, and each
 * navigation reported.
 */
export function KitWebView({ uri, onNavigate, testID }: KitWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={styles.fill} />}
      originWhitelist={['https://*', 'http://*']}
      onNavigationStateChange={(state) => onNavigate(state.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
