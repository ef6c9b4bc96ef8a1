import { Amplify } from 'aws-amplify';
import * as auth from 'aws-amplify/auth';
import { userPoolConfig } from './userPoolConfig';

/**
 * The identity library. Only ./index.ts loads this file, on first use, so that the web build keeps
 * it out of the first file the browser fetches.
 */
export { auth };

let configured = false;

/** Points the identity client at the user pool; once, before the first operation. */
export function configure(): void {
  if (configured) return;
  configured = true;
  Amplify.configure({ Auth: userPoolConfig() });
}
