import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/**
 * A frame stands in for the device's web view. The sign-in pages are served on the app's own
 * origin, so the frame reads where each load took it and reports it, as the device's view reports
 * each navigation, which needs the frame's own origin (allow-same-origin). The provider's pages run
 * no script (their content policy allows none) and post a plain form, so the frame runs no script
 * either: with both scripts and its origin a framed page could lift its own sandbox. The sandbox also
 * keeps the page from steering the app's window (top navigation, pop-ups).
 */
export function KitWebView({ uri, onNavigate, testID }: KitWebViewProps) {
  const [loading, setLoading] = useState(true);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoading(false);
    let href: string | undefined;
    try {
      href = event.currentTarget.contentWindow?.location.href;
    } catch {
      // Another origin: the browser does not tell where it went.
      href = undefined;
    }
    if (href && href !== 'about:blank') onNavigate(href);
  };
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Sign in',
        onLoad,
        sandbox: 'allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
