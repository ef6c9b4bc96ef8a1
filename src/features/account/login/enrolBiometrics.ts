import Toast from 'react-native-toast-message';
import { biometrics } from '../../../core/session';

/** How an enrolment for biometric sign-in ended. */
export type BiometricsEnrolmentOutcome =
  | { outcome: 'enrolled' }
  /** The prompt was declined or failed. */
  | { outcome: 'refused' }
  /** The keychain did not keep the credentials. */
  | { outcome: 'notStored' }
  | { outcome: 'failed'; error: unknown };

/**
 * Enrols for biometric sign-in, from the login page's offer and from the settings switch alike: the
 * biometric prompt, then the credentials stored behind it in the keychain.
 */
export async function enrolBiometrics(email: string, password: string): Promise<BiometricsEnrolmentOutcome> {
  try {
    if (!(await biometrics.promptForBiometrics())) return { outcome: 'refused' };
    return (await biometrics.setData(email, password)) ? { outcome: 'enrolled' } : { outcome: 'notStored' };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

export const UNABLE_TO_SET_BIOMETRICS = 'Sorry, unable to set biometric sign in. Please try again later.';

/** The toast of a keychain that did not keep the credentials. */
export function showBiometricsNotStored(): void {
  Toast.show({ type: 'error', text1: 'Failed to enable biometry sign in', text2: UNABLE_TO_SET_BIOMETRICS });
}
