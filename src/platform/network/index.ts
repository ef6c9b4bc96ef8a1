import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribe ??= NetInfo.addEventListener((state) => {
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
