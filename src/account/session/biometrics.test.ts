/*
 * Checks the biometric sign-in storage against AsyncStorage and an in-memory credential store. The
 * owner digest, the settings record and the credential entry are linked: a change of owner or
 * switching off deletes the entry, and a read that finds no usable entry marks the record as not
 * set up. Tests therefore call the storage functions and then inspect what is left behind, often
 * through deviceItems or store.peek. Each test starts with empty storage, a passing biometric
 * check and working writes, and enrol builds the fully enrolled state from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';

import {
  BIOMETRIC_SETTINGS_STORAGE_KEY,
  EMAIL_STORAGE_KEY,
  checkUserBiometricsSettings,
  getBiometricTypeLabel,
  getHashValue,
  getUserBiometricCredentials,
  getUserBiometricSettings,
  resetAllBiometrics,
  storeBiometricOwner,
  storeUserBiometricCredentials,
  updateUserBiometricsEnabledSetting,
} from '..';

jest.mock('@/platform/secureCredentials');

/**
 * The cast exposes the in-memory store's controls: peek looks at the entry directly, and the two
 * setters make a biometric check or a write fail.
 */
const store = secureCredentials as MemorySecureCredentials;

const OFF = {
  biometricsPreviouslyEnabled: false,
  biometricsSetUp: false,
  biometricsEnabled: false,
};
const ON = { biometricsPreviouslyEnabled: true, biometricsSetUp: true, biometricsEnabled: true };

async function deviceItems() {
  return {
    owner: await AsyncStorage.getItem(EMAIL_STORAGE_KEY),
    settings: await AsyncStorage.getItem(BIOMETRIC_SETTINGS_STORAGE_KEY),
    credentials: store.peek(),
  };
}

/** What the enrolment sheet's "Use" and the sign-in it starts leave behind for a user. */
async function enrol(username: string, password: string) {
  // Owner first: recording a new owner deletes the credential entry, so credentials stored before
  // it would be lost.
  await storeBiometricOwner(username);
  await storeUserBiometricCredentials(username, password);
  await updateUserBiometricsEnabledSetting(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await store.deleteCredentials();
  // The store is shared by the whole file, so a failing check or write set in one test would carry
  // over into the next.
  store.setBiometricCheck('pass');
  store.setWritesFail(false);
});

describe('getHashValue', () => {
  it('gives the SHA-256 of the text as hex, exactly as typed', async () => {
    // The standard SHA-256 test value for abc; a digest computed differently would no longer match
    // an owner already stored on a device.
    await expect(getHashValue('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await getHashValue('Carol')).not.toBe(await getHashValue('carol'));
  });
});

describe('settings record', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{biometricsEnabled: tru'],
    ['JSON null', 'null'],
  ])('reads as the defaults when the item is %s', async (_label, text) => {
    // The absent row writes nothing. The cut-off text makes JSON.parse throw, while null parses
    // and is turned down by the record check; all three end in the defaults.
    if (text !== null) await AsyncStorage.setItem(BIOMETRIC_SETTINGS_STORAGE_KEY, text);
    await expect(getUserBiometricSettings()).resolves.toEqual(OFF);
  });

  it('moves through off-never-used, on and off-after-use; previously enabled sticks', async () => {
    await updateUserBiometricsEnabledSetting(false);
    expect(await getUserBiometricSettings()).toEqual({
      biometricsPreviouslyEnabled: false,
      biometricsSetUp: true,
      biometricsEnabled: false,
    });
    await storeUserBiometricCredentials('carol', 'pw');
    await updateUserBiometricsEnabledSetting(true);
    expect(await getUserBiometricSettings()).toEqual(ON);
    // Off leaves biometricsPreviouslyEnabled out of its changes, so merging keeps the stored
    // value: false after the first off, true after this one.
    await updateUserBiometricsEnabledSetting(false);
    expect(await getUserBiometricSettings()).toEqual({
      biometricsPreviouslyEnabled: true,
      biometricsSetUp: true,
      biometricsEnabled: false,
    });
  });

  it('switched on is whole every time, with or without credentials', async () => {
    await updateUserBiometricsEnabledSetting(true);
    expect(await getUserBiometricSettings()).toEqual(ON);
    await updateUserBiometricsEnabledSetting(true);
    expect(await getUserBiometricSettings()).toEqual(ON);
  });

  it('switched off and on again, the biometric read finds nothing and marks it not set up, so enrolment comes back', async () => {
    await enrol('carol', 'pw');
    await updateUserBiometricsEnabledSetting(false);
    expect(store.peek()).toBeNull();
    // The flags say on while the entry is gone; only the next read finds this out and sets
    // biometricsSetUp back to false, leaving the other two flags.
    await updateUserBiometricsEnabledSetting(true);
    expect(await getUserBiometricSettings()).toEqual(ON);
    await expect(getUserBiometricCredentials()).resolves.toBe(false);
    expect(await getUserBiometricSettings()).toEqual({ ...ON, biometricsSetUp: false });
    // The enrolment of the next password sign-in makes the record whole again.
    await enrol('carol', 'pw');
    expect(await getUserBiometricSettings()).toEqual(ON);
  });

  it('reads a stored record as stored, without filling in defaults', async () => {
    await AsyncStorage.setItem(BIOMETRIC_SETTINGS_STORAGE_KEY, '{"biometricsEnabled":true}');
    await expect(getUserBiometricSettings()).resolves.toEqual({ biometricsEnabled: true });
  });
});

