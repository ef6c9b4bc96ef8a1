/*
 * Packs a keychain entry's two fields into one JSON string and checks their types when reading it
 * back.
 */
import type { KeychainEntry } from './types';

/** Reads an entry written by `serializeEntry`; anything else is refused without quoting it. */
export function parseEntry(text: string): KeychainEntry {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The keychain entry is not readable');
  }
  const entry = value as Partial<KeychainEntry> | null;
  // The text "null" parses without error, so null is ruled out before the fields are read.
  if (!entry || typeof entry.username !== 'string' || typeof entry.password !== 'string') {
    throw new Error('The keychain entry is not readable');
  }
  // Extra fields, such as a stored accessControl, are dropped.
  return { username: entry.username, password: entry.password };
}

export function serializeEntry({ username, password }: KeychainEntry): string {
  return JSON.stringify({ username, password });
}
