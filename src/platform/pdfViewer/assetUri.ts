import { Asset } from 'expo-asset';
import type { PdfAsset } from './types';

/** Where the bundled document can be read: the packager's address in a browser, the app's asset otherwise. */
export function assetUri(source: PdfAsset): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return Asset.fromModule(source).uri;
}
