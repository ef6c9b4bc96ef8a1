export interface NetworkState {
  /** Whether the device reports a connection; null while it has not said yet. */
  isConnected: boolean | null;
}
