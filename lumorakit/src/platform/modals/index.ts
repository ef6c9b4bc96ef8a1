import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only a browser marks covered modals; on devices there is nothing to do. */
export function useUnmarkCoveredModals(_own: RefObject<View | null>): void {}
