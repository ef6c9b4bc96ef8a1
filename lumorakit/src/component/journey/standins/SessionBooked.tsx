/*
 * Renders a fixed placeholder page titled for a booked session; no appointment details appear and
 * onClose is not called.
 */
import type { KitBookingConfirmation } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface SessionBookedProps {
  appointmentData?: KitBookingConfirmation;
  onClose: () => void;
}

export function SessionBooked(_: SessionBookedProps) {
  return <StandInPage name="Session booked" testID="kit-stand-in-session-booked" />;
}
