import { currentSessionEpoch } from '../../api/sessionEpoch';

/** Address requests for one stored position, at most; the location view asks at each mount. */
export const ADDRESS_ATTEMPT_LIMIT = 3;

let attempts = { epoch: -1, count: 0 };

function own() {
  const epoch = currentSessionEpoch();
  if (attempts.epoch !== epoch) attempts = { epoch, count: 0 };
  return attempts;
}

/**
 * Counts the address requests made since no position was stored: the count starts again when the
 * view finds no stored position (the start of a journey clears it) or in a new kit session.
 */
export const addressAttempts = {
  restart(): void {
    own().count = 0;
  },
  /** Whether one more request may be made; counts it when so. */
  take(): boolean {
    const state = own();
    if (state.count >= ADDRESS_ATTEMPT_LIMIT) return false;
    state.count += 1;
    return true;
  },
  get spent(): boolean {
    return own().count >= ADDRESS_ATTEMPT_LIMIT;
  },
};
