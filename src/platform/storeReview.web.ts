import type { StoreReviewPort } from './storeReview.types';

export type { StoreReviewPort } from './storeReview.types';

// A browser has no app store to rate the app in.
export const storeReview: StoreReviewPort = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    // Nothing to ask.
  },
};
