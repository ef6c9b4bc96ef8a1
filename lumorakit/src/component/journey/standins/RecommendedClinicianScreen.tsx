/*
 * Renders a fixed placeholder page titled for the recommended clinician; it looks the same with or
 * without one and calls neither callback.
 */
import type { KitClinician } from '../../../types/records';
import { StandInPage } from './StandInPage';

export interface RecommendedClinicianScreenProps {
  clinician?: KitClinician;
  onBookClinician: () => void;
  onPrevious: () => void;
}

export function RecommendedClinicianScreen(_: RecommendedClinicianScreenProps) {
  return <StandInPage name="Recommended clinician" testID="kit-stand-in-recommended-clinician" />;
}
