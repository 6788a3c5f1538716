/**
 * A small key-value store for secrets that the app keeps without a biometric check (the
 * session token when sessions survive a restart): the platform's keychain or keystore.
 */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
