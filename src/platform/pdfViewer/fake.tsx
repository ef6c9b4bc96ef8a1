import { useEffect } from 'react';
import { Text } from 'react-native';
import { assetUri } from './assetUri';
import type { PdfViewerProps, RemotePdfViewerProps } from './types';

export type { PdfAsset, PdfFileError, PdfViewerProps, RemotePdfViewerProps } from './types';

/**
 * The viewer tests drive: it records each file it was asked for with its headers and, once drawn,
 * reports what `fakePdfViewer.outcome` says (a load, an error, or nothing yet, showing the progress).
 */
export const fakePdfViewer = {
  outcome: 'load' as 'load' | 'error' | 'pending',
  requests: [] as { uri: string; headers: Record<string, string>; cacheExpirySeconds: number }[],
  /** The files kept of fetched documents; emptied by `clearFileCache`. */
  cachedFiles: new Set<string>(),
  reset(): void {
    fakePdfViewer.outcome = 'load';
    fakePdfViewer.requests.length = 0;
    fakePdfViewer.cachedFiles.clear();
  },
};

export async function clearFileCache(): Promise<void> {
  fakePdfViewer.cachedFiles.clear();
}

export function RemotePdfViewer({ uri, headers, cacheExpirySeconds, renderProgress, onLoad, onError, testID }: RemotePdfViewerProps) {
  const outcome = fakePdfViewer.outcome;
  useEffect(() => {
    fakePdfViewer.requests.push({ uri, headers: { ...headers }, cacheExpirySeconds });
    if (outcome === 'load') fakePdfViewer.cachedFiles.add(uri);
    if (outcome === 'load') onLoad?.();
    else if (outcome === 'error') onError(new Error('The document could not be shown'));
    // Reports once per file, as a viewer does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (outcome === 'pending') return <>{renderProgress()}</>;
  return <Text testID={testID}>{uri}</Text>;
}

/**
 * The viewer tests drive: it shows the address of the document it was given and, once drawn,
 * reports what `fakePdf.outcome` says (a load, an error, or nothing yet).
 */
export const fakePdf = {
  outcome: 'load' as 'load' | 'error' | 'pending',
  /** The addresses of the documents shown, in order. */
  shown: [] as string[],
  reset(): void {
    fakePdf.outcome = 'load';
    fakePdf.shown.length = 0;
  },
};

export function PdfViewer({ source, onLoad, onError, testID }: PdfViewerProps) {
  const uri = assetUri(source);
  useEffect(() => {
    fakePdf.shown.push(uri);
    if (fakePdf.outcome === 'load') onLoad?.();
    else if (fakePdf.outcome === 'error') onError?.(new Error('The document could not be shown'));
    // Reports once per document, as a viewer does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <Text testID={testID}>{uri}</Text>;
}
