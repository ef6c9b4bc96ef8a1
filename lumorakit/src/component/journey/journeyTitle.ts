import type { SupportChatSliceState } from '../../store/types';
import { QuestionTypeEnum } from './engine';

export const SLIDER_HEADING = 'Please use the slider to answer the below questions';

/**
 * The name of the journey's page, in the words it shows: the booking step, the thank-you, or the
 * current question's heading; none while nothing is shown (a page waiting for a reply keeps its name).
 */
export function journeyTitle(
  supportChat: Pick<
    SupportChatSliceState,
    'userToken' | 'legalComplete' | 'recommendedClinician' | 'appointmentDetails' | 'clinicianDates' | 'datesWithClinicians' | 'currentQuestion' | 'error'
  >,
): string | undefined {
  const { userToken, legalComplete, recommendedClinician, appointmentDetails, clinicianDates, datesWithClinicians, currentQuestion, error } = supportChat;
  if (!userToken) return 'Please login first';
  if (recommendedClinician) {
    if (appointmentDetails) return appointmentDetails.clinicianName ? `Session booked with ${appointmentDetails.clinicianName}` : 'Session booked';
    if (clinicianDates) return recommendedClinician.name ? `Book a session with ${recommendedClinician.name}` : 'Book a session';
    if (datesWithClinicians) return 'Book Session';
    return 'Recommended clinician';
  }
  if (legalComplete) return 'Thank you!';
  if (currentQuestion?.question_type === QuestionTypeEnum.SLIDER) return SLIDER_HEADING;
  if (currentQuestion?.question_type === QuestionTypeEnum.SELECT) return currentQuestion.question_text || undefined;
  if (currentQuestion) return currentQuestion.sub_heading || currentQuestion.question_text || undefined;
  return error ? 'Something went wrong' : undefined;
}
