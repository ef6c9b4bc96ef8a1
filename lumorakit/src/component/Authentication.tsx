import { EntryPlaceholder } from './EntryPlaceholder';

export interface AuthenticationProps {
  accessUrl?: string;
  urlCallback?: (url: string) => void;
}

/** The host-driven sign-in, still to come. */
export function AuthenticationComponent(_props: AuthenticationProps) {
  return <EntryPlaceholder title="Sign in" testID="kit-authentication" />;
}
