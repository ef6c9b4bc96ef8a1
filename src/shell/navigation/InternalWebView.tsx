import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WebView } from '../../platform/webView';
import { isAllowedWebViewUrl } from './webViewPolicy';

import type { SharedStackParamList } from './routes';

export type { SharedStackParamList };

export function InternalWebView({ route }: NativeStackScreenProps<SharedStackParamList, 'InternalWebView'>) {
  const url = route.params?.url ?? '';
  return <WebView uri={url} shouldLoad={isAllowedWebViewUrl} testID="internal-web-view" />;
}
