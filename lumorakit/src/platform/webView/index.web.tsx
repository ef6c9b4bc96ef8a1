import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isPageType, usePageClock } from './pageClock';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/** What the frame's page says of itself: its answer's status (0 when the browser does not tell) and its type. */
function pageAnswer(frame: HTMLIFrameElement): { status: number; contentType: string } | undefined {
  try {
    const view = frame.contentWindow;
    const document = frame.contentDocument;
    if (!view || !document) return undefined;
    const [entry] = view.performance.getEntriesByType('navigation') as (PerformanceNavigationTiming & { responseStatus?: number })[];
    return { status: entry?.responseStatus ?? 0, contentType: document.contentType };
  } catch {
    // Another origin: the browser tells nothing of it.
    return undefined;
  }
}

/**
 * A frame stands in for the device's web view. The sign-in pages are served on the app's own
 * origin, so the frame reads where each load took it and reports it, as the device's view reports
 * each navigation, which needs the frame's own origin (allow-same-origin). The provider's pages run
 * no script (their content policy allows none) and post a plain form, so the frame runs no script
 * either: with both scripts and its origin a framed page could lift its own sandbox. The sandbox also
 * keeps the page from steering the app's window (top navigation, pop-ups).
 * Each page has its time to arrive: the clock starts when the frame is given its address and
 * again whenever its page starts leaving for another (a form sent, a link followed).
 */
export function KitWebView({ uri, onNavigate, onFailure, loadTimeoutMs, testID }: KitWebViewProps) {
  const [loading, setLoading] = useState(true);
  const { fail, startClock, stopClock } = usePageClock(uri, loadTimeoutMs, onFailure);

  useEffect(() => {
    setLoading(true);
    startClock();
    // The clock starts anew for each address the frame is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loadTimeoutMs]);

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    stopClock();
    setLoading(false);
    const answer = pageAnswer(frame);
    if (answer && (answer.status >= 500 || !isPageType(answer.contentType))) {
      fail();
      return;
    }
    let href: string | undefined;
    try {
      href = frame.contentWindow?.location.href;
      // The page's next navigation starts its own clock.
      frame.contentWindow?.addEventListener('beforeunload', startClock);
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
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
