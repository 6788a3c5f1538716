import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './storeReview.types';

export type { StoreReviewPort };

export const storeReview: StoreReviewPort = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      await StoreReview.requestReview();
    } catch {
      // The prompt is the store's courtesy; nothing waits on its outcome.
    }
  },
};
