/** What the page says when a confirmation link no longer works. */
export const LINK_EXPIRED_TEXT = 'The link has expired or invalid, please request a new confirmation email again.';

const CODE_MESSAGES = new Set([
  'Invalid verification code provided, please try again.',
  'Invalid code provided, please request a code again.',
]);

/** The text shown for a failed sign-up confirmation: a code the service refuses reads as an expired link. */
export function confirmSignUpFailureText(message: string): string {
  return CODE_MESSAGES.has(message) ? LINK_EXPIRED_TEXT : message;
}
