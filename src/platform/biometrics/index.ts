/*
 * Answers which biometry the device offers and shows the system prompt, both through Expo's local
 * authentication module. Its results are narrowed to the app's own types, so callers do not depend
 * on the library's.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricSensor, BiometryType } from './types';

export type { BiometricPromptResult, BiometricSensor, BiometryType } from './types';

/**
 * The order sets the preference: a device that supports both face and fingerprint is reported as
 * 'face'.
 */
const BIOMETRY_BY_TYPE: ReadonlyArray<[LocalAuthentication.AuthenticationType, BiometryType]> = [
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [LocalAuthentication.AuthenticationType.FINGERPRINT, 'fingerprint'],
  [LocalAuthentication.AuthenticationType.IRIS, 'iris'],
];

export const biometricSensor: BiometricSensor = {
  getBiometryType: async () => {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return BIOMETRY_BY_TYPE.find(([type]) => types.includes(type))?.[1] ?? null;
  },
  authenticate: async ({ promptMessage }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
