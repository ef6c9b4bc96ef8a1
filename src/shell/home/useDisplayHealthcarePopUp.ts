import { useEffect } from 'react';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED } from '../../core/constants';
import { log } from '../../core/http';
import { keyValueStorage } from '../../platform/storage';

/**
 * Opens the healthcare-network introduction the first time the home screen is shown on this
 * device. The flag is written before the sheet opens and not awaited, so the sheet counts as seen
 * however the member leaves it; any stored value counts as seen.
 */
export function useDisplayHealthcarePopUp(handleBottomSheetOpen: () => void): void {
  useEffect(() => {
    keyValueStorage
      .getItem(STORAGE_MY_HEALTH_POP_UP_VIEWED)
      .then((value) => {
        if (value !== null && value !== undefined) return;
        keyValueStorage
          .setItem(STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true')
          .catch((error: unknown) => log.warn('Cannot store the healthcare pop-up flag', error));
        handleBottomSheetOpen();
      })
      .catch((error: unknown) => log.warn('Cannot read the healthcare pop-up flag', error));
  }, [handleBottomSheetOpen]);
}
