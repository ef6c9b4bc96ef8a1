import * as identity from '../identity';
import { withTimeout } from '../http/timeout';

export interface EmailAndPassword {
  email: string;
  password: string;
}

export { mayHoldIdentitySession } from '../identity';

/** Loads the identity library ahead of its first use (a failed load is tried again at that use). */
export function prepareIdentity(): void {
  identity.loadIdentity().catch(() => undefined);
}

export const USER_NOT_CONFIRMED_MESSAGE = 'User is not confirmed.';

function notConfirmed(): Error {
  const error = new Error(USER_NOT_CONFIRMED_MESSAGE);
  error.name = 'UserNotConfirmedException';
  return error;
}

/*
 * Every identity call is bounded by the request time-out: one that takes longer fails as a
 * network failure ("A network error has occurred."), as the identity client's own do.
 */

/**
 * Password sign-in with the user-password flow; the identity user name is always the lower-cased
 * address. Resolves with the new session's access token, or "" when the sign-in did not finish.
 */
export async function signInWithEmailAndPassword({ email, password }: EmailAndPassword): Promise<string> {
  let result: identity.SignInOutput;
  try {
    result = await withTimeout(
      identity.signIn({
        username: email.toLowerCase(),
        password,
        options: { authFlowType: 'USER_PASSWORD_AUTH' },
      }),
    );
  } catch (error) {
    if (error instanceof Error && (error.name === 'UserNotConfirmedException' || error.message === USER_NOT_CONFIRMED_MESSAGE)) {
      throw notConfirmed();
    }
    throw error;
  }
  if (result.nextStep.signInStep === 'CONFIRM_SIGN_UP') throw notConfirmed();
  const session = await fetchAuthSession();
  return session.tokens?.accessToken.toString() ?? '';
}

export async function signIn(credentials?: EmailAndPassword): Promise<string | undefined> {
  if (!credentials) return undefined;
  return signInWithEmailAndPassword(credentials);
}

export function signOut(): Promise<void> {
  return withTimeout(identity.signOut());
}

/** Registration; other fields of the form's record (the confirmations) are not sent. */
export function signUp({ email, password }: EmailAndPassword & Record<string, unknown>): Promise<identity.SignUpOutput> {
  return withTimeout(identity.signUp({ username: email.toLowerCase(), password }));
}

export function resetPassword(username: string): Promise<identity.ResetPasswordOutput> {
  return withTimeout(identity.resetPassword({ username }));
}

export function confirmPassword(username: string, confirmationCode: string, newPassword: string): Promise<void> {
  return withTimeout(identity.confirmResetPassword({ username, confirmationCode, newPassword }));
}

/** The identity session (renewed by the identity client when asked or when its access token has expired). */
export function fetchAuthSession(options?: identity.FetchAuthSessionOptions): Promise<identity.AuthSession> {
  return withTimeout(identity.fetchAuthSession(options));
}

export function confirmSignUp(input: identity.ConfirmSignUpInput): Promise<identity.ConfirmSignUpOutput> {
  return withTimeout(identity.confirmSignUp(input));
}

export function resendSignUpCode(input: identity.ResendSignUpCodeInput): Promise<identity.ResendSignUpCodeOutput> {
  return withTimeout(identity.resendSignUpCode(input));
}

export function updatePassword(input: identity.UpdatePasswordInput): Promise<void> {
  return withTimeout(identity.updatePassword(input));
}
