import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './secureStorage.types';

export type { SecureStoragePort };

// Readable while the device is unlocked, never backed up or moved to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'zuzuvSession',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStoragePort = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
