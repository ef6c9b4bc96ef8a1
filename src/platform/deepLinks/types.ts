/** Links the operating system hands to the app: the one it was launched with, and later events. */
export interface DeepLinks {
  /** The launch link, or null; rejects when it cannot be read. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with every link event; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}
