/** The earliest date of birth the pickers offer: 1 February 1900, local midnight. */
export const EARLIEST_DATE_OF_BIRTH = new Date(1900, 1, 1).toISOString();

/** The latest date of birth the pickers offer: the present moment. */
export function latestDateOfBirth(): string {
  return new Date().toISOString();
}
