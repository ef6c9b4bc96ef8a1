/**
 * The browser's store of fetched PDF files, by address: a file is shown again from here until
 * its expiry, without a new request.
 */
interface Entry {
  blob: Blob;
  expiresAt: number;
}

const files = new Map<string, Entry>();

export function cachedFile(uri: string, now = Date.now()): Blob | undefined {
  const entry = files.get(uri);
  if (!entry) return undefined;
  if (entry.expiresAt <= now) {
    files.delete(uri);
    return undefined;
  }
  return entry.blob;
}

export function keepFile(uri: string, blob: Blob, expirySeconds: number, now = Date.now()): void {
  files.set(uri, { blob, expiresAt: now + expirySeconds * 1000 });
}

export function clearFileCache(): void {
  files.clear();
}
