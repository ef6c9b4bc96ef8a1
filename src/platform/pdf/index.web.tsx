import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assetUri } from './assetUri';
import type { PdfViewerProps } from './types';

export type { PdfAsset, PdfViewerProps } from './types';

/**
 * The browser's own PDF viewer in a frame on the bundled document. The document is fetched first,
 * so that a failed or wrong answer is reported as an error (a frame reports neither); the frame
 * then shows it from the browser's cache, on the app's own origin.
 */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  const [frameUrl, setFrameUrl] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const url = assetUri(source);
    const fail = (message: string) => {
      if (live) onError?.(new Error(message));
    };
    fetch(url)
      .then(async (response) => {
        if (!response.ok) return fail(`The document answered ${response.status}`);
        const bytes = await response.arrayBuffer();
        if (!live) return;
        const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength)));
        if (head !== '%PDF-') return fail('The answer is not a PDF document');
        setFrameUrl(url);
      })
      .catch(() => fail('The document could not be read'));
    return () => {
      live = false;
    };
    // The callbacks may change on every drawing; the document is read once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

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
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
