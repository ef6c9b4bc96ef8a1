import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { isPageType, usePageClock } from './pageClock';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/** Tells the view the type of each page it shows; it runs outside the page's own content policy. */
const REPORT_PAGE_TYPE = 'window.ReactNativeWebView.postMessage(JSON.stringify({ pageType: document.contentType })); true;';

/**
 * The device's web view for the sign-in pages: incognito (no cache, no cookies kept or shared
 * with the system browser, none from other sites), a spinner until the page has loaded, and each
 * navigation reported. A page that does not arrive in its time, a server failure (5xx), an answer
 * that is not a page and an unreachable server are reported as the view's failure.
 */
export function KitWebView({ uri, onNavigate, onFailure, loadTimeoutMs, testID }: KitWebViewProps) {
  const { fail, startClock, stopClock } = usePageClock(uri, loadTimeoutMs, onFailure);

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
      onLoadStart={startClock}
      onLoadEnd={stopClock}
      onHttpError={({ nativeEvent }) => {
        if (nativeEvent.statusCode >= 500) fail();
      }}
      onError={fail}
      injectedJavaScript={REPORT_PAGE_TYPE}
      onMessage={({ nativeEvent }) => {
        let pageType: unknown;
        try {
          pageType = (JSON.parse(nativeEvent.data) as { pageType?: unknown }).pageType;
        } catch {
          return;
        }
        if (typeof pageType === 'string' && !isPageType(pageType)) fail();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
