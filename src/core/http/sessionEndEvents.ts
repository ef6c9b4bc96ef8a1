type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Subscribes to the end of the member's session: a service refused a request that carried the
 * member's token. Returns the unsubscribe function.
 */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every subscriber that the session is over. */
export function endSession(): void {
  for (const listener of [...listeners]) listener();
}
