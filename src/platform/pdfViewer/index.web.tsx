import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cachedFile, keepFile } from './fileCache';
import type { RemotePdfViewerProps } from './types';

export type { RemotePdfViewerProps } from './types';

async function fetchPdf(uri: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
  // Only the given headers go: no credentials of the page, no client header of the app's clients.
  const response = await fetch(uri, { headers: { ...headers }, credentials: 'omit', cache: 'no-store' });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength)));
  if (head !== '%PDF-') throw new Error('The answer is not a PDF document');
  return new Blob([bytes], { type: 'application/pdf' });
}

/**
 * The browser's own PDF viewer in a frame, on a file fetched with the given headers (a frame cannot
 * send headers itself) and shown from a blob: address, released when the viewer goes. A fetched
 * file is kept for the expiry and shown again without a request.
 */
export function RemotePdfViewer({ uri, headers, cacheExpirySeconds, renderProgress, onLoad, onError, style, testID }: RemotePdfViewerProps) {
  const [frameUrl, setFrameUrl] = useState<string | null>(null);
  const authorization = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setFrameUrl(null);
    const cached = cachedFile(uri);
    const loaded = cached ? Promise.resolve(cached) : fetchPdf(uri, headers);
    loaded
      .then((blob) => {
        if (!live) return;
        if (!cached) keepFile(uri, blob, cacheExpirySeconds);
        objectUrl = URL.createObjectURL(blob);
        setFrameUrl(objectUrl);
      })
      .catch((error: unknown) => {
        if (live) onError(error instanceof Error ? error : new Error('The document could not be read'));
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The callbacks may change on every drawing; the file is read once per address and headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, authorization, cacheExpirySeconds]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frameUrl
        ? createElement('iframe', {
            src: frameUrl,
            title: 'document',
            'data-testid': testID ? `${testID}-frame` : undefined,
            onLoad: () => onLoad?.(),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : renderProgress()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
