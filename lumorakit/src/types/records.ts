/**
 * The records that Lumora's interface sends. The kit reads only the fields given here and keeps
 * the records in the form in which they arrived; other fields are ignored.
 */

/** One option of a select question, or one help card of an entry question; answered by its position. */
export interface KitQuestionOption {
  option_text: string;
}

/** One field of a confirm question. */
export interface KitFormField {
  field_key: string;
  /** "text", "phone", "date", "select" or "email". */
  field_type: string;
  /** The value already on file; empty or absent when none. */
  data?: string;
  /** "readonly" locks the field. */
  attributes?: string[];
  /** The choices of a select field. */
  options?: string[];
}

/** One statement of a slider question; its text is also the key of its answer. */
export interface KitSlider {
  slider_text: string;
  /** One text per slider position. */
  options: string[];
}

/** One question of the server-driven questionnaire. */
export interface KitQuestion {
  question_id: number;
  /** "text", "select", "confirm", "location_detection", "text_input", "date_time" or "slider". */
  question_type: string;
  question_text?: string;
  sub_heading?: string;
  /** Paragraphs separated by one blank line. */
  sub_text?: string;
  /** Options on select and entry questions, form fields on confirm questions. */
  options?: KitQuestionOption[] | KitFormField[];
  sliders?: KitSlider[];
}

/** The ways to reach the service; an absent field is not shown. */
export interface KitContactDetails {
  phone_numbers?: { uk?: string; ie?: string; international?: string };
  whatsapp?: string;
  sms?: string;
}

export interface KitClinician {
  /** Sent back as `clinician_id` unchanged. */
  clinicianId: string;
  name: string;
  /** Address of the clinician's photo. */
  image: string;
  description?: string;
  /** Professional title shown under the name. */
  skills?: string;
  /** Specialisms. */
  tags?: string[];
}

/** One booked session. */
export interface KitAppointment {
  /** Sent back as `appointment_id` unchanged. */
  appointmentId: string | number;
  startTime: string;
  endTime: string;
  /** "Audio" is an audio call; anything else a video call. */
  appointmentType: string;
  /** Only "Scheduled" sessions are kept. */
  appointmentStatus: string;
  clinician: Pick<KitClinician, 'clinicianId' | 'name' | 'image'>;
}

/** The reply to a booking. */
export interface KitBookingConfirmation {
  appointmentStartTime?: string;
  clinicianName: string;
  clinicianImage: string;
}

/** The video service's room access token for one session; absent until it can be given. */
export interface KitAppointmentAccessToken {
  access_token?: string;
  /** The appointment the request named (kept by the kit, not sent by the interface). */
  appointment_id?: string | number;
}

/** The reply to the code exchange. */
export interface KitAuthResult {
  success: boolean;
  user_token?: string;
  user?: { first_name: string; last_name: string };
}

/** One frequently asked question or article. */
export interface KitFaq {
  id: number | string;
  title: string;
  /** The summary on its card. */
  excerpt: string;
  /** Base64 of the UTF-8 bytes of the answer's HTML page. */
  content: string;
}

export interface KitNotification {
  subject: string;
  body: string;
  /** Absent while unread. */
  readAt?: string;
}

export interface KitUnreadCount {
  unread_count: number;
}
