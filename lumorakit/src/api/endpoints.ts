import axios, { type AxiosResponse } from 'axios';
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
import { API_CONFIG, API_OAUTH_CONFIG } from './config';
import { kitHttpClient } from './kitHttpClient';

/** What every request but the two sign-in requests carries: the kit user token, when the kit holds one. */
export interface UserBody {
  user_id?: string;
}

/** Replies as sent; an invalid-user reply carries `err` and none of the expected fields. */
type Reply<T> = Partial<T> & { err?: string };

const paths = API_CONFIG.apiEndpoints;

const post = <T>(baseUrl: string, path: string, body: object): Promise<AxiosResponse<Reply<T>>> =>
  kitHttpClient.post<Reply<T>>(`${baseUrl}${path}`, body);

export const getFirstQuestion = (baseUrl: string, body: UserBody & { question_id: number }) =>
  post<{ question: KitQuestion; contact_details: KitContactDetails }>(baseUrl, paths.getQuestion, body);

export const answerQuestion = (baseUrl: string, body: UserBody & { answered_question_id: number; answer: unknown }) =>
  post<{ question: KitQuestion }>(baseUrl, paths.answerQuestion, body);

export const getRecommendedClinician = (baseUrl: string, body: UserBody) =>
  post<KitClinician>(baseUrl, paths.getRecommendedClinician, body);

export const getDatesWithClinicians = (baseUrl: string, body: UserBody & { gender_preference: string }) =>
  post<{ dates: Record<string, KitClinician[]> }>(baseUrl, paths.getDatesWithClinicians, body);

export const getClinicianDates = (baseUrl: string, body: UserBody & { clinician_id: string }) =>
  post<{ dates: Record<string, string[] | undefined> }>(baseUrl, paths.getClinicianDates, body);

export const bookAppointment = (
  baseUrl: string,
  body: UserBody & { clinician_id: string; start_date: string; start_time: string },
) => post<KitBookingConfirmation>(baseUrl, paths.bookAppointment, body);

export const cancelAppointment = (baseUrl: string, body: UserBody & { appointment_id: string | number }) =>
  post<unknown>(baseUrl, paths.cancelAppointment, body);

export const getAppointments = (baseUrl: string, body: UserBody) =>
  post<{ appointments: (KitAppointment | null)[] }>(baseUrl, paths.getAppointments, body);

export const getAppointmentAccessToken = (
  baseUrl: string,
  body: UserBody & { appointment_id: string | number; start: string; end: string; clinician_id: string },
) => post<KitAppointmentAccessToken>(baseUrl, paths.getAppointmentAccessToken, body);

/** The FAQ search, or the article search when `article` is true; the body is sent whole either way. */
export const getFaqs = (baseUrl: string, body: UserBody & { search_string: string; article?: boolean }) =>
  post<{ data: KitFaq[] }>(baseUrl, body.article === true ? paths.getAerticleSearch : paths.getFaqs, body);

export const getNotifications = (baseUrl: string, body: UserBody) =>
  post<{ data: KitNotification[] }>(baseUrl, paths.getNotifications, body);

export const getUnreadNotifications = (baseUrl: string, body: UserBody) =>
  post<KitUnreadCount>(baseUrl, paths.getUnreadNotifications, body);

export const getAddressFromCoordinates = (baseUrl: string, body: UserBody & { lat: number; lng: number }) =>
  post<{ display_name: string }>(baseUrl, paths.getAddressFromCoordinates, body);

/** The address of the maker's sign-in page: a GET without a body or token. */
export const getQuorvaneAuthUrl = (baseUrl: string) =>
  kitHttpClient.get<Reply<{ data: { auth_url: string } }>>(`${baseUrl}${API_OAUTH_CONFIG.apiEndpoints.getQuorvaneAuthUrl}`);

/** Message of the failure a 403 to the code exchange turns into: the member is not eligible. */
export const NOT_ELIGIBLE = 'NOT_ELIGIBLE';

/** Exchanges the authorisation code and its verifier for the kit user token; a 403 fails with "NOT_ELIGIBLE". */
export async function quorvaneAuthenticate(baseUrl: string, body: { code: string; code_verifier: string }) {
  try {
    return await post<KitAuthResult>(baseUrl, API_OAUTH_CONFIG.apiEndpoints.quorvaneAuthenticate, body);
  } catch (error) {
    if (axios.isAxiosError(error) && error.response?.status === 403) throw new Error(NOT_ELIGIBLE);
    throw error;
  }
}
