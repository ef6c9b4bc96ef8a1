/*
 * Keeps a settable connection state in the module and feeds it to components through
 * useSyncExternalStore.
 */
import { useSyncExternalStore } from 'react';
import type { NetworkState } from './types';

export type { NetworkState } from './types';

let current: NetworkState = { isConnected: true };
const listeners = new Set<() => void>();

/** Test control of the network state: connected until a test says otherwise. */
export const fakeNetwork = {
  setConnected(isConnected: boolean | null): void {
    // A new object each time, since React compares snapshots by identity.
    current = { isConnected };
    for (const notify of listeners) notify();
  },
  reset(): void {
    // Goes through setConnected so that mounted components are told; their subscriptions stay.
    fakeNetwork.setConnected(true);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

export function useNetworkState(): NetworkState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
