/*
 * Wraps react-native-webview for devices: it loads `uri`, draws a spinner until the page is there,
 * and puts http and https load requests to `shouldLoad`, whose false answer stops that load.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({ uri, shouldLoad, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      bounces={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={styles.loading} />}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      originWhitelist={['https://*', 'http://*']}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
