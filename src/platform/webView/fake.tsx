import { Text } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** Shows the address it would load, or nothing when the check refuses it. */
export function WebView({ uri, shouldLoad, testID }: WebViewProps) {
  return <Text testID={testID}>{uri && shouldLoad(uri) ? uri : ''}</Text>;
}
