import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useUnmarkCoveredModals } from '../../platform/modals';

/** The content of a kit modal that may open over another modal. */
export function CoveringView(props: ViewProps) {
  const own = useRef<View>(null);
  useUnmarkCoveredModals(own);
  return <View ref={own} {...props} />;
}
