import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * An iframe stands in for the device's web view. The address is checked before it is loaded; the
 * frame's sandbox keeps the page from steering the app's own window (telephone or app links, top
 * navigation). Pages on the app's own origin are watched after each load, as the device's view
 * would ask before each navigation.
 */
export function WebView({ uri, shouldLoad, testID }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const [blocked, setBlocked] = useState(false);
  if (!uri || !shouldLoad(uri)) return <View style={styles.fill} testID={testID} />;
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoading(false);
    try {
      const href = event.currentTarget.contentWindow?.location.href;
      if (href && href !== 'about:blank' && !shouldLoad(href)) setBlocked(true);
    } catch {
      // Another origin: the browser does not let us read where it went.
    }
  };
  return (
    <View style={styles.fill} testID={testID}>
      {blocked
        ? null
        : createElement('iframe', {
            src: uri,
            title: 'web page',
            onLoad,
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            style: { border: 0, width: '100%', height: '100%' },
          })}
      {loading && !blocked ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
