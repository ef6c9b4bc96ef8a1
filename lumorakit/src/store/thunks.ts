import { createAsyncThunk } from '@reduxjs/toolkit';
import axios from 'axios';
import * as endpoints from '../api/endpoints';
import { NOT_ELIGIBLE } from '../api/endpoints';
import { kitLog } from '../utils/log';
import type { KitAppointment, KitAuthResult } from '../types/records';
import { SUPPORT_CHAT_THUNK_CONFIG } from './constants';
import type { KitRootState } from './types';

const { thunkNames } = SUPPORT_CHAT_THUNK_CONFIG;

interface Request {
  baseUrl: string;
  /** `user_id` when the kit holds a token, else nothing: the body then carries no `user_id`. */
  user: endpoints.UserBody;
}

function requestOf(state: KitRootState): Request {
  const token = state.supportChat.userToken;
  return { baseUrl: state.env.baseUrl ?? '', user: token ? { user_id: token } : {} };
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url, 'http://kit.invalid').pathname;
  } catch {
    return undefined;
  }
}

/** Logs a failed operation by its name, its request path and the reply's status; never a body. */
function logFailure(operation: string, error: unknown): void {
  if (axios.isAxiosError(error)) {
    kitLog.warn('operation failed', { operation, path: pathOf(error.config?.url), status: error.response?.status });
  } else {
    kitLog.warn('operation failed', { operation });
  }
}

/** An operation: reads the base address and token when it starts, runs its request and derives its result. */
function operation<Result, Arg = void>(type: string, run: (arg: Arg, request: Request) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, { state: KitRootState }>(type, async (arg, { getState }) => {
    const request = requestOf(getState());
    try {
      return await run(arg, request);
    } catch (error) {
      logFailure(type, error);
      throw error;
    }
  });
}

/** The question asked for (the mental-health entry question when none is given), with the contact details. */
export const getFirstQuestionThunk = operation(thunkNames.getFirstQuestion, async (questionId: number | undefined, { baseUrl, user }) => {
  const reply = await endpoints.getFirstQuestion(baseUrl, {
    ...user,
    question_id: questionId ?? SUPPORT_CHAT_THUNK_CONFIG.defaultMainQuestion,
  });
  return reply.data;
});

/** The answer to a question as `KitAnswer`: the question's id and the answer in its type's form. */
export interface KitAnswer {
  questionId: number;
  answerIndex?: unknown;
}

export const answerQuestionThunk = operation(thunkNames.answerQuestion, async ({ questionId, answerIndex }: KitAnswer, { baseUrl, user }) => {
  const reply = await endpoints.answerQuestion(baseUrl, {
    ...user,
    answered_question_id: questionId,
    answer: answerIndex === undefined || answerIndex === null ? 0 : answerIndex,
  });
  return reply.data.question;
});

export const getRecommendedClinicianThunk = operation(thunkNames.getRecommendedClinician, async (_: void, { baseUrl, user }) => {
  const reply = await endpoints.getRecommendedClinician(baseUrl, user);
  return reply.data;
});

export const getDatesWithCliniciansThunk = operation(thunkNames.getDatesWithClinicians, async (_: void, { baseUrl, user }) => {
  const reply = await endpoints.getDatesWithClinicians(baseUrl, { ...user, gender_preference: SUPPORT_CHAT_THUNK_CONFIG.gender_preference });
  return reply.data.dates;
});

export const getClinicianDatesThunk = operation(thunkNames.getRecommendedClinicianDates, async (clinicianId: string, { baseUrl, user }) => {
  const reply = await endpoints.getClinicianDates(baseUrl, { ...user, clinician_id: clinicianId });
  return reply.data;
});

export const bookAppointmentThunk = operation(
  thunkNames.bookAppointment,
  async ({ clinicianId, selectedDate, selectedTime }: { clinicianId: string; selectedDate: string; selectedTime: string }, { baseUrl, user }) => {
    const reply = await endpoints.bookAppointment(baseUrl, { ...user, clinician_id: clinicianId, start_date: selectedDate, start_time: selectedTime });
    return reply.data;
  },
);

