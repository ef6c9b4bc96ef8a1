/** The waiting screen's states, the timer each one arms, and how each leaves. */
export const ReceiptScanningState = {
  WaitingToPoll: 'WaitingToPoll',
  Polling1: 'Polling1',
  ConfirmingContinue: 'ConfirmingContinue',
  Polling2: 'Polling2',
  Abandoning: 'Abandoning',
} as const;
export type ReceiptScanningState = (typeof ReceiptScanningState)[keyof typeof ReceiptScanningState];

export type ScanningEvent = 'timer' | 'scanned' | 'continueWaiting' | 'enterManually' | 'continue';

/** How the screen is left: to the claim details with the scan, or to enter them by hand. */
export type ScanningExit = 'withScanning' | 'manual';

export interface ScanningStep {
  state: ReceiptScanningState;
  exit?: ScanningExit;
}

interface StateRow {
  /** The timer armed on entering, in ms. */
  timerMs?: number;
  on: Partial<Record<ScanningEvent, ScanningStep>>;
}

const S = ReceiptScanningState;

/**
 * The state table. Scans that come during the question or in `Abandoning` wait for the member.
 * "continue" is the failure panel's button, which a failed receipt query also shows in the timed states.
 */
export const SCANNING_TABLE: Record<ReceiptScanningState, StateRow> = {
  [S.WaitingToPoll]: {
    timerMs: 6000,
    on: { timer: { state: S.Polling1 }, scanned: { state: S.WaitingToPoll, exit: 'withScanning' }, continue: { state: S.WaitingToPoll, exit: 'manual' } },
  },
  [S.Polling1]: {
    timerMs: 15000,
    on: { timer: { state: S.ConfirmingContinue }, scanned: { state: S.Polling1, exit: 'withScanning' }, continue: { state: S.Polling1, exit: 'manual' } },
  },
  [S.ConfirmingContinue]: {
    on: { continueWaiting: { state: S.Polling2 }, enterManually: { state: S.ConfirmingContinue, exit: 'manual' } },
  },
  [S.Polling2]: {
    timerMs: 15000,
    on: { timer: { state: S.Abandoning }, scanned: { state: S.Polling2, exit: 'withScanning' }, continue: { state: S.Polling2, exit: 'manual' } },
  },
  [S.Abandoning]: { on: { continue: { state: S.Abandoning, exit: 'manual' } } },
};

/** The next step; an event a state does not take leaves it as it is. */
export function transition(state: ReceiptScanningState, event: ScanningEvent): ScanningStep {
  return SCANNING_TABLE[state].on[event] ?? { state };
}

export const timerOf = (state: ReceiptScanningState): number | undefined => SCANNING_TABLE[state].timerMs;

export type ScanningPanel = 'waiting' | 'question' | 'failure';

/** The question while it is asked; the failure when abandoning or when a receipt query failed; else waiting. */
export function panelOf(state: ReceiptScanningState, anyQueryFailed: boolean): ScanningPanel {
  if (state === S.ConfirmingContinue) return 'question';
  if (state === S.Abandoning || anyQueryFailed) return 'failure';
  return 'waiting';
}
