import type { SecureStoragePort } from './secureStorage.types';

export type { SecureStoragePort };

// A browser has no store to keep a secret out of reach of the page's scripts, so nothing is
// kept: on the web a session never outlives the page.
export const secureStorage: SecureStoragePort = {
  async getItem() {
    return null;
  },
  async setItem() {
    // Not kept.
  },
  async removeItem() {
    // Nothing is kept.
  },
};
