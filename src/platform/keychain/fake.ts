import type { Keychain, KeychainEntry, KeychainOptions } from './types';

export type { Keychain, KeychainAccessControl, KeychainEntry, KeychainOptions } from './types';

type Operation = 'get' | 'has' | 'set' | 'delete';

interface StoredEntry extends KeychainEntry {
  options: KeychainOptions;
}

const entries = new Map<string, StoredEntry>();
const failures = new Map<Operation, Error>();
const calls: Array<{ operation: Operation; options: KeychainOptions }> = [];

function take(operation: Operation, options: KeychainOptions): void {
  calls.push({ operation, options });
  const error = failures.get(operation);
  failures.delete(operation);
  if (error) throw error;
}

/** Test controls of the in-memory keychain. */
export const fakeKeychain = {
  /** The stored entry of a service, with the options it was written with. */
  entry(service: string): StoredEntry | undefined {
    return entries.get(service);
  },
  /** Puts an entry in place as if written earlier. */
  put(service: string, entry: KeychainEntry, options: KeychainOptions): void {
    entries.set(service, { ...entry, options });
  },
  /** Makes the next call of that operation reject with the error. */
  failNext(operation: Operation, error: Error): void {
    failures.set(operation, error);
  },
  /** Every call, oldest first. */
  get calls(): ReadonlyArray<{ operation: Operation; options: KeychainOptions }> {
    return calls;
  },
  reset(): void {
    entries.clear();
    failures.clear();
    calls.length = 0;
  },
};

export const keychain: Keychain = {
  getEntry: async (options) => {
    take('get', options);
    const stored = entries.get(options.service);
    return stored ? { username: stored.username, password: stored.password } : null;
  },
  hasEntry: async (options) => {
    take('has', options);
    return entries.has(options.service);
  },
  setEntry: async (entry, options) => {
    take('set', options);
    entries.set(options.service, { username: entry.username, password: entry.password, options });
  },
  deleteEntry: async (options) => {
    take('delete', options);
    entries.delete(options.service);
  },
};
