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
