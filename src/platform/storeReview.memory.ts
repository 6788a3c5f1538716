import type { StoreReviewPort } from './storeReview.types';

/** In-memory review prompt for tests: offered or not, and a request a test settles itself. */
export interface MemoryStoreReview extends StoreReviewPort {
  setAvailable(available: boolean): void;
  /** How many requests were made. */
  requests(): number;
  /** Holds every following request open until `settle` is called. */
  holdRequests(): void;
  settle(): void;
  reset(): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let available = true;
  let count = 0;
  let held = false;
  let waiting: (() => void)[] = [];

  return {
    async isAvailable() {
      return available;
    },
    requestReview() {
      count += 1;
      if (!held) return Promise.resolve();
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    setAvailable(value) {
      available = value;
    },
    requests: () => count,
    holdRequests() {
      held = true;
    },
    settle() {
      held = false;
      const pending = waiting;
      waiting = [];
      pending.forEach((resolve) => resolve());
    },
    reset() {
      available = true;
      count = 0;
      held = false;
      waiting = [];
    },
  };
}
