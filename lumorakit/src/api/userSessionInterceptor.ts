import type { AxiosResponse } from 'axios';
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

/**
 * The response check of every accepted reply. A reply saying that the kit user is not valid ends
 * the kit session (`endSession`: the store's `clearAllStates2`, then `signOut`, which brings back
 * the kit's sign-in) and fails its request, so the operation stores nothing of it. A reply to a
 * request of an earlier kit session changes nothing here.
 */
export function userSessionInterceptor(endSession: () => void) {
  return (response: AxiosResponse): AxiosResponse => {
    const body = response.data as { err?: unknown } | null | undefined;
    if (body && typeof body === 'object' && body.err === INVALID_USER_ERROR) {
      if (isCurrentSession(response.config)) endSession();
      throw new KitInvalidUserError();
    }
    return response;
  };
}
