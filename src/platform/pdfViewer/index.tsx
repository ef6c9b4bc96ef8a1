import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewerProps, RemotePdfViewerProps } from './types';

export type { PdfAsset, PdfFileError, PdfViewerProps, RemotePdfViewerProps } from './types';

/** Page width fitted to the view's width. */
const FIT_WIDTH = 0;

const asError = (error: unknown) => (error instanceof Error ? error : new Error('The document could not be shown'));

/** The device's PDF view over react-native-pdf, on a document shipped with the app. */
export function PdfViewer({ source, onLoad, onError, style, testID }: PdfViewerProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={typeof source === 'string' ? { uri: source } : source}
        fitPolicy={FIT_WIDTH}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError?.(asError(error))}
        style={styles.fill}
      />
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
