/** The kind of biometry a device's sensor offers. */
export type BiometryType = 'fingerprint' | 'face' | 'iris';

/** What the system prompt answered; `error` names why it did not pass (e.g. "user_cancel"). */
export interface BiometricPromptResult {
  success: boolean;
  error?: string;
}

/** The device's biometric sensor and its system prompt, as the credential store uses them. */
export interface BiometricSensor {
  /** The biometry the sensor offers, or null when the device has none. Rejects when the check itself fails. */
  getBiometryType(): Promise<BiometryType | null>;
  /** Shows the system's biometric prompt with the message. Rejects when the prompt cannot be shown. */
  authenticate(options: { promptMessage: string }): Promise<BiometricPromptResult>;
}
