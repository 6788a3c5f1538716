import type { SecureCredentialsPort } from './secureCredentials.types';

export type {
  BiometryType,
  SecureCredentialsPort,
  StoredCredentials,
} from './secureCredentials.types';

// A browser has no biometric check to protect a password with, so nothing is ever stored:
// biometric sign-in is simply not offered on the web.
export const secureCredentials: SecureCredentialsPort = {
  async getBiometryType() {
    return null;
  },
  async setCredentials() {
    throw new Error('No secure credential store on the web.');
  },
  async getCredentials() {
    return null;
  },
  async deleteCredentials() {
    // Nothing is ever stored.
  },
  async hasCredentials() {
    return false;
  },
};
