export { ApiErrorCode, ApiErrorMessage } from './errors';
export { getAuthorization, getJWTToken, type JwtTokenInfo } from './jwtToken';
export {
  createHttpClient,
  handleUnauthorizedError,
  isUnauthorizedError,
  setJWTTokenInstanceRequestInterceptor,
  setJWTTokenInstanceResponseInterceptor,
  type UnauthorizedHandler,
} from './createHttpClient';
export {
  addressApiClient,
  bankApiClient,
  identityProviderClient,
  memberPortalClient,
  userServiceClient,
} from './clients';
export { getUserInfo, userApi, type UserInfoClaims } from './userService';
export { isSecretName, log, redact, redactValue, setLogSink, summarizeError, type ErrorSummary, type LogSink } from './log';
export { API_REQUEST_HEADER } from '../constants';
export { carriedMemberToken, endSession, onSessionEnded, watchSessionEnd } from './sessionEnded';
export { NETWORK_ERROR_MESSAGE, requestTimeoutMs, timeoutError, withTimeout } from './timeout';
