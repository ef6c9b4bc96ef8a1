import { useCallback, useState } from 'react';
import { log } from '../http/log';
import { clearAllCookies } from '../../platform/cookies';
import { clearFileCache } from '../../platform/pdfViewer';
import { fastStore } from '../../platform/storage';
import { useAppContext } from './AppStateProvider';
import { useAuthContext } from './AuthStateProvider';
import { biometrics } from './biometrics';
import { clearSessionQueryCache } from './sessionQueryCache';
import { signOut } from './identityWrapper';

type Step = () => unknown;

/** Extra clean-up the holders below the session register (the claim form's state). */
const extraSteps = new Set<Step>();
/** Clean-up that runs before every other step (the partner kit's session). */
const firstSteps = new Set<Step>();

/**
 * Lets a state holder empty itself at every sign-out, after the session's own steps or, with
 * `first`, before them; returns the unregister function.
 */
export function registerSignOutStep(step: Step, options: { first?: boolean } = {}): () => void {
  const steps = options.first ? firstSteps : extraSteps;
  steps.add(step);
  return () => steps.delete(step);
}

/**
 * The one sign-out of the app. Every step runs even when an earlier one fails, so a failed
 * keychain deletion never leaves the identity session, the cookies, the fast store or the
 * fetched documents alive;
 * each failure is logged and reported through `isError`. Device flags (tour, terms, review,
 * healthcare pop-up) stay.
 */
export function useSignOutHandler(): { signOutHandler: () => Promise<void>; isError: boolean } {
  const auth = useAuthContext();
  const app = useAppContext();
  const [isError, setIsError] = useState(false);

  const signOutHandler = useCallback(async () => {
    const steps: Step[] = [
      ...firstSteps,
      () => auth?.setAuthToken(null),
      () => auth?.setBiometricsEnabled(false),
      () => clearSessionQueryCache(),
      () => biometrics.removeData(),
      () => fastStore.clearAll(),
      () => clearAllCookies(),
      () => clearFileCache(),
      () => signOut(),
      () => app?.resetAppState(),
      ...extraSteps,
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        log.warn('Error signing out: ', error);
        setIsError(true);
      }
    }
  }, [auth, app]);

  return { signOutHandler, isError };
}
