/*
 * Renders a fixed placeholder page titled for choosing a clinician and a date, whatever dates the
 * props carry.
 */
import type { KitClinician } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface BookSessionClinicianProps {
  datesWithClinician?: Record<string, KitClinician[]>;
}

export function BookSessionClinician(_: BookSessionClinicianProps) {
  return <StandInPage name="Choose a clinician and a date" testID="kit-stand-in-book-session-clinician" />;
}
