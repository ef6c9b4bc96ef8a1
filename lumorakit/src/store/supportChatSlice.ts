import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { NOT_ELIGIBLE } from '../api/endpoints';
import type { KitClinician, KitQuestion } from '../types/records';
import {
  answerQuestionThunk,
  bookAppointmentThunk,
  cancelAppointmentThunk,
  getAddressFromCoordinatesThunk,
  getAppointmentAccessTokenThunk,
  getAppointmentsThunk,
  getClinicianDatesThunk,
  getDatesWithCliniciansThunk,
  getFaqsThunk,
  getFirstQuestionThunk,
  getNotificationsThunk,
  getQuorvaneAuthUrlThunk,
  getRecommendedClinicianThunk,
  getUnreadNotificationsThunk,
  quorvaneAuthenticateThunk,
} from './thunks';
import type { InFlight, SupportChatSliceState } from './types';

export type { SupportChatSliceState } from './types';

const initialState: SupportChatSliceState = {
  isLoading: false,
  formValidation: true,
  location: { latitude: undefined, longitude: undefined },
  isNotEligible: false,
  inFlight: { count: 0 },
};

/** The writers where the latest request wins: an older reply only lowers the counter. */
type LatestGroup = Exclude<keyof InFlight, 'count'>;

interface Meta {
  meta: { requestId: string };
}

/** An operation that shows the spinner starts: one more in flight, and the last failure is forgotten. */
function raise(state: SupportChatSliceState, { meta }: Meta, group?: LatestGroup): void {
  state.inFlight.count += 1;
  state.isLoading = true;
  state.error = undefined;
  if (group) state.inFlight[group] = meta.requestId;
}

/** It ends; the reply is written only when this is the latest request of its group. */
function settle(state: SupportChatSliceState, { meta }: Meta, group?: LatestGroup): boolean {
  state.inFlight.count = Math.max(0, state.inFlight.count - 1);
  state.isLoading = state.inFlight.count > 0;
  return !group || state.inFlight[group] === meta.requestId;
}

/**
 * A question reply: the selection of the question before is forgotten, and Next starts live only
 * on a question with nothing to choose (information and slider pages); the other views turn it on.
 */
function showQuestion(state: SupportChatSliceState, question: KitQuestion | undefined): void {
  state.currentQuestion = question;
  state.selectedOptionIndex2 = undefined;
  state.formValidation = question?.question_type === 'text' || question?.question_type === 'slider';
}

/** A failure's text: its message, or the operation's default; an invalid-user reply writes none. */
function failureText(error: SerializedError, defaultText: string): string | undefined {
  if (error.name === 'KitInvalidUserError') return undefined;
  return error.message || defaultText;
}

