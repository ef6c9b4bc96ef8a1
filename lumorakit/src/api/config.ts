/** The kit's client settings and the paths of Lumora's interface (exact and case-sensitive). */
export const API_CONFIG = {
  httpClientConfig: {
    timeout: 30000,
    headers: { 'Content-Type': 'application/json' },
  },
  apiEndpoints: {
    getQuestion: '/application/api/u/dmh/get-question',
    answerQuestion: '/application/api/u/dmh/answer-question',
    getRecommendedClinician: '/application/api/u/dmh/get-recommended-clinician',
    getDatesWithClinicians: '/application/api/u/dmh/get-other-clinicians-dates',
    getClinicianDates: '/application/api/u/dmh/get-clinician-dates',
    bookAppointment: '/application/api/u/dmh/book-appointment',
    cancelAppointment: '/application/api/u/dmh/cancel-appointment',
    getAppointments: '/application/api/u/dmh/get-appointments',
    getAppointmentAccessToken: '/application/api/u/dmh/get-appointment-access-token',
    getFaqs: '/application/api/u/dmh/get-faqs',
    getAerticleSearch: '/application/api/u/dmh/articles/search',
    getNotifications: '/application/api/u/notifications',
    getUnreadNotifications: '/application/api/u/notifications/unread',
    getAddressFromCoordinates: '/application/api/u/dmh/get-address-from-coordinates',
  },
} as const;

/** The two sign-in paths; they go through the same client. */
export const API_OAUTH_CONFIG = {
  apiEndpoints: {
    getQuorvaneAuthUrl: '/application/api/u/oauth/quorvane/get-auth-provider-url',
    quorvaneAuthenticate: '/application/api/u/oauth/quorvane/authenticate',
  },
} as const;
