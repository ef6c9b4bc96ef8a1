const WRONG_CURRENT_PASSWORD = 'Incorrect username or password.';

/** The identity service's message, in the member's words where the form has its own. */
export function translateErrorMessage(message: string): string {
  return message === WRONG_CURRENT_PASSWORD ? 'Current password is incorrect' : message;
}
