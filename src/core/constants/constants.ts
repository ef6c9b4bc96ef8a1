/**
 * The cache times of every query, by kind of data (ms): how long an answer counts as fresh
 * (`staleTime`) and how long an unused one stays cached (`gcTime`). Hooks spread one of these;
 * none writes a time of its own.
 */
export const QUERY_TIMES = {
  /** Plan data: policies, members, benefits, entitlements, the portal's control document. */
  plan: { staleTime: 1800000, gcTime: 1800000 },
  /** The signed-in user's record; kept for the library's default retention. */
  user: { staleTime: 300000 },
  /** The answer of a write: not kept once nothing watches it. */
  write: { gcTime: 0 },
} as const;

export const queryStaleTime = QUERY_TIMES.plan.staleTime;
export const queryGCTime = QUERY_TIMES.plan.gcTime;

export const ACCEPTED_IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'] as const;
export const ACCEPTED_DOCUMENT_TYPES = ['application/pdf'] as const;
export const ACCEPTED_FILE_TYPES = [...ACCEPTED_IMAGE_TYPES, ...ACCEPTED_DOCUMENT_TYPES] as const;

/** Most files in one receipt upload or further-information sending. */
export const MAX_CLAIMS_IMAGES = 5;
/** Most bytes of all files of one upload together (10 MiB); reaching it exactly is allowed. */
export const MAX_CLAIMS_IMAGES_SIZE = 10 * 1024 * 1024;
export const MAX_CLAIMS_IMAGES_SIZE_MB = 10;

/** Years back from today that cancelled policies, the claims period and treatment dates reach. */
export const numberOfPreviousClaimingYears = 7;
export const DAYS_BETWEEN_APP_REVIEW_REQUESTS = 30;

/** Keys of the device's persistent key-value storage. They belong to the device and survive sign-out. */
export const STORAGE_TOUR_FINISHED = '@AppTour:finished';
export const STORAGE_TSANDCS_AGREED = '@TsAndCs:agreed';
export const STORAGE_LAST_IN_APP_REVIEW_DATE = '@AppReview:lastDate';
export const STORAGE_MY_HEALTH_POP_UP_VIEWED = '@MyHealthPopUp:viewed';

/** The default header set of every client of the maker's interfaces. */
export const API_REQUEST_HEADER: Readonly<Record<string, string>> = Object.freeze({ 'x-api-client': 'Nuvaro' });
