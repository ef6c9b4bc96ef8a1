/*
 * Chooses one booking view from the data present in its props, and hands the matching callbacks to
 * it. It keeps no state: a step changes when the caller passes different data, so the order of the
 * checks decides which view wins when several values are set.
 */
import type { KitBookingConfirmation, KitClinician } from '../../types/records';
import { BookSessionClinician } from '../booking/BookSessionClinician';
import { BookSessionScreen } from '../booking/BookSessionScreen';
import { RecommendedClinicianScreen } from '../booking/RecommendedClinicianScreen';
import { SessionBooked } from '../booking/SessionBooked';

export interface AppointmentFlowProps {
  appointmentDetails?: KitBookingConfirmation;
  clinicianDates?: Record<string, string[] | undefined>;
  recommendedClinician?: KitClinician;
  datesWithClinicians?: Record<string, KitClinician[]>;
  handleSessionClosed: () => void;
  handleBookSession: (clinicianId: string, selectedDate: string, selectedTime: string) => void;
  handleChooseAnotherClinician: () => void;
  handleBookClinician: () => void;
  handleOnPrevious: () => void;
}

/** The booking step after a recommendation: the first that applies. */
export function AppointmentFlow(props: AppointmentFlowProps) {
  const { appointmentDetails, clinicianDates, recommendedClinician, datesWithClinicians } = props;
  if (appointmentDetails) return <SessionBooked appointmentData={appointmentDetails} onClose={props.handleSessionClosed} />;
  // Both values are needed. Dates without a clinician fall through to the checks below; a
  // clinician without dates ends at the recommendation, unless `datesWithClinicians` is set.
  if (clinicianDates && recommendedClinician) {
    return (
      <BookSessionScreen
        clinician={recommendedClinician}
        clinicianDates={clinicianDates}
        onBookSession={props.handleBookSession}
        onChooseAnotherClinician={props.handleChooseAnotherClinician}
      />
    );
  }
  if (datesWithClinicians) return <BookSessionClinician datesWithClinician={datesWithClinicians} />;
  if (recommendedClinician) {
    return <RecommendedClinicianScreen clinician={recommendedClinician} onBookClinician={props.handleBookClinician} onPrevious={props.handleOnPrevious} />;
  }
  // Reached with no data, or with `clinicianDates` alone; nothing is drawn.
  return null;
}
