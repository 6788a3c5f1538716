/** The key-value storage port's contract, shared by its native and web forms. */

/** Key-value device storage: plain text items, never secrets. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
