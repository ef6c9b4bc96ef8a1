import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shipped with the app: the module a `require` of the file gives. */
export type PdfAsset = number | string | { uri: string };

export interface PdfViewerProps {
  /** The bundled document to show. */
  source: PdfAsset;
  /** The document is on screen. */
  onLoad?: () => void;
  /** The document could not be read or shown; the viewer stays empty. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Why a server's file could not be shown; `status` is the answer's when the server answered with a failure. */
export type PdfFileError = Error & { status?: number };

/** A PDF file read from a server with the request headers it needs. */
export interface RemotePdfViewerProps {
  /** The file's address. */
  uri: string;
  /** Sent with the file request, and nothing else is. */
  headers: Readonly<Record<string, string>>;
  /** How long a fetched file is kept and shown again without a new request, in seconds. */
  cacheExpirySeconds: number;
  /** Drawn while the file loads. */
  renderProgress: () => ReactNode;
  /** The file is on screen. */
  onLoad?: () => void;
  /**
   * The file could not be fetched (a failure, or no answer within the app's request time-out) or
   * is not a PDF; the viewer stays empty.
   */
  onError: (error: PdfFileError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
