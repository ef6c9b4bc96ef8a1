export const ApiErrorCode = {
  BadRequest: '400',
  Forbidden: '403',
  InternalServerError: '500',
  NotFound: '404',
  ServiceUnavailable: '503',
  Unauthorized: '401',
} as const;

export const ApiErrorMessage: Record<keyof typeof ApiErrorCode, string> = {
  BadRequest: 'Bad Request',
  Forbidden: 'Forbidden',
  InternalServerError: 'Internal Server Error',
  NotFound: 'Not Found',
  ServiceUnavailable: 'Service Unavailable',
  Unauthorized: 'Expired Token: Unauthorized',
};
