/** Settings of the kit's operations. */
export const SUPPORT_CHAT_THUNK_CONFIG = {
  /** Id of the mental-health entry question, asked for when no id is given. */
  defaultMainQuestion: 1,
  /** Id of the financial-and-legal entry question. */
  defaultLegalQuestion: 11,
  /** Sent with every request for other clinicians' dates. */
  gender_preference: 'No Preference',
  thunkNames: {
    getFirstQuestion: 'supportChat/getFirstQuestion',
    answerQuestion: 'supportChat/answerQuestion',
    getRecommendedClinician: 'supportChat/getRecommendedClinician',
    getDatesWithClinicians: 'supportChat/getDatesWithClinicians',
    getRecommendedClinicianDates: 'supportChat/getRecommendedClinicianDates',
    bookAppointment: 'supportChat/bookAppointment',
    cancelAppointment: 'supportChat/cancelAppointment',
  },
} as const;
