/**
 * Describes two string stores: one answers through promises, the other at once.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface FastStore {
  /**
   * A missing key gives undefined here, but null from `getItem`.
   */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
}
