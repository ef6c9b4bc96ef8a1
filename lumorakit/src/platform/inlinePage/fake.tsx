/*
 * Stands in for the inline page in tests, drawing only its title.
 */
import { Text } from 'react-native';
import type { KitInlinePageProps } from './types';

export type { KitInlinePageProps } from './types';

/** Records each page shown, newest last. */
export const fakeKitInlinePage = { shown: [] as KitInlinePageProps[] };

export function KitInlinePage(props: KitInlinePageProps) {
  // Compares by identity: a new props object is recorded even when its values are equal.
  if (fakeKitInlinePage.shown[fakeKitInlinePage.shown.length - 1] !== props) fakeKitInlinePage.shown.push(props);
  return <Text testID={props.testID}>{props.title}</Text>;
}
