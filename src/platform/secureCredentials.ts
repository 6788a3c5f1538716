import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  parseStoredCredentials,
  type BiometryType,
  type SecureCredentialsPort,
  type StoredCredentials,
} from './secureCredentials.types';

export type { BiometryType, SecureCredentialsPort, StoredCredentials };

const CREDENTIALS_KEY = 'zuzuvBiometricCredentials';
// Reading the protected entry prompts for biometrics; this unprotected mark (no secret in it)
// tells whether one is stored.
const STORED_MARK_KEY = 'zuzuvBiometricCredentialsStored';

// An item protected by biometrics needs a key of its own, so it lives in its own keychain
// service. `requireAuthentication` binds it to the biometrics enrolled now (iOS
// biometryCurrentSet, an Android key invalidated by a new enrolment); the accessibility keeps
// it on this device only, never in a backup.
const PROTECTED: SecureStore.SecureStoreOptions = {
  keychainService: 'zuzuvBiometric',
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

function biometryOf(types: AuthenticationType[]): BiometryType | null {
  if (Platform.OS === 'ios') {
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
    return null;
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'Fingerprint';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'Face';
  if (types.includes(AuthenticationType.IRIS)) return 'Iris';
  return null;
}

export const secureCredentials: SecureCredentialsPort = {
  async getBiometryType() {
    try {
      const [hasHardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
      // Biometrics the secure store cannot bind the entry to are not offered at all.
      if (!hasHardware || !enrolled || !SecureStore.canUseBiometricAuthentication()) return null;
      return biometryOf(await supportedAuthenticationTypesAsync());
    } catch {
      return null;
    }
  },

  async setCredentials(credentials) {
    // Replacing a protected item would prompt on iOS; removing it first needs no check.
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY, PROTECTED);
    await SecureStore.setItemAsync(
      CREDENTIALS_KEY,
      JSON.stringify({ username: credentials.username, password: credentials.password }),
      PROTECTED,
    );
    await SecureStore.setItemAsync(STORED_MARK_KEY, 'true');
  },

  async getCredentials() {
    return parseStoredCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY, PROTECTED));
  },

  async deleteCredentials() {
    await SecureStore.deleteItemAsync(STORED_MARK_KEY);
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY, PROTECTED);
  },

  async hasCredentials() {
    try {
      return (await SecureStore.getItemAsync(STORED_MARK_KEY)) === 'true';
    } catch {
      return false;
    }
  },
};
