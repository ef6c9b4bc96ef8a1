import { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http/log';
import { signInWithEmailAndPassword, signOut, useAuthContext, USER_NOT_CONFIRMED_MESSAGE } from '../../../core/session';
import { normaliseEmail } from './loginValidationSchema';

/** How a password sign-in ended, as the login page acts on it. */
export type LoginOutcome =
  | { status: 'signedIn'; token: string }
  | { status: 'notConfirmed' }
  /** The member has been told. */
  | { status: 'failed' };

const FAILED_TITLE = 'Login failed';
const FAILED_BODY = 'Login failed. Please try again';

/**
 * Signs in with e-mail and password. A failure shows one toast (never the service's own message,
 * which goes to the log) and clears the session token; an unconfirmed account is left to the page.
 */
export function useLoginHandler(): (email: string, password: string) => Promise<LoginOutcome> {
  const setAuthToken = useAuthContext()?.setAuthToken;

  return useCallback(
    async (email: string, password: string): Promise<LoginOutcome> => {
      try {
        const token = await signInWithEmailAndPassword({ email: normaliseEmail(email), password });
        if (token) return { status: 'signedIn', token };
        // The service asked for another step (a new password, a reset): this app offers none, so the
        // unfinished sign-in is dropped and the member is told it failed.
        log.warn(`${FAILED_TITLE}: the sign-in stopped at a further challenge`);
        await signOut().catch((error: unknown) => log.warn(`${FAILED_TITLE}: sign-out after the challenge`, error));
      } catch (error) {
        if (error instanceof Error && error.message === USER_NOT_CONFIRMED_MESSAGE) return { status: 'notConfirmed' };
        log.warn(FAILED_TITLE, error);
      }
      Toast.show({ type: 'error', text1: FAILED_TITLE, text2: FAILED_BODY });
      setAuthToken?.(null);
      return { status: 'failed' };
    },
    [setAuthToken],
  );
}
