/** The kit's own time-out, when the host build names none. */
export const KIT_DEFAULT_TIMEOUT_MS = 30000;

/**
 * How long a sign-in page or a call's connect may take before the kit gives up on it: the host
 * build's request time-out (EXPO_PUBLIC_HTTP_TIMEOUT_MS, inlined by the bundler), else the kit's own
 * 30000 ms. A value that is not a whole number of milliseconds above 0 counts as none.
 */
export function kitTimeoutMs(value: string | undefined = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS): number {
  const text = value?.trim() ?? '';
  return /^[1-9]\d*$/.test(text) ? Number(text) : KIT_DEFAULT_TIMEOUT_MS;
}
