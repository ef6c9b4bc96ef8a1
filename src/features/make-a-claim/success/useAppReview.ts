import { useEffect, useRef } from 'react';
import { DAYS_BETWEEN_APP_REVIEW_REQUESTS, STORAGE_LAST_IN_APP_REVIEW_DATE } from '../../../core/constants';
import { log } from '../../../core/http';
import { keyValueStorage } from '../../../platform/storage';
import { storeReview } from '../../../platform/storeReview';
import { logAnalyicsEvent } from '../../../shell/analytics';

const DAY_MS = 86400000;

function logDecision(displayed: boolean, reason: string): void {
  logAnalyicsEvent('InAppReview', { displayed: displayed ? 'true' : 'false', reason });
}

/**
 * Whether to ask for a store review now: the first time ever, then only when more than 30 full
 * days lie between the last request and now. The time of a request is stored first, in the
 * platform's default text of the local date and time; a failed read or write ends the decision
 * without an event and without a prompt. The prompt itself is not waited for.
 */
export async function decideAppReview(now: Date = new Date()): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(STORAGE_LAST_IN_APP_REVIEW_DATE);
  } catch (error) {
    log.error('Error: cannot read the last review request', error);
    return;
  }
  let reason = 'first time';
  if (stored !== null) {
    const last = new Date(stored).getTime();
    const days = Number.isNaN(last) ? 0 : Math.ceil(Math.abs(now.getTime() - last) / DAY_MS);
    if (!(days > DAYS_BETWEEN_APP_REVIEW_REQUESTS)) {
      logDecision(false, 'inside time limit');
      return;
    }
    reason = 'outside time limit';
  }
  try {
    await keyValueStorage.setItem(STORAGE_LAST_IN_APP_REVIEW_DATE, now.toString());
  } catch (error) {
    log.error('Error: cannot store the review request', error);
    return;
  }
  logDecision(true, reason);
  storeReview.requestReview().catch((error: unknown) => log.error('Error: store review request failed', error));
}

/** Runs the review decision once per showing of the screen, in the background. */
export function useAppReview(): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    void decideAppReview();
  }, []);
}
