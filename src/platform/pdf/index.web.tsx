import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assetUri } from './assetUri';
import type { PdfViewerProps } from './types';

export type { PdfAsset, PdfViewerProps } from './types';

/**
 * The browser's own PDF viewer in a frame. The document is fetched first, so that a failed or
 * wrong answer is reported as an error (a frame reports neither); the frame then shows exactly
 * the bytes that were checked, from a local object address.
 */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let created: string | null = null;
    const fail = (message: string) => {
      if (live) onError?.(new Error(message));
    };
    fetch(assetUri(source))
      .then(async (response) => {
        if (!response.ok) return fail(`The document answered ${response.status}`);
        const bytes = await response.arrayBuffer();
        if (!live) return;
        const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength)));
        if (head !== '%PDF-') return fail('The answer is not a PDF document');
        created = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setObjectUrl(created);
      })
      .catch(() => fail('The document could not be read'));
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
    // The callbacks may change on every drawing; the document is read once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {objectUrl
        ? createElement('iframe', {
            src: objectUrl,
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