describe('owner of the settings', () => {
  it('makes the first user name checked the owner and gives it the defaults', async () => {
    await expect(checkUserBiometricsSettings('alice')).resolves.toEqual(OFF);
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue('alice'));
  });

  it('gives another user name the defaults and leaves the owner’s items alone', async () => {
    await enrol('alice', 'pw-a');
    const before = await deviceItems();

    // Neither bob nor Alice hashes to the digest of alice, so both stop at the owner comparison,
    // and a check that stops there writes nothing.
    await expect(checkUserBiometricsSettings('bob')).resolves.toEqual(OFF);
    await expect(checkUserBiometricsSettings('Alice')).resolves.toEqual(OFF);
    expect(await deviceItems()).toEqual(before);
    await expect(checkUserBiometricsSettings('alice')).resolves.toEqual(ON);
  });

  it('deletes the earlier owner’s credentials when a new user name becomes the owner', async () => {
    await enrol('alice', 'pw-a');
    // The digest is unchanged, so storeBiometricOwner returns before it deletes anything.
    await storeBiometricOwner('alice');
    expect(store.peek()).toEqual({ username: 'alice', password: 'pw-a' });

    await storeBiometricOwner('bob');
    expect(store.peek()).toBeNull();
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue('bob'));
  });

  it('deletes credentials left without an owner when the first owner is recorded', async () => {
    // No owner exists yet, so the check for bob records that name, and going from none to bob
    // counts as a change of owner.
    await storeUserBiometricCredentials('alice', 'pw-a');
    await checkUserBiometricsSettings('bob');
    expect(store.peek()).toBeNull();
  });

  it('never hands out credentials of a user name that is no longer the owner', async () => {
    await enrol('alice', 'pw-a');
    // The owner item written directly, as the sign-in form may do.
    await AsyncStorage.setItem(EMAIL_STORAGE_KEY, await getHashValue('bob'));
    await expect(getUserBiometricCredentials()).resolves.toBe(false);
    expect(store.peek()).toBeNull();
  });
});

describe('credential entry', () => {
  it('hands the owner’s credentials out after a passed biometric check', async () => {
    await enrol('alice', 'pw-a');
    await expect(getUserBiometricCredentials()).resolves.toEqual({
      username: 'alice',
      password: 'pw-a',
    });
  });

  it('gives false when nothing is stored', async () => {
    await expect(getUserBiometricCredentials()).resolves.toBe(false);
  });

  it('rejects a failed or cancelled check and deletes the entry', async () => {
    await enrol('alice', 'pw-a');
    store.setBiometricCheck('fail');
    await expect(getUserBiometricCredentials()).rejects.toThrow();
    expect(store.peek()).toBeNull();
  });

  it('deletes the entry when biometric sign-in is switched off', async () => {
    await enrol('alice', 'pw-a');
    await updateUserBiometricsEnabledSetting(false);
    expect(store.peek()).toBeNull();
    // The result follows from the missing entry; the read does not look at biometricsEnabled.
    await expect(getUserBiometricCredentials()).resolves.toBe(false);
  });

  it('swallows a failed write', async () => {
    store.setWritesFail(true);
    await expect(storeUserBiometricCredentials('alice', 'pw-a')).resolves.toBeUndefined();
    expect(store.peek()).toBeNull();
  });

  it('replaces an earlier entry', async () => {
    await storeUserBiometricCredentials('alice', 'old');
    await storeUserBiometricCredentials('alice', 'new');
    expect(store.peek()).toEqual({ username: 'alice', password: 'new' });
  });

  it('is never written to the key-value storage', async () => {
    await enrol('alice', 'pw-secret');
    // Goes through every stored key, so the password would be found under an unexpected one too.
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(JSON.stringify(values)).not.toContain('pw-secret');
  });
});

describe('resetAllBiometrics', () => {
  it('deletes the credentials and the settings and keeps the owner', async () => {
    await enrol('alice', 'pw-a');
    // Read before the reset, so the comparison shows the digest unchanged rather than merely
    // present.
    const owner = await AsyncStorage.getItem(EMAIL_STORAGE_KEY);
    await resetAllBiometrics();
    expect(await deviceItems()).toEqual({ owner, settings: null, credentials: null });
  });
});

describe('getBiometricTypeLabel', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Touch ID'],
    ['Fingerprint', 'Biometrics'],
    ['Face', 'Biometrics'],
    [null, 'Biometrics'],
    [undefined, 'Biometrics'],
  ])('labels %s as %s', (type, label) => {
    // Only the exact strings FaceID and TouchID have a label of their own, so Face gets the same
    // general label as null.
    expect(getBiometricTypeLabel(type)).toBe(label);
  });
});
