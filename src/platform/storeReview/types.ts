/** The in-app store review prompt: a request that the platform may or may not answer with a prompt. */
export interface StoreReview {
  requestReview(): Promise<void>;
}
