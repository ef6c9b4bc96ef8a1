/*
 * Renders a fixed placeholder page titled for booking a session; the output is the same with or
 * without a clinician, and neither callback is called.
 */
import type { KitClinician } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface BookSessionScreenProps {
  clinician?: KitClinician;
  clinicianDates?: Record<string, string[] | undefined>;
  onBookSession: (clinicianId: string, selectedDate: string, selectedTime: string) => void;
  onChooseAnotherClinician: () => void;
}

export function BookSessionScreen(_: BookSessionScreenProps) {
  return <StandInPage name="Book a session" testID="kit-stand-in-book-session" />;
}
