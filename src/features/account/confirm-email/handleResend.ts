import { resendSignUpCode } from '../../../core/session';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http/log';

const RESEND_FAILED_TITLE = 'Email resend failed';

/** The message of an identity-client failure, as the member is shown it. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks the identity service to send the sign-up confirmation e-mail again and tells the member how
 * it went. Each call sends one request; nothing else on the page changes.
 */
export async function handleResend(username: string | undefined): Promise<void> {
  try {
    await resendSignUpCode({ username: username ?? '' });
    Toast.show({ type: 'success', text1: 'Success', text2: 'Email has been resent' });
  } catch (error) {
    log.warn(RESEND_FAILED_TITLE, error);
    Toast.show({ type: 'error', text1: RESEND_FAILED_TITLE, text2: failureMessage(error) });
  }
}
