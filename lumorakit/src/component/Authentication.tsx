import { AuthenticationScreen, type AuthenticationProps } from './auth/Authentication';

export type { AuthenticationProps } from './auth/Authentication';

/** The host-driven sign-in, drawn inside the kit store's provider. */
export function AuthenticationComponent({ accessUrl, urlCallback }: AuthenticationProps) {
  return <AuthenticationScreen accessUrl={accessUrl} urlCallback={urlCallback} />;
}
