import { Platform } from 'react-native';
import type * as Auth from 'aws-amplify/auth';

export { userPoolConfig, type UserPoolConfig } from './userPoolConfig';
export type {
  AuthSession,
  ConfirmSignUpInput,
  ConfirmSignUpOutput,
  FetchAuthSessionOptions,
  ResendSignUpCodeInput,
  ResendSignUpCodeOutput,
  ResetPasswordOutput,
  SignInOutput,
  SignUpOutput,
  UpdatePasswordInput,
} from 'aws-amplify/auth';

let loading: Promise<typeof Auth> | undefined;

/**
 * The identity library, configured, loaded on first use: every operation below waits for it. A
 * failed load (the file could not be fetched) is tried again on the next call.
 */
export function loadIdentity(): Promise<typeof Auth> {
  loading ??= import('./identityLibrary').then(
    (library) => {
      library.configure();
      return library.auth;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The first part of every key the identity library keeps its session under in the browser's storage.
const SESSION_KEY_PREFIX = 'CognitoIdentityServiceProvider.';

/**
 * Whether the identity library may have a session stored on this device: false only in a browser
 * whose storage holds none of its keys, where signing out would change nothing and loading the
 * library for it can wait. A device keeps its session where only the library reads it.
 */
export function mayHoldIdentitySession(): boolean {
  if (Platform.OS !== 'web') return true;
  try {
    for (let index = 0; index < localStorage.length; index += 1) {
      if (localStorage.key(index)?.startsWith(SESSION_KEY_PREFIX)) return true;
    }
    return false;
  } catch {
    // Storage that cannot be read: the library falls back to its own, so ask it.
    return true;
  }
}

export async function signIn(input: Auth.SignInInput): Promise<Auth.SignInOutput> {
  return (await loadIdentity()).signIn(input);
}
export async function signOut(input?: Auth.SignOutInput): Promise<void> {
  return (await loadIdentity()).signOut(input);
}
export async function signUp(input: Auth.SignUpInput): Promise<Auth.SignUpOutput> {
  return (await loadIdentity()).signUp(input);
}
export async function confirmSignUp(input: Auth.ConfirmSignUpInput): Promise<Auth.ConfirmSignUpOutput> {
  return (await loadIdentity()).confirmSignUp(input);
}
export async function resendSignUpCode(input: Auth.ResendSignUpCodeInput): Promise<Auth.ResendSignUpCodeOutput> {
  return (await loadIdentity()).resendSignUpCode(input);
}
export async function resetPassword(input: Auth.ResetPasswordInput): Promise<Auth.ResetPasswordOutput> {
  return (await loadIdentity()).resetPassword(input);
}
export async function confirmResetPassword(input: Auth.ConfirmResetPasswordInput): Promise<void> {
  return (await loadIdentity()).confirmResetPassword(input);
}
export async function updatePassword(input: Auth.UpdatePasswordInput): Promise<void> {
  return (await loadIdentity()).updatePassword(input);
}
export async function fetchAuthSession(options?: Auth.FetchAuthSessionOptions): Promise<Auth.AuthSession> {
  return (await loadIdentity()).fetchAuthSession(options);
}
