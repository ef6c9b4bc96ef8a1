import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A modal covered by another stops being a dialog in react-native-web but keeps its aria-modal
 * mark, which an element without the dialog role may not carry. While a kit modal is open over
 * another (a picker over the journey panel), the covered ones lose the mark and get it back after.
 */
export function useUnmarkCoveredModals(own: RefObject<View | null>): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const node = own.current as unknown as HTMLElement | null;
    const mine = node?.closest?.('[aria-modal="true"]');
    const covered = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((modal) => modal !== mine && !modal.contains(node));
    for (const modal of covered) modal.removeAttribute('aria-modal');
    return () => {
      for (const modal of covered) modal.setAttribute('aria-modal', 'true');
    };
  }, [own]);
}
