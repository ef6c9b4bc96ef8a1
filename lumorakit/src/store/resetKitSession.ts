import { nextSessionEpoch } from '../api/sessionEpoch';
import { resetKitSessionAction, store } from './store';

/**
 * Ends the kit session of the member who signs out of the host app: every slice returns to its
 * initial state, and replies to requests made before write nothing.
 */
export function resetKitSession(): void {
  nextSessionEpoch();
  store.dispatch(resetKitSessionAction());
}
