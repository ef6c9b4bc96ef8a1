import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/**
 * A frame stands in for the device's web view. The sign-in pages are served on the app's own
 * origin, so the frame reads where each load took it and reports it, as the device's view reports
 * each navigation. The frame's sandbox keeps the page from steering the app's window (top
 * navigation, pop-ups); the provider's pages run no script of their own (their content policy).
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
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