export const cancelAppointmentThunk = operation(
  thunkNames.cancelAppointment,
  async ({ appointmentId }: { appointmentId: string | number }, { baseUrl, user }) => {
    const reply = await endpoints.cancelAppointment(baseUrl, { ...user, appointment_id: appointmentId });
    return reply.data;
  },
);

/**
 * The sessions whose status is exactly "Scheduled", in the reply's order; a reply without
 * `appointments` holds none. A reply that is not a JSON record, or whose `appointments` is not a
 * list, fails: it is never read as no bookings.
 */
export const getAppointmentsThunk = operation('supportChat/getAppointments', async (_: void, { baseUrl, user }) => {
  const reply = await endpoints.getAppointments(baseUrl, user);
  const body: unknown = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The appointments reply is not a record');
  const appointments: unknown = (body as { appointments?: unknown }).appointments;
  if (appointments === undefined || appointments === null) return [] as KitAppointment[];
  if (!Array.isArray(appointments)) throw new Error('The appointments reply holds no list');
  return (appointments as (KitAppointment | null | undefined)[]).filter(
    (appointment): appointment is KitAppointment => !!appointment && appointment.appointmentStatus === 'Scheduled',
  );
});

export const getAppointmentAccessTokenThunk = operation(
  'supportChat/getAppointmentAccessToken',
  async (args: { appointment_id: string | number; start: string; end: string; clinician_id: string }, { baseUrl, user }) => {
    const reply = await endpoints.getAppointmentAccessToken(baseUrl, { ...user, ...args });
    // The reply keeps the appointment it was asked for, so a room takes only a token meant for it.
    return { ...reply.data, appointment_id: args.appointment_id };
  },
);

/** The sign-in page's address; a reply without it fails. */
export const getQuorvaneAuthUrlThunk = operation('supportChat/getQuorvaneAuthUrl', async (_: void, { baseUrl }) => {
  const reply = await endpoints.getQuorvaneAuthUrl(baseUrl);
  const authUrl: unknown = reply.data?.data?.auth_url;
  if (typeof authUrl !== 'string' || !authUrl) throw new Error('The sign-in address reply holds no address');
  return authUrl;
});

/** Exchanges the code and verifier; a refusal as not eligible rejects with the value "NOT_ELIGIBLE". */
export const quorvaneAuthenticateThunk = createAsyncThunk<
  KitAuthResult,
  { code: string; codeVerifier: string },
  { state: KitRootState; rejectValue: typeof NOT_ELIGIBLE }
>('supportChat/quorvaneAuthenticate', async ({ code, codeVerifier }, { getState, rejectWithValue }) => {
  const { baseUrl } = requestOf(getState());
  try {
    const reply = await endpoints.quorvaneAuthenticate(baseUrl, { code, code_verifier: codeVerifier });
    return reply.data as KitAuthResult;
  } catch (error) {
    logFailure('supportChat/quorvaneAuthenticate', error);
    if (error instanceof Error && error.message === NOT_ELIGIBLE) return rejectWithValue(NOT_ELIGIBLE);
    throw error;
  }
});

export const getFaqsThunk = operation(
  'supportChat/getFaqs',
  async ({ search_string, article }: { search_string: string; article?: boolean }, { baseUrl, user }) => {
    const reply = await endpoints.getFaqs(baseUrl, { search_string, ...user, article });
    return reply.data;
  },
);

export const getNotificationsThunk = operation('supportChat/getNotifications', async (_: void, { baseUrl, user }) => {
  const reply = await endpoints.getNotifications(baseUrl, user);
  return reply.data;
});

export const getUnreadNotificationsThunk = operation('supportChat/getUnreadNotifications', async (_: void, { baseUrl, user }) => {
  const reply = await endpoints.getUnreadNotifications(baseUrl, user);
  return reply.data;
});

export const getAddressFromCoordinatesThunk = operation(
  'supportChat/getAddressFromCoordinates',
  async ({ lat, lng }: { lat: number; lng: number }, { baseUrl, user }) => {
    const reply = await endpoints.getAddressFromCoordinates(baseUrl, { ...user, lat, lng });
    return reply.data;
  },
);
