import { useCallback, useState } from 'react';

/** How long after a view appears its leaving control ignores presses. */
export const SETTLE_MS = 500;

/**
 * A press handler that does nothing until `SETTLE_MS` after the view appeared. The room and the
 * ended call put "Close" where the control that opened them was: without this, the second tap of a
 * double tap on Join or "End Meeting" would close what the first one opened.
 */
export function useSettledPress(handler: () => void): () => void {
  const [shownAt] = useState(() => Date.now());
  return useCallback(() => {
    if (Date.now() - shownAt < SETTLE_MS) return;
    handler();
  }, [handler, shownAt]);
}
