import type {
  BiometryType,
  SecureCredentialsPort,
  StoredCredentials,
} from './secureCredentials.types';

/** In-memory credential store for tests: the biometric check passes or fails on demand. */
export interface MemorySecureCredentials extends SecureCredentialsPort {
  /** What every following biometric check gives. */
  setBiometricCheck(result: 'pass' | 'fail'): void;
  setBiometryType(type: BiometryType | null): void;
  /** Makes every following write fail, as a full or locked store would. */
  setWritesFail(fail: boolean): void;
  /** The entry as stored, without a biometric check. */
  peek(): StoredCredentials | null;
}

export function createMemorySecureCredentials(
  options: { biometryType?: BiometryType | null } = {},
): MemorySecureCredentials {
  let entry: StoredCredentials | null = null;
  let check: 'pass' | 'fail' = 'pass';
  let biometryType = options.biometryType === undefined ? 'FaceID' : options.biometryType;
  let writesFail = false;

  return {
    async getBiometryType() {
      return biometryType;
    },
    async setCredentials(credentials) {
      if (writesFail) throw new Error('The credential store refused the write.');
      entry = { username: credentials.username, password: credentials.password };
    },
    async getCredentials() {
      if (!entry) return null;
      if (check === 'fail') throw new Error('User canceled the authentication');
      return { ...entry };
    },
    async deleteCredentials() {
      entry = null;
    },
    async hasCredentials() {
      return entry !== null;
    },
    setBiometricCheck(result) {
      check = result;
    },
    setBiometryType(type) {
      biometryType = type;
    },
    setWritesFail(fail) {
      writesFail = fail;
    },
    peek() {
      return entry ? { ...entry } : null;
    },
  };
}
