import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { cancelAppointmentThunk, getAppointmentsThunk } from '../../store/thunks';
import type { KitAppointment } from '../../types/records';

/**
 * Cancels an appointment without asking, then reloads the list on success; a press while that
 * appointment's cancel is pending is ignored.
 */
export function useCancelAppointment() {
  const dispatch = useDispatch<KitDispatch>();
  const pending = useRef(new Set<string>());
  return useCallback(
    async (appointmentId: KitAppointment['appointmentId']) => {
      const key = String(appointmentId);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      try {
        const outcome = await dispatch(cancelAppointmentThunk({ appointmentId }));
        if (cancelAppointmentThunk.fulfilled.match(outcome)) await dispatch(getAppointmentsThunk());
      } finally {
        pending.current.delete(key);
      }
    },
    [dispatch],
  );
}
