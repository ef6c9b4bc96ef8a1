import { getConfig } from '../../config';

/** How long a request to any service, or an identity call, may take. */
export function requestTimeoutMs(): number {
  return getConfig().httpTimeoutMs;
}

/** The message of the identity client's own network failures; a call that runs out of time fails the same way. */
export const NETWORK_ERROR_MESSAGE = 'A network error has occurred.';

/** The failure of a call that ran out of time, shaped as the identity client's network failure. */
export function timeoutError(): Error {
  const error = new Error(NETWORK_ERROR_MESSAGE);
  error.name = 'NetworkError';
  return error;
}

/**
 * Settles as the work does, or fails with a network failure once the time-out has passed; the
 * timer never outlives the race.
 */
export function withTimeout<T>(work: Promise<T>, ms: number = requestTimeoutMs()): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(timeoutError()), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
