/*
 * Keeps the texts in a `Map` of its own for each store created, so stores share nothing; the
 * port's methods answer by promise, while `peek` and `clear` act at once.
 */
import type { SecureStoragePort } from './secureStorage.types';

/** In-memory secure storage for tests; `peek` reads what is held. */
export interface MemorySecureStorage extends SecureStoragePort {
  peek(key: string): string | null;
  clear(): void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const items = new Map<string, string>();
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    peek: (key) => items.get(key) ?? null,
    clear: () => items.clear(),
  };
}
