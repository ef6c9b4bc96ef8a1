import { Text } from 'react-native';
import type { KitWebViewProps } from './types';

export type { KitWebViewProps } from './types';

/** The web view a test drives: it shows its address, and `fakeKitWebView.navigate` moves it. */
export const fakeKitWebView = {
  current: undefined as KitWebViewProps | undefined,
  navigate(url: string) {
    if (!this.current) throw new Error('No kit web view is shown');
    this.current.onNavigate(url);
  },
  /** The page cannot be shown (a failure, no answer in its time). */
  fail() {
    if (!this.current) throw new Error('No kit web view is shown');
    this.current.onFailure?.();
  },
};

export function KitWebView(props: KitWebViewProps) {
  fakeKitWebView.current = props;
  return <Text testID={props.testID}>{props.uri}</Text>;
}
