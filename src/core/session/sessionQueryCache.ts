/** What the sign-out needs of the query cache. */
export interface SessionQueryCache {
  removeQueries(): void;
}

let cache: SessionQueryCache | null = null;

/**
 * The member's query cache comes with the signed-in app's code, which sets it here as it loads;
 * the welcome page's code never loads the query library. Until then no query has run, so there
 * is nothing for a sign-out to empty.
 */
export function setSessionQueryCache(next: SessionQueryCache | null): void {
  cache = next;
}

/** Drops every query the session has cached. */
export function clearSessionQueryCache(): void {
  cache?.removeQueries();
}
