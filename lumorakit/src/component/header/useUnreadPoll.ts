import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getUnreadNotificationsThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';

export const UNREAD_POLL_MS = 3000;

/**
 * While the screen is focused and the kit is signed in: the unread count at once, then every
 * 3000 ms. Stopped on blur, on unmount and before a restart when the sign-in changes; one timer
 * per focus.
 */
export function useUnreadPoll(): void {
  const dispatch = useDispatch<KitDispatch>();
  const isAuthenticated = useSelector((state: KitRootState) => state.auth.isAuthenticated);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated && timer.current === undefined) {
        void dispatch(getUnreadNotificationsThunk());
        timer.current = setInterval(() => void dispatch(getUnreadNotificationsThunk()), UNREAD_POLL_MS);
      }
      return () => {
        if (timer.current !== undefined) clearInterval(timer.current);
        timer.current = undefined;
      };
    }, [dispatch, isAuthenticated]),
  );
}
