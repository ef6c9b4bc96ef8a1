import type {
  KitAppointment,
  KitAppointmentAccessToken,
  KitAuthResult,
  KitBookingConfirmation,
  KitClinician,
  KitContactDetails,
  KitFaq,
  KitNotification,
  KitQuestion,
  KitUnreadCount,
} from '../types/records';
import type { AuthSliceState } from './authSlice';
import type { EnvSliceState } from './envSlice';

/** Operations in flight that show the kit's spinner, and the latest request of the writers where the latest wins. */
export interface InFlight {
  count: number;
  /** The latest question request (first question or answer). */
  question?: string;
  /** The latest FAQ or article search. */
  faqs?: string;
}

export interface SupportChatSliceState {
  /** Some operation that shows the kit's spinner is under way (`inFlight.count` above 0). */
  isLoading: boolean;
  /** The questionnaire's Next control is live. */
  formValidation?: boolean;
  location: { latitude?: number; longitude?: number };
  /** The last code exchange was refused because the member is not eligible. */
  isNotEligible: boolean;
  currentQuestion?: KitQuestion;
  contactDetails?: KitContactDetails;
  /** Text of the last failed operation; only its presence is shown. */
  error?: string;
  /** The answer chosen for the current question: an option index or another answer value. */
  selectedOptionIndex2?: unknown;
  textInput?: string;
  preferedDateTime?: string;
  /** From a slider's text to the option text chosen on it. */
  surveyAnswers?: Record<string, string>;
  legalComplete?: boolean;
  address?: string;
  recommendedClinician?: KitClinician;
  datesWithClinicians?: Record<string, KitClinician[]>;
  clinicianDates?: Record<string, string[] | undefined>;
  appointmentDetails?: KitBookingConfirmation;
  /** Only the sessions with status "Scheduled". */
  appointments?: KitAppointment[];
  appointmentAccessToken?: KitAppointmentAccessToken;
  /** The sign-in address from the interface, before the PKCE challenge is added. */
  quorvaneAuthUrl?: string;
  quorvaneAuthData?: KitAuthResult;
  /** The kit user token, sent as `user_id` by every request but the two sign-in requests. */
  userToken?: string;
  faqs?: KitFaq[];
  notifications?: KitNotification[];
  unreadNotifications?: KitUnreadCount;
  /** Bookkeeping of the operations in flight; no view reads it. */
  inFlight: InFlight;
}

export interface KitRootState {
  auth: AuthSliceState;
  supportChat: SupportChatSliceState;
  env: EnvSliceState;
}
