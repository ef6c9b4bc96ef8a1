import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { configure as configureIdentity } from '../core/identity/identityLibrary';
import { SANDBOX_PASSWORD } from './sandbox';

let configured = false;

/** Configures the identity client against this file's sandbox (once per test file). */
export function configureSandboxIdentity(): void {
  if (!configured) configureIdentity();
  configured = true;
}

/** Signs the identity client in as a seeded (or registered) sandbox user; returns the access token. */
export async function signInAs(email: string, password = SANDBOX_PASSWORD): Promise<string> {
  configureSandboxIdentity();
  await signOut().catch(() => undefined);
  const result = await signIn({ username: email.toLowerCase(), password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
  if (!result.isSignedIn) throw new Error(`Sign-in of ${email} stopped at ${result.nextStep.signInStep}`);
  const session = await fetchAuthSession();
  return session.tokens?.accessToken.toString() ?? '';
}

export async function signOutIdentity(): Promise<void> {
  configureSandboxIdentity();
  await signOut().catch(() => undefined);
}

/** The e-mail address an access token was issued to. */
export const emailOfToken = (token: string | null | undefined) =>
  (JSON.parse(Buffer.from((token ?? '').split('.')[1] ?? '', 'base64url').toString()) as { email: string }).email;
