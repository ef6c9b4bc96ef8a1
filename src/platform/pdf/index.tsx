import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { PdfViewerProps } from './types';

export type { PdfAsset, PdfViewerProps } from './types';

/**
 * No PDF library is part of the app's stack, so the device's web view shows the document: the asset
 * is copied to the app's files first (a packaged asset has no file address of its own) and only
 * that local file is loaded. Loading and failures are reported as the web view reports them.
 */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  const [fileUri, setFileUri] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const asset = typeof source === 'number' ? Asset.fromModule(source) : null;
    if (!asset) {
      onError?.(new Error('Only documents shipped with the app can be shown'));
      return;
    }
    asset
      .downloadAsync()
      .then((loaded) => {
        if (!live) return;
        if (loaded.localUri) setFileUri(loaded.localUri);
        else onError?.(new Error('The document could not be read'));
      })
      .catch((error: unknown) => {
        if (live) onError?.(error instanceof Error ? error : new Error('The document could not be read'));
      });
    return () => {
      live = false;
    };
    // The callbacks may change on every drawing; the document is read once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {fileUri ? (
        <NativeWebView
          source={{ uri: fileUri }}
          originWhitelist={['file://*']}
          allowFileAccess
          onLoadEnd={(event) => {
            if (!event.nativeEvent.loading) onLoad?.();
          }}
          onError={(event) => onError?.(new Error(event.nativeEvent.description || 'The document could not be shown'))}
          onShouldStartLoadWithRequest={(request) => request.url === fileUri}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
