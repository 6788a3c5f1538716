/**
 * The secure credential store behind biometric sign-in: one entry holding a user name and
 * password, readable only after the device's biometric check. Shared by the native, web and
 * in-memory forms.
 */

/** The biometry a device offers, as the platform names it; none is `null`. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Face' | 'Fingerprint' | 'Iris';

export interface StoredCredentials {
  username: string;
  password: string;
}

export interface SecureCredentialsPort {
  /** The enrolled biometry the credential entry can be protected with, or `null`. */
  getBiometryType(): Promise<BiometryType | null>;
  /** Writes the entry, replacing an earlier one; rejects when it cannot be stored. */
  setCredentials(credentials: StoredCredentials): Promise<void>;
  /**
   * Runs the biometric check and reads the entry: `null` when nothing is stored; rejects when
   * the check fails, is cancelled, or the enrolled biometrics changed since the entry was stored.
   */
  getCredentials(): Promise<StoredCredentials | null>;
  /** Removes the entry; needs no biometric check. */
  deleteCredentials(): Promise<void>;
  /** Whether an entry is stored, told without a biometric check (and without reading it). */
  hasCredentials(): Promise<boolean>;
}

/** Reads a stored entry back; anything that is not a user name and password counts as none. */
export function parseStoredCredentials(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as StoredCredentials).username === 'string' &&
      typeof (value as StoredCredentials).password === 'string'
    ) {
      const { username, password } = value as StoredCredentials;
      return { username, password };
    }
  } catch {
    // Not JSON: treated as no entry.
  }
  return null;
}
