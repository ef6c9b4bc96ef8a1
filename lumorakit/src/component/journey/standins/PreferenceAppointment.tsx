/*
 * Renders a fixed placeholder page titled for the preferred date and time; it shows nothing from
 * the question and reports no preference.
 */
import type { KitQuestion } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface PreferenceAppointmentProps {
  questionData: KitQuestion;
  /** Called with the preference text. */
  onConfirm: (preference: string) => void;
}

export function PreferenceAppointment(_: PreferenceAppointmentProps) {
  return <StandInPage name="Preferred date and time" testID="kit-stand-in-date-time" />;
}
