/*
 * Keeps text items in AsyncStorage, passing each call straight on, so a failed call rejects to its
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage };

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
