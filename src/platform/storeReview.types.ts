/** The in-app review port's contract, shared by its native, web and in-memory forms. */
export interface StoreReviewPort {
  /** Whether the device offers the store's in-app review prompt; false when it cannot tell. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store to show its prompt and settles when the request returns. The store decides
   * whether the prompt really shows; a failed request settles quietly.
   */
  requestReview(): Promise<void>;
}
