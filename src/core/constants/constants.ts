/** How long a cached answer counts as fresh, and how long an unused one stays cached (ms). */
export const queryStaleTime = 1800000;
export const queryGCTime = 1800000;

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
