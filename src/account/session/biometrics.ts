/**
 * Biometric sign-in storage: the settings record, the digest of the user name that owns it,
 * and the user name and password in the secure credential store (readable only after a
 * biometric check). No screen and no store state; the sign-in screens decide when to use it.
 *
 * The stored password belongs to exactly one owner and only while biometric sign-in is on:
 * switching it off, a biometric read that does not pass, and a new owner of "@email" all
 * delete the entry, so a password never outlives the choice that put it there.
 */
import { sha256Hex } from '@/platform/digest';
import {
  secureCredentials,
  type BiometryType,
  type StoredCredentials,
} from '@/platform/secureCredentials';
import { storage } from '@/platform/storage';

export type { BiometryType, StoredCredentials };

/** Device key of the SHA-256 hex digest of the user name whose settings are stored. */
export const EMAIL_STORAGE_KEY = '@email';
/** Device key of the `BiometricSettings` record, as JSON text. */
export const BIOMETRIC_SETTINGS_STORAGE_KEY = '@biometricSettings';

export interface BiometricSettings {
  /** Biometric sign-in was switched on at least once on this device; never returns to false. */
  biometricsPreviouslyEnabled: boolean;
  /** The user has chosen (on or off). */
  biometricsSetUp: boolean;
  /** Biometric sign-in is on. */
  biometricsEnabled: boolean;
}

export const DEFAULT_BIOMETRIC_SETTINGS: Readonly<BiometricSettings> = Object.freeze({
  biometricsPreviouslyEnabled: false,
  biometricsSetUp: false,
  biometricsEnabled: false,
});

function defaults(): BiometricSettings {
  return { ...DEFAULT_BIOMETRIC_SETTINGS };
}

async function deleteCredentialsQuietly(): Promise<void> {
  try {
    await secureCredentials.deleteCredentials();
  } catch {
    // Nothing more can be done; a later read finds the entry gone or unreadable.
  }
}

/** The owner digest under "@email"; `null` when none is stored, `undefined` when unreadable. */
async function readOwner(): Promise<string | null | undefined> {
  try {
    const owner = await storage.getItem(EMAIL_STORAGE_KEY);
    return owner ? owner : null;
  } catch {
    return undefined;
  }
}

export function getHashValue(text: string): Promise<string> {
  return sha256Hex(text);
}

/** The stored record as stored; the default record when nothing usable is there. */
export async function getUserBiometricSettings(): Promise<BiometricSettings> {
  try {
    const text = await storage.getItem(BIOMETRIC_SETTINGS_STORAGE_KEY);
    if (!text) return defaults();
    const value: unknown = JSON.parse(text);
    // JSON that is not a record ("null", a number) would break every reader of the flags.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return defaults();
    return value as BiometricSettings;
  } catch {
    return defaults();
  }
}

export async function storeUserBiometricSettings(settings: BiometricSettings): Promise<void> {
  try {
    await storage.setItem(BIOMETRIC_SETTINGS_STORAGE_KEY, JSON.stringify(settings));
  } catch {
    // Reads fall back to the defaults, so biometric sign-in is just not offered as set up.
  }
}

export async function updateUserBiometricSettings(
  changes: Partial<BiometricSettings>,
): Promise<void> {
  const current = await getUserBiometricSettings();
  await storeUserBiometricSettings({ ...current, ...changes });
}

/**
 * Records the user's choice: on is enabled, set up and previously enabled; off is set up and
 * not enabled. Switching biometric sign-in off also deletes the stored credentials: a
 * password kept for a switched-off feature serves no one. When a later biometric sign-in
 * then finds no credentials, it is marked not set up (see `getUserBiometricCredentials`).
 */
export async function updateUserBiometricsEnabledSetting(
  biometricsEnabled: boolean,
): Promise<void> {
  await updateUserBiometricSettings({
    biometricsEnabled,
    biometricsSetUp: true,
    ...(biometricsEnabled ? { biometricsPreviouslyEnabled: true } : {}),
  });
  if (!biometricsEnabled) await deleteCredentialsQuietly();
}

