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
