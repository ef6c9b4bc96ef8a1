import { createElement, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getConfig } from '../../config';
import { assetUri } from './assetUri';
import { cachedFile, keepFile } from './fileCache';
import type { PdfFileError, PdfViewerProps, RemotePdfViewerProps } from './types';

export type { PdfAsset, PdfFileError, PdfViewerProps, RemotePdfViewerProps } from './types';
export { clearFileCache } from './fileCache';

/** The answer's bytes, once they are known to be a PDF document; a failed or other answer throws. */
async function pdfBytes(response: Response): Promise<ArrayBuffer> {
  if (!response.ok) throw Object.assign(new Error(`The document answered ${response.status}`), { status: response.status }) as PdfFileError;
  const bytes = await response.arrayBuffer();
  const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength)));
  if (head !== '%PDF-') throw new Error('The answer is not a PDF document');
  return bytes;
}

/**
 * The file, answered and read in full within the app's request time-out; a slower answer fails
 * like a network failure.
 */
async function fetchPdf(uri: string, headers: Readonly<Record<string, string>>, signal: AbortSignal): Promise<Blob> {
  const timeoutMs = getConfig().httpTimeoutMs;
  const timedOut = AbortSignal.timeout(timeoutMs);
  const both = AbortSignal.any([signal, timedOut]);
  try {
    // Only the given headers go: no credentials of the page, no client header of the app's clients.
    const response = await fetch(uri, { headers: { ...headers }, credentials: 'omit', cache: 'no-store', signal: both });
    return new Blob([await pdfBytes(response)], { type: 'application/pdf' });
  } catch (error) {
    if (timedOut.aborted) throw new Error(`The document did not arrive within ${timeoutMs} ms`);
    throw error;
  }
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error('The document could not be read'));

/** The browser's own PDF viewer in a frame on `frameUrl`; until there is one, `waiting`. */
function PdfFrame(props: { frameUrl: string | null; waiting: ReactNode; onLoad?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { frameUrl, waiting, onLoad, style, testID } = props;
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
        : waiting}
    </View>
  );
}

/**
 * The bundled document in the browser's viewer. It is fetched first, so that a failed or wrong
 * answer is reported as an error (a frame reports neither); the frame then shows it from the
 * browser's cache, on the app's own origin.
 */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  const [frameUrl, setFrameUrl] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const url = assetUri(source);
    fetch(url)
      .then(pdfBytes)
      .then(() => {
        if (live) setFrameUrl(url);
      })
      .catch((error: unknown) => {
        if (live) onError?.(asError(error));
      });
    return () => {
      live = false;
    };
    // The callbacks may change on every drawing; the document is read once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return <PdfFrame frameUrl={frameUrl} waiting={null} onLoad={onLoad} style={style} testID={testID} />;
}

/**
 * A server's file in the browser's viewer, fetched with the given headers (a frame cannot send
 * headers itself) and shown from a blob: address, released when the viewer goes. A fetched file is
 * kept for the expiry and shown again without a request.
 */
export function RemotePdfViewer({ uri, headers, cacheExpirySeconds, renderProgress, onLoad, onError, style, testID }: RemotePdfViewerProps) {
  const [frameUrl, setFrameUrl] = useState<string | null>(null);
  const authorization = JSON.stringify(headers);

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    // A viewer that goes, or moves to another file, stops reading the one it was reading.
    const leaving = new AbortController();
    setFrameUrl(null);
    const cached = cachedFile(uri);
    const loaded = cached ? Promise.resolve(cached) : fetchPdf(uri, headers, leaving.signal);
    loaded
      .then((blob) => {
        if (!live) return;
        if (!cached) keepFile(uri, blob, cacheExpirySeconds);
        objectUrl = URL.createObjectURL(blob);
        setFrameUrl(objectUrl);
      })
      .catch((error: unknown) => {
        if (live) onError(asError(error));
      });
    return () => {
      live = false;
      leaving.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The callbacks may change on every drawing; the file is read once per address and headers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, authorization, cacheExpirySeconds]);

  return <PdfFrame frameUrl={frameUrl} waiting={renderProgress()} onLoad={onLoad} style={style} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
