import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

// The browser's localStorage can be missing or throw (private windows, quota); the app then
// runs without stored items instead of failing.
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
};
