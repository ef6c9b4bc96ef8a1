import type { AxiosResponse } from 'axios';
import { signOut } from '../store/authSlice';
import { clearAllStates2 } from '../store/supportChatSlice';
import { isCurrentSession } from './kitHttpClient';

/** The reply text by which the interface says that the kit user is not (or no longer) valid. */
export const INVALID_USER_ERROR = 'Error 3994: Not a valid user';

/** The failure an invalid-user reply turns into: its operation writes no data and no error. */
export class KitInvalidUserError extends Error {
  constructor() {
    super('The kit user is not valid');
    this.name = 'KitInvalidUserError';
  }
}

type Dispatch = (action: { type: string }) => unknown;

/**
 * The response check of every accepted reply. A reply saying that the kit user is not valid ends
 * the kit session (`clearAllStates2`, then `signOut`, which brings back the kit's sign-in) and fails
 * its request, so the operation stores nothing of it. A reply to a request of an earlier kit
 * session changes nothing here.
 */
export function userSessionInterceptor(dispatch: Dispatch) {
  return (response: AxiosResponse): AxiosResponse => {
    const body = response.data as { err?: unknown } | null | undefined;
    if (body && typeof body === 'object' && body.err === INVALID_USER_ERROR) {
      if (isCurrentSession(response.config)) {
        dispatch(clearAllStates2());
        dispatch(signOut());
      }
      throw new KitInvalidUserError();
    }
    return response;
  };
}
