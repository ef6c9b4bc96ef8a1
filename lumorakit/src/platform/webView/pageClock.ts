import { useEffect, useRef } from 'react';

/** A page's type that the view shows: an HTML document. */
export const isPageType = (contentType: string): boolean => /^text\/html\b|^application\/xhtml\+xml\b/.test(contentType);

/**
 * The web view's failure report: `fail` tells the caller once per address; `startClock` gives the
 * page `loadTimeoutMs` to arrive (none without it), `stopClock` ends the wait when it has.
 */
export function usePageClock(uri: string, loadTimeoutMs: number | undefined, onFailure: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(false);
  const latestFailure = useRef(onFailure);
  latestFailure.current = onFailure;

  const stopClock = () => clearTimeout(timer.current);
  const fail = () => {
    stopClock();
    if (failed.current) return;
    failed.current = true;
    latestFailure.current?.();
  };
  const startClock = () => {
    stopClock();
    if (loadTimeoutMs !== undefined) timer.current = setTimeout(fail, loadTimeoutMs);
  };

  useEffect(() => {
    failed.current = false;
    return stopClock;
  }, [uri]);

  return { fail, startClock, stopClock };
}
