import { useEffect, useRef } from 'react';
import { onSessionEnded } from '../http/sessionEndEvents';
import { useAuthContext } from './AuthStateProvider';
import { showToast } from './toasts';
import { useSignOutHandler } from './useSignOutHandler';

export const SESSION_ENDED_TITLE = 'Your session has ended';
export const SESSION_ENDED_MESSAGE = 'Please sign in again.';

/**
 * Ends the member's session when a service refuses the member's token: the whole sign-out runs
 * once (however many requests were refused together), and the member is told on the welcome page.
 * A refusal while nobody is signed in changes nothing.
 */
export function useSessionEndedSignOut(): void {
  const auth = useAuthContext();
  const { signOutHandler } = useSignOutHandler();
  const signedIn = useRef(false);
  const handler = useRef(signOutHandler);
  const ending = useRef(false);
  signedIn.current = Boolean(auth?.authToken);
  handler.current = signOutHandler;

  useEffect(
    () =>
      onSessionEnded(() => {
        if (!signedIn.current || ending.current) return;
        ending.current = true;
        void handler.current().finally(() => {
          ending.current = false;
          showToast({ type: 'error', text1: SESSION_ENDED_TITLE, text2: SESSION_ENDED_MESSAGE });
        });
      }),
    [],
  );
}

/** Mounted once inside the session and app-flow holders; draws nothing. */
export function SessionEndWatcher(): null {
  useSessionEndedSignOut();
  return null;
}
