export {
  confirmPassword,
  confirmSignUp,
  fetchAuthSession,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithEmailAndPassword,
  signOut,
  signUp,
  updatePassword,
  USER_NOT_CONFIRMED_MESSAGE,
  type EmailAndPassword,
} from './identityWrapper';
export { parseUserInfoResponseToUserSessionData, type MemberType, type UserSessionData } from '../user';
export {
  biometrics,
  keychainAccessControlFor,
  keychainOptions,
  type BiometricCredentials,
  type EncryptedData,
} from './biometrics';
export { AuthStateProvider, useAuthContext, type AccessControl, type AuthState } from './AuthStateProvider';
export { AppStateProvider, useAppContext, type AppState } from './AppStateProvider';
export { onDeviceFlagStored, readDeviceFlag, storeDeviceFlag, type DeviceFlag } from './deviceFlags';
export { useAuthQuery, userQueryKey, userQueryOptions, USER_QUERY_STALE_TIME } from './useAuthQuery';
export { registerSignOutStep, useSignOutHandler } from './useSignOutHandler';
export { SESSION_ENDED_MESSAGE, SESSION_ENDED_TITLE, SessionEndWatcher, useSessionEndedSignOut } from './useSessionEndedSignOut';
