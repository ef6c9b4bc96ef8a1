/** The HTTP status a failed request answered with, when it got an answer. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, status } = error as { response?: { status?: unknown }; status?: unknown };
  const value = response?.status ?? status;
  return typeof value === 'number' ? value : undefined;
}

/** True for a request that gave up waiting for its answer (axios names it by code). */
function timedOut(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/**
 * A refusal (4xx) is never retried; a server fault or a lost connection is tried once more. A
 * request that ran out of time is not: a second wait would keep the spinner up for twice the
 * time-out.
 */
export function retryGatingQuery(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  if (timedOut(error)) return false;
  return failureCount < 1;
}

/**
 * The retry rule of every other query: the query cache's three more tries, but none after a
 * request ran out of time, so no spinner outlives the time-out by more than the first wait.
 */
export function retryUnlessTimedOut(failureCount: number, error: unknown): boolean {
  return !timedOut(error) && failureCount < 3;
}

/**
 * Options of the queries the app waits for before it shows the signed-in frame (user info, the
 * member, the policies): a failure reaches the server-problem page within a few seconds, and the
 * screens that mount after a failure do not start another round of requests.
 */
export const gatingQueryOptions = {
  retry: retryGatingQuery,
  retryDelay: 500,
  retryOnMount: false,
} as const;
