const SHOWN_TEXTS: Readonly<Record<string, string>> = {
  "1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: [\\p{L}\\p{M}\\p{S}\\p{N}\\p{P}]+":
    'Your email address should be a valid email format.',
  'Cannot reset password for the user as there is no registered/verified email or phone_number': 'Email not verified',
  'Username/client id combination not found.': 'Email not found',
};

/** The text shown for a failed start of a password reset: a few service messages read shorter. */
export function translateForgotPasswordErrorMessage(message: string): string {
  return Object.prototype.hasOwnProperty.call(SHOWN_TEXTS, message) ? (SHOWN_TEXTS[message] as string) : message;
}
