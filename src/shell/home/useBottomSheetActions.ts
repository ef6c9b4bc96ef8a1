import { useCallback, useMemo, type RefObject } from 'react';
import type { BottomSheetHandle } from '../../platform/bottomSheet';

export interface BottomSheetActions {
  /** Presents the sheet; does nothing while it is not mounted. */
  handleBottomSheetOpen: () => void;
  /** Closes the sheet; does nothing while it is not mounted. */
  handleBottomSheetClose: () => void;
}

/** Opens and closes a sheet through its reference; the same actions for the same reference. */
export function useBottomSheetActions(bottomSheetModalRef: RefObject<BottomSheetHandle | null>): BottomSheetActions {
  const handleBottomSheetOpen = useCallback(() => bottomSheetModalRef.current?.present(), [bottomSheetModalRef]);
  const handleBottomSheetClose = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);
  return useMemo(() => ({ handleBottomSheetOpen, handleBottomSheetClose }), [handleBottomSheetOpen, handleBottomSheetClose]);
}
