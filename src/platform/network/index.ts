import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import type { NetworkState } from './types';

export type { NetworkState } from './types';

/*
 * One subscription to the device's network state for the whole app, so that a screen put on
 * screen reads the last known state at once instead of starting from "unknown". NetInfo carries
 * its own browser implementation (navigator.onLine and the page's origin), so this file serves
 * devices and the browser alike.
 */
let current: NetworkState = { isConnected: null };
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | undefined;

/*
 * In the browser NetInfo checks that the server answers with a request to its own origin. Every
 * reading of the connection starts that check again and cancels the one in flight, and the first
 * subscription reads it twice (once as the state is made, once for the new listener), which left
 * an aborted request on every load. So the check is held until the first reading has been given
 * out, then started once, after the page has drawn, against the host's address that answers 204.
 */
let reachabilityStarted = false;
let reachabilityScheduled = false;
if (Platform.OS === 'web') {
  NetInfo.configure({
    reachabilityUrl: '/__reachability',
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    reachabilityShouldRun: () => reachabilityStarted,
  });
}

function startReachabilityAfterPaint(): void {
  if (Platform.OS !== 'web' || reachabilityScheduled) return;
  reachabilityScheduled = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      reachabilityStarted = true;
      void NetInfo.refresh();
    }, 0),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribe ??= NetInfo.addEventListener((state) => {
    startReachabilityAfterPaint();
    if (state.isConnected === current.isConnected) return;
    current = { isConnected: state.isConnected };
    for (const notify of listeners) notify();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = undefined;
    }
  };
}

const snapshot = () => current;

/** The device's network state, following it as it changes. */
export function useNetworkState(): NetworkState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