export const supportChatSlice = createSlice({
  name: 'supportChat',
  initialState,
  reducers: {
    updateLegalComplete(state, action: PayloadAction<boolean>) {
      state.legalComplete = action.payload;
    },
    updateLocation(state, action: PayloadAction<{ latitude?: number; longitude?: number }>) {
      state.location = { latitude: action.payload.latitude, longitude: action.payload.longitude };
    },
    updateSelectedOptionIndex(state, action: PayloadAction<unknown>) {
      state.selectedOptionIndex2 = action.payload;
    },
    clearSelectedOptionIndex(state) {
      state.selectedOptionIndex2 = undefined;
    },
    clearIsNotEligible(state) {
      state.isNotEligible = false;
    },
    clearRecommendedClinician(state) {
      state.recommendedClinician = undefined;
    },
    updateClinician(state, action: PayloadAction<KitClinician>) {
      state.recommendedClinician = action.payload;
    },
    clearClinicianDates(state) {
      state.clinicianDates = undefined;
    },
    updateUserToken(state, action: PayloadAction<string>) {
      state.userToken = action.payload;
    },
    updateFormValidation(state, action: PayloadAction<boolean>) {
      state.formValidation = action.payload;
    },
    updatePrefereredDateTime(state, action: PayloadAction<string>) {
      state.preferedDateTime = action.payload;
    },
    updateSurveyAnswer(state, action: PayloadAction<{ question_id: string; selected_option_id: string }>) {
      state.surveyAnswers = { ...(state.surveyAnswers ?? {}), [action.payload.question_id]: action.payload.selected_option_id };
    },
    updateTextInput(state, action: PayloadAction<string | undefined>) {
      state.textInput = action.payload;
    },
    clearAppointmentAccessToken(state) {
      state.appointmentAccessToken = undefined;
    },
    clearQuorvaneAuthUrl(state) {
      state.quorvaneAuthUrl = undefined;
    },
    /**
     * A fresh questionnaire and booking: the question, its selection, the clinician and booking go.
     * What the member gave before (typed text, slider answers, preferred time, position and address)
     * stays for the next questions, until the kit user is not valid or the app signs its member out.
     */
    clearAllStates(state) {
      state.formValidation = undefined;
      state.currentQuestion = undefined;
      state.error = undefined;
      state.selectedOptionIndex2 = undefined;
      state.legalComplete = undefined;
      state.recommendedClinician = undefined;
      state.datesWithClinicians = undefined;
      state.clinicianDates = undefined;
      state.appointmentDetails = undefined;
    },
    /** The kit user is not valid: the session's data go (with `signOut` of the auth slice). */
    clearAllStates2(state) {
      state.currentQuestion = undefined;
      state.error = undefined;
      state.preferedDateTime = undefined;
      state.surveyAnswers = undefined;
      state.recommendedClinician = undefined;
      state.datesWithClinicians = undefined;
      state.clinicianDates = undefined;
      state.appointmentDetails = undefined;
      state.appointments = undefined;
      state.appointmentAccessToken = undefined;
      state.quorvaneAuthUrl = undefined;
      state.quorvaneAuthData = undefined;
      state.userToken = undefined;
      state.faqs = undefined;
    },
  },
  extraReducers: (builder) => {
    /** An operation that shows the spinner, with what its success writes and its default failure text. */
    function loading<Result>(
      thunk: {
        pending: { match(action: unknown): action is Meta & { type: string } };
        fulfilled: { match(action: unknown): action is Meta & { type: string; payload: Result } };
        rejected: { match(action: unknown): action is Meta & { type: string; error: SerializedError } };
      },
      write: (state: SupportChatSliceState, result: Result) => void,
      defaultText: string,
      group?: LatestGroup,
    ) {
      builder.addMatcher(thunk.pending.match, (state, action) => raise(state, action, group));
      builder.addMatcher(thunk.fulfilled.match, (state, action) => {
        if (settle(state, action, group)) write(state, action.payload);
      });
      builder.addMatcher(thunk.rejected.match, (state, action) => {
        if (!settle(state, action, group)) return;
        const text = failureText(action.error, defaultText);
        if (text !== undefined) state.error = text;
      });
    }

    // The code exchange: a refusal as not eligible is its own state; every other failure one text.
    builder.addCase(quorvaneAuthenticateThunk.pending, (state, action) => raise(state, action));
    builder.addCase(quorvaneAuthenticateThunk.fulfilled, (state, action) => {
      settle(state, action);
      state.quorvaneAuthData = action.payload;
      state.userToken = action.payload.user_token;
    });
    builder.addCase(quorvaneAuthenticateThunk.rejected, (state, action) => {
      settle(state, action);
      if (action.payload === NOT_ELIGIBLE) state.isNotEligible = true;
      else if (failureText(action.error, '') !== undefined) state.error = 'Failed to authenticate with Quorvane';
    });

    // Neither raises the spinner; a cancellation's failure is still shown.
    builder.addCase(cancelAppointmentThunk.rejected, (state, action) => {
      const text = failureText(action.error, 'An error occurred while booking');
      if (text !== undefined) state.error = text;
    });
    // The unread count changes the store only when the count differs; a failed poll is only logged.
    builder.addCase(getUnreadNotificationsThunk.fulfilled, (state, action) => {
      if (state.unreadNotifications?.unread_count !== action.payload.unread_count || !state.unreadNotifications) {
        state.unreadNotifications = action.payload as SupportChatSliceState['unreadNotifications'];
      }
    });

    loading(
      getFirstQuestionThunk,
      (state, reply) => {
        showQuestion(state, reply.question);
        state.contactDetails = reply.contact_details;
      },
      'An error occurred',
      'question',
    );
    loading(answerQuestionThunk, showQuestion, 'An error occurred', 'question');
    loading(
      getRecommendedClinicianThunk,
      (state, clinician) => void (state.recommendedClinician = clinician as KitClinician),
      'An error occurred while fetching recommended clinician',
    );
    loading(getDatesWithCliniciansThunk, (state, dates) => void (state.datesWithClinicians = dates), 'Failed to fetch dates with clinicians');
    loading(getClinicianDatesThunk, (state, reply) => void (state.clinicianDates = reply.dates), 'Failed to fetch clinician dates');
    loading(
      bookAppointmentThunk,
      (state, confirmation) => void (state.appointmentDetails = confirmation as SupportChatSliceState['appointmentDetails']),
      'An error occurred while booking',
    );
    loading(getAppointmentsThunk, (state, appointments) => void (state.appointments = appointments), 'An error occurred while fetching appointments');
    loading(
      getAppointmentAccessTokenThunk,
      (state, token) => void (state.appointmentAccessToken = token),
      'Failed to fetch appointment access token',
    );
    loading(getQuorvaneAuthUrlThunk, (state, url) => void (state.quorvaneAuthUrl = url), 'Failed to fetch Quorvane auth URL');
    loading(getFaqsThunk, (state, reply) => void (state.faqs = reply.data), 'Failed to fetch FAQs', 'faqs');
    loading(getNotificationsThunk, (state, reply) => void (state.notifications = reply.data), 'Failed to fetch notifications');
    loading(
      getAddressFromCoordinatesThunk,
      (state, reply) => void (state.address = reply.display_name),
      'Failed to fetch address from coordinates',
    );

  },
});

export const {
  updateLegalComplete,
  updateLocation,
  updateSelectedOptionIndex,
  clearSelectedOptionIndex,
  clearIsNotEligible,
  clearRecommendedClinician,
  updateClinician,
  clearClinicianDates,
  updateUserToken,
  updateFormValidation,
  updatePrefereredDateTime,
  updateSurveyAnswer,
  updateTextInput,
  clearAppointmentAccessToken,
  clearQuorvaneAuthUrl,
  clearAllStates,
  clearAllStates2,
} = supportChatSlice.actions;
