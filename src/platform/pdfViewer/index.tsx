import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfAsset, PdfViewerProps, RemotePdfViewerProps } from './types';

export type { PdfAsset, PdfFileError, PdfViewerProps, RemotePdfViewerProps } from './types';

/** Page width fitted to the view's width. */
const FIT_WIDTH = 0;

const asError = (error: unknown) => (error instanceof Error ? error : new Error('The document could not be shown'));

/**
 * A bundled document as a file on the device: a release build names a `require`d asset by a
 * resource name, which the viewer would read as a path, so the asset is copied out first.
 */
async function localFileOf(source: PdfAsset): Promise<string> {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  const asset = await Asset.fromModule(source).downloadAsync();
  if (!asset.localUri) throw new Error('The document could not be read');
  return asset.localUri;
}

/** The device's PDF view over react-native-pdf, on a document shipped with the app. */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    localFileOf(source).then(
      (file) => current && setUri(file),
      (error: unknown) => current && onError?.(asError(error)),
    );
    return () => {
      current = false;
    };
    // The document is read once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri ? (
        <Pdf
          source={{ uri }}
          fitPolicy={FIT_WIDTH}
          onLoadComplete={() => onLoad?.()}
          onError={(error) => onError?.(asError(error))}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

/**
 * The device's PDF view over react-native-pdf: the file is downloaded with the given headers into
 * the library's disk cache, which it reads again until the expiry has passed. Only servers with
 * a valid certificate are read.
 */
export function RemotePdfViewer({ uri, headers, cacheExpirySeconds, renderProgress, onLoad, onError, style, testID }: RemotePdfViewerProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, headers: { ...headers }, cache: true, expiration: cacheExpirySeconds }}
        fitPolicy={FIT_WIDTH}
        trustAllCerts={false}
        renderActivityIndicator={() => <>{renderProgress()}</>}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError(asError(error))}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Deletes the files react-native-pdf keeps of fetched documents (PDF files at the top of the
 * app's cache directory), so that no member's documents stay on the device after sign-out.
 */
export async function clearFileCache(): Promise<void> {
  const cache = new Directory(Paths.cache);
  if (!cache.exists) return;
  for (const entry of cache.list()) {
    if (entry instanceof File && entry.name.toLowerCase().endsWith('.pdf')) entry.delete();
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
