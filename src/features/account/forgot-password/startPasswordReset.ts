import Toast from 'react-native-toast-message';
import { log } from '../../../core/http/log';
import { resetPassword } from '../../../core/session';
import { translateForgotPasswordErrorMessage } from './translateForgotPasswordErrorMessage';

const FAILED_TITLE = 'Forgot password failed';

/**
 * Asks the identity service to e-mail a password-reset link. Resolves true once it is sent; a
 * failure is told with the translated message and resolves false.
 */
export async function startPasswordReset(email: string): Promise<boolean> {
  try {
    await resetPassword(email);
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.warn(FAILED_TITLE, error);
    Toast.show({ type: 'error', text1: FAILED_TITLE, text2: translateForgotPasswordErrorMessage(message) });
    return false;
  }
}