export function getBiometricTypeLabel(type: BiometryType | string | null | undefined): string {
  if (type === 'FaceID') return 'Face ID';
  if (type === 'TouchID') return 'Touch ID';
  return 'Biometrics';
}

/** The device's biometry type, or `null` when it offers none (always `null` on the web). */
export function getSupportedBiometryType(): Promise<BiometryType | null> {
  return secureCredentials.getBiometryType();
}

export async function storeUserBiometricCredentials(
  username: string,
  password: string,
): Promise<void> {
  try {
    await secureCredentials.setCredentials({ username, password });
  } catch {
    // The sign-in that asked for it still succeeds; a later biometric sign-in finds no entry.
  }
}

/**
 * Reads the stored credentials behind the biometric prompt: `false` when none are stored, and
 * then the record is marked not set up, so the next password sign-in offers the enrolment
 * that stores them (biometric sign-in switched on again after an off has nothing to use).
 * Rejects when the check does not pass; the entry is deleted first, so a failed, cancelled or
 * invalidated check never leaves a password behind. An entry whose user name is not the owner
 * under "@email" belongs to an earlier owner and is deleted instead of handed out.
 */
export async function getUserBiometricCredentials(): Promise<StoredCredentials | false> {
  let stored: StoredCredentials | null;
  try {
    stored = await secureCredentials.getCredentials();
  } catch (error) {
    await deleteCredentialsQuietly();
    throw error;
  }
  if (!stored) return notSetUp();
  const owner = await readOwner();
  if (owner && owner !== (await getHashValue(stored.username))) {
    await deleteCredentialsQuietly();
    return notSetUp();
  }
  return stored;
}

async function notSetUp(): Promise<false> {
  await updateUserBiometricSettings({ biometricsSetUp: false });
  return false;
}

/**
 * Makes a user name the owner of the biometric settings (the enrolment sheet's "Use"). When
 * the owner changes, the earlier owner's credentials are deleted before the new digest is
 * written.
 */
export async function storeBiometricOwner(username: string): Promise<void> {
  const digest = await getHashValue(username);
  const owner = await readOwner();
  if (owner === digest) return;
  await deleteCredentialsQuietly();
  try {
    await storage.setItem(EMAIL_STORAGE_KEY, digest);
  } catch {
    // Without an owner the next check makes this user name the owner.
  }
}

/**
 * Completes the enrolment that the sheet's "Use" asked for, once the sign-in it started has
 * succeeded: the user name becomes the owner, its credentials are stored, and biometric
 * sign-in is switched on. Nothing of it is written before, so a refused sign-in never leaves
 * a user name counted as set up without credentials. In this order because a change of
 * owner deletes the earlier owner's entry.
 */
export async function enrolUserBiometrics(username: string, password: string): Promise<void> {
  await storeBiometricOwner(username);
  await storeUserBiometricCredentials(username, password);
  await updateUserBiometricsEnabledSetting(true);
}

/** Deletes the credential entry, then the settings record; "@email" stays. */
export async function resetAllBiometrics(): Promise<void> {
  await deleteCredentialsQuietly();
  try {
    await storage.removeItem(BIOMETRIC_SETTINGS_STORAGE_KEY);
  } catch {
    // Reads fall back to the defaults.
  }
}

/**
 * The settings that apply to a user name (compared exactly as typed): the stored record for
 * the owner, the defaults for anyone else. The first user name checked on a device without
 * an owner becomes the owner.
 */
export async function checkUserBiometricsSettings(username: string): Promise<BiometricSettings> {
  const digest = await getHashValue(username);
  const owner = await readOwner();
  if (owner === undefined) return defaults();
  if (owner !== null) {
    return owner === digest ? getUserBiometricSettings() : defaults();
  }
  await storeBiometricOwner(username);
  return defaults();
}
