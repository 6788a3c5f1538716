/**
 * The session workflows in the real store with its workflows, against the stand-in main API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, type AppStore } from '@/app/store';
import { setIsScrollableContent } from '@/components';
import { settings } from '@/config/settings';
import { getCartRoutine, type CartRecord } from '@/features/cart';
import { AbsentResultError, pendingRoutines } from '@/lib/routines';
import { openHalfPanel } from '@/overlays';
import { getRecordedAnalytics } from '@/platform/analytics';
import { secureCredentials } from '@/platform/secureCredentials';
import type { MemorySecureCredentials } from '@/platform/secureCredentials.memory';
import { getDefaultHeader } from '@/services/main-api';
import { waitFor } from '@/test-utils';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import * as accountRoutines from '.';
import {
  accountIsLoggedInSelector,
  accountLoginRoutine,
  accountLogoutRoutine,
  accountNotificationScreenCancelSMS,
  accountNotificationScreenMount,
  accountNotificationScreenTriggerSubmit,
  accountNotificationScreenValidateSMS,
  accountUpdateEmailRoutine,
  acrossSignOutWatchers,
  BIOMETRIC_SETTINGS_STORAGE_KEY,
  EMAIL_STORAGE_KEY,
  getHashValue,
  getUserBiometricSettings,
  initialState as accountInitialState,
  type LoginFailure,
  type LoginRequest,
  patientWatchers,
} from '.';
import { AccountService } from './account.service';
import { MissingTokenError } from './session/session.sagas';
import { REFUSAL_PASSWORD, SAMPLE_PATIENTS } from '../../fake-servers/data/patients';

// Jest hoists this call above the imports, so the session workflows and this test share one
// replaced module. The cast below depends on that: without the mock, `peek` would have no
// in-memory store to read.
jest.mock('@/platform/secureCredentials');

const credentials = secureCredentials as MemorySecureCredentials;
const [jane] = SAMPLE_PATIENTS;
/**
 * The order matters to the tests, since `deviceItems` returns the stored values in this same order
 * and they are compared as whole arrays.
 */
const DEVICE_ITEMS = ['verified', 'conditionsUpdated', 'allergiesUpdated'];

const standIn = setUpStandIn();
/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * follow the current store and must not capture it earlier.
 */
let store: AppStore;

type Outcome = { outcome: 'success' } | { outcome: 'failure'; failure: LoginFailure };

/**
 * Turns the two callbacks of the routine into one promise. It resolves for a failure as well, so
 * tests compare the outcome instead of catching. If the workflow called neither callback, the
 * promise would stay pending and the test would time out. The given fields are spread last and
 * override the defaults.
 */
function signIn(login: Partial<LoginRequest> & { username: string; password: string }) {
  return new Promise<Outcome>((resolve) => {
    store.dispatch(
      accountLoginRoutine({
        login: { loginType: 'password', acceptedTos: true, ...login },
        onSuccess: () => resolve({ outcome: 'success' }),
        onFailure: (failure) => resolve({ outcome: 'failure', failure }),
      }),
    );
  });
}

/**
 * Works like `signIn` for the e-mail routine. `extra` is merged last and is loosely typed, so a
 * test can pass flags this workflow is expected to ignore.
 */
function updateEmail(username: string, password: string, email: string, extra = {}) {
  return new Promise<Outcome>((resolve) => {
    store.dispatch(
      accountUpdateEmailRoutine({
        updateEmail: { username, password, email, ...extra },
        onSuccess: () => resolve({ outcome: 'success' }),
        onFailure: (failure) => resolve({ outcome: 'failure', failure }),
      }),
    );
  });
}

const account = () => store.getState().accountReducer;
const isLoggedIn = () => accountIsLoggedInSelector(store.getState());
/**
 * AsyncStorage gives null for an item that was never written, which lets the tests tell "reset to
 * 'false'" from "not touched".
 */
const deviceItems = async () => Promise.all(DEVICE_ITEMS.map((key) => AsyncStorage.getItem(key)));
const events = (name: string) =>
  getRecordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === name);

// The in-memory credentials live outside the store, so a new store alone would still see what an
// earlier test saved.
beforeEach(async () => {
  await credentials.deleteCredentials();
  store = createStore().store;
});

describe('sign-in', () => {
  it('opens the session, puts the bearer on the client and resets the device items', async () => {
    // Starting from 'true' means that the later 'false' values can only come from a write by the
    // sign-in.
    await AsyncStorage.multiSet(DEVICE_ITEMS.map((key) => [key, 'true']));
    expect(await signIn({ username: jane.username, password: jane.password })).toEqual({
      outcome: 'success',
    });

    // Takes the first recorded request, so nothing in this test may call the API before the
    // sign-in.
    const [tokenRequest] = sent;
    expect(tokenRequest.path).toBe('/Token?version=2');
    // The expected text is built without encoding, which holds only while the sample user name and
    // password contain no character that form encoding changes.
    expect(tokenRequest.body).toBe(
      `username=${jane.username}&password=${jane.password}&grant_type=password`,
    );
    expect(account().token).toEqual(expect.any(String));
    expect(account().isLoggingIn).toBe(false);
    expect(isLoggedIn()).toBe(true);
    expect(getDefaultHeader('Authorization')).toBe(`Bearer ${account().token}`);
    expect(await deviceItems()).toEqual(['false', 'false', 'false']);
    // Comparing the whole list also fails when the success event is recorded twice.
    expect(events('formSubmitSuccess')).toEqual([
      expect.objectContaining({ params: { form_name: 'login' } }),
    ]);
    // The header really opens the server: the profile answers.
    await expect(AccountService.fetchProfile().get()).resolves.toEqual(
      expect.objectContaining({ epostPatientNum: jane.profile.epostPatientNum }),
    );
    // The token lives in memory only.
    const keys = await AsyncStorage.getAllKeys();
    // Searches the values under all stored keys, so a token saved under a new key or inside a
    // larger JSON text would be found too. A null value counts as not containing it.
    const values = await AsyncStorage.multiGet(keys);
    expect(values.some(([, value]) => value?.includes(String(account().token)))).toBe(false);
  });

  // Storing the credentials depends on the first flag alone, while either flag enables biometrics.
  // The third row shows the split: with only `biometricLoginRequested`, nothing is stored and yet
  // biometrics are enabled.
  it.each([
    [{ storeUserCredentials: true, biometricLoginRequested: true }, true, true],
    [{ storeUserCredentials: true, biometricLoginRequested: false }, true, true],
    [{ storeUserCredentials: false, biometricLoginRequested: true }, false, true],
    [{ storeUserCredentials: false, biometricLoginRequested: false }, false, false],
  ])('with %j stores credentials: %s, enables biometrics: %s', async (flags, stored, enabled) => {
    await signIn({ username: jane.username, password: jane.password, ...flags });
    expect(credentials.peek()).toEqual(
      stored ? { username: jane.username, password: jane.password } : null,
    );
    expect((await getUserBiometricSettings()).biometricsEnabled).toBe(enabled);
  });

  it('makes the user name that stores its credentials the owner, fully set up, only on success', async () => {
    // The device starts out owned by another user name, kept as a hash, so the refused sign-in
    // below has an owner it could wrongly replace.
    await AsyncStorage.setItem(EMAIL_STORAGE_KEY, await getHashValue('someone.else'));
    const refused = await signIn({
      username: jane.username,
      password: 'wrong',
      storeUserCredentials: true,
    });
    expect(refused.outcome).toBe('failure');
    // A refusal must leave all three places alone: the owner hash, the biometric settings and the
    // credentials. Writing any of them before the server accepts would break this.
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue('someone.else'));
    expect(await AsyncStorage.getItem(BIOMETRIC_SETTINGS_STORAGE_KEY)).toBeNull();
    expect(credentials.peek()).toBeNull();

    await signIn({ username: jane.username, password: jane.password, storeUserCredentials: true });
    expect(await AsyncStorage.getItem(EMAIL_STORAGE_KEY)).toBe(await getHashValue(jane.username));
    // All three settings become true from `storeUserCredentials` alone, since this sign-in does
    // not pass `biometricLoginRequested`.
    expect(await getUserBiometricSettings()).toEqual({
      biometricsPreviouslyEnabled: true,
      biometricsSetUp: true,
      biometricsEnabled: true,
    });
    expect(credentials.peek()).toEqual({ username: jane.username, password: jane.password });
  });

  it.each([
    ['locked.user', 'user_locked'],
    ['migration.failed', 'migration_failed'],
    ['shared.email', 'email_already_in_use'],
    ['reset.required', 'reset_password_required'],
    [jane.username, 'invalid_grant'],
  ])('hands the refusal of %s to onFailure as %s', async (username, code) => {
    const password = username === jane.username ? 'wrong' : REFUSAL_PASSWORD;
    const outcome = await signIn({ username, password });
    // The failure is compared whole, so an `unreachable: true` beside the two texts would fail
    // here. That flag is what separates an unanswered sign-in from a refusal.
    expect(outcome).toEqual({
      outcome: 'failure',
      failure: { error: code, description: expect.stringMatching(/\S/) },
    });
    // `isLoggingOut` is true after a failed sign-in too, not just after a sign-out.
    expect(account()).toEqual(expect.objectContaining({ isLoggingIn: false, isLoggingOut: true }));
    expect(account().token).toBeUndefined();
    // Null and not 'false': the reset of the device items belongs to the success path, so a
    // refusal writes none of them.
    expect(await deviceItems()).toEqual([null, null, null]);
  });

  it('counts a failed status without a body as a refusal with empty texts', async () => {
    // The status alone makes this a refusal. With no body to read, both texts become empty strings
    // rather than undefined, and `unreachable` stays unset.
    await standIn.fault({ route: 'POST /Token', status: 401, body: '' });
    expect(await signIn({ username: jane.username, password: jane.password })).toEqual({
      outcome: 'failure',
      failure: { error: '', description: '' },
    });
  });

  // The third column is the expected `error`. A 503 gives an empty text even though its body has a
  // `Message`, while a dropped connection and an answer without a usable token each give their own
  // error class.
  it.each([
    ['a server fault', { status: 503, body: { Message: 'Service Unavailable' } }, ''],
    ['a dropped connection', { drop: true }, expect.any(AbsentResultError)],
    ['a malformed answer', { malformed: true }, expect.any(MissingTokenError)],
  ])('hands %s over as unreachable, never as a refusal', async (_name, fault, error) => {
    await standIn.fault({ route: 'POST /Token', ...fault });
    const outcome = await signIn({ username: jane.username, password: jane.password });
    expect(outcome).toEqual({
      outcome: 'failure',
      failure: expect.objectContaining({ error, unreachable: true }),
    });
    expect(isLoggedIn()).toBe(false);
  });

  it('hands a successful answer that carries an error over as that error alone', async () => {
    // The status is a success, so only the `error` field in the body marks the failure. No
    // description is added when the answer has none.
    await standIn.fault({ route: 'POST /Token', status: 200, body: { error: 'odd_answer' } });
    expect(await signIn({ username: jane.username, password: jane.password })).toEqual({
      outcome: 'failure',
      failure: { error: 'odd_answer' },
    });
  });

  it('fails without network, with an error object and no device item written', async () => {
    const api = settings.API_URL;
    // `settings` is one object shared by all modules, so the address is changed in place and put
    // back in `finally`. Otherwise a failed expectation here would leave later tests without a
    // server.
    Object.assign(settings, { API_URL: 'http://127.0.0.1:1' });
    try {
      const outcome = await signIn({ username: jane.username, password: jane.password });
      expect(outcome).toEqual({
        outcome: 'failure',
        failure: { error: expect.any(AbsentResultError), unreachable: true },
      });
    } finally {
      Object.assign(settings, { API_URL: api });
    }
    expect(await deviceItems()).toEqual([null, null, null]);
    expect(isLoggedIn()).toBe(false);
  });

  // The second column holds functions, because the dispatch must wait until the test has replaced
  // the storage mock and `beforeEach` has made the store.
  it.each([
    ['a sign-in', () => signIn({ username: jane.username, password: jane.password })],
    ['e-mail update', () => updateEmail('shared.email', REFUSAL_PASSWORD, 'sam.own@example.com')],
  ])('%s ends the session it opened when a success step fails', async (_name, run) => {
    // The first success step, writing "verified", fails; every other write goes through.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Keeps the working implementation for two uses: the other keys still write through it, and
    // `finally` puts it back for the following tests.
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'verified'
        ? Promise.reject(new Error('The device storage is full.'))
        : write(key, value),
    );
    try {
      const outcome = await run();
      // The server accepted the sign-in, so the failure carries the storage error without
      // `unreachable`.
      expect(outcome).toEqual({ outcome: 'failure', failure: { error: expect.any(Error) } });
    } finally {
      setItem.mockImplementation(write);
    }
    expect(account().token).toBeUndefined();
    expect(isLoggedIn()).toBe(false);
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    // The 401 shows from the server's side that the client no longer sends the bearer of the
    // session that was opened and then ended.
    await expect(AccountService.fetchProfile().get()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('The screen went away.');
      },
    ],
    ['rejects', () => Promise.reject(new Error('The screen went away.'))],
  ])("keeps the session when the screen's onSuccess %s", async (_name, onSuccess) => {
    // The spy keeps the output quiet and is also the signal awaited below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    store.dispatch(
      accountLoginRoutine({
        login: { username: jane.username, password: jane.password },
        onSuccess,
        onFailure,
      }),
    );
    // `signIn` cannot be used here because it supplies its own `onSuccess`. The warning is the
    // visible sign that the failing callback has run and been dealt with, so the checks wait for
    // it.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // One sign-in must not report both outcomes: an error in the screen's own callback is not a
    // failed sign-in, and the session stays open.
    expect(onFailure).not.toHaveBeenCalled();
    expect(isLoggedIn()).toBe(true);
    expect(getDefaultHeader('Authorization')).toBe(`Bearer ${account().token}`);
    warn.mockRestore();
  });
});

describe('e-mail update at sign-in', () => {
  it('signs in with the new address and never stores credentials', async () => {
    const outcome = await updateEmail('shared.email', REFUSAL_PASSWORD, 'sam.own@example.com', {
      storeUserCredentials: true,
      biometricLoginRequested: true,
    });
    expect(outcome).toEqual({ outcome: 'success' });
    // The new address comes first in the form and its "@" is encoded as %40. The dots need no
    // encoding and stay as they are.
    expect(sent[0].body).toBe(
      `email=sam.own%40example.com&username=shared.email&password=${REFUSAL_PASSWORD}&grant_type=password`,
    );
    expect(isLoggedIn()).toBe(true);
    expect(account().isUpdatingEmail).toBe(false);
    expect(await deviceItems()).toEqual(['false', 'false', 'false']);
    // Both flags were passed as true above, so null credentials and disabled biometrics show that
    // this workflow ignores them.
    expect(credentials.peek()).toBeNull();
    expect((await getUserBiometricSettings()).biometricsEnabled).toBe(false);
    // Reads the address back from the server, which shows that the update was stored there and not
    // merely accepted.
    await expect(AccountService.fetchProfile().get()).resolves.toEqual(
      expect.objectContaining({ patientEmailAddress: 'sam.own@example.com' }),
    );
  });

  // The last row asks for the sample patient's own address, which is already taken, and so gets a
  // code for the repeated attempt.
  it.each([
    ['shared.reset', 'x@example.com', 'email_changed_reset_password_required'],
    [
      'shared.email',
      String(jane.profile.patientEmailAddress),
      'email_update_attempt_already_in_use',
    ],
  ])('hands the refusal of %s to onFailure', async (username, email, code) => {
    expect(await updateEmail(username, REFUSAL_PASSWORD, email)).toEqual({
      outcome: 'failure',
      failure: { error: code, description: expect.stringMatching(/\S/) },
    });
    expect(account().isUpdatingEmail).toBe(false);
    expect(isLoggedIn()).toBe(false);
  });
});

describe('sign-out', () => {
  it('resets the account and its neighbours and drops the bearer header', async () => {
    await signIn({ username: jane.username, password: jane.password });
    // These three dispatches move the neighbouring slices away from their initial state. Without
    // them the comparisons after the sign-out would pass even if nothing were reset.
    store.dispatch(openHalfPanel({ bodyContent: null }));
    store.dispatch(getCartRoutine.success({ refillRxs: [] } as unknown as CartRecord));
    store.dispatch(setIsScrollableContent(true));
    // A second store supplies the initial state of the neighbours, so their defaults are not
    // copied into this test.
    const fresh = createStore().store.getState();

    // There is no await between this dispatch and the checks that follow, so the state, the header
    // and the analytics property must all be settled synchronously, before `dispatch` returns.
    store.dispatch(accountLogoutRoutine());

    const state = store.getState();
    expect(state.accountReducer).toEqual({
      ...accountInitialState,
      isLoggingOut: true,
    });
    expect(state.zuzuvHalfPanelReducer).toEqual(fresh.zuzuvHalfPanelReducer);
    expect(state.cartReducer).toEqual(fresh.cartReducer);
    expect(state.medicineCabinetReducer.isScrollableContent).toBe(false);
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ kind: 'user_property', name: 'login_status', value: 'false' }),
    );
    // The count before the call is the index of the next request, which is how the headers of
    // exactly this profile request are found below.
    const before = sent.length;
    await expect(AccountService.fetchProfile().get()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(sent[before].headers.Authorization).toBeUndefined();
    await expect(AsyncStorage.getItem('verified')).resolves.toBe('false');
  });

  it("leaves nothing of the patient's health saves or verification for the next one", async () => {
    await signIn({ username: jane.username, password: jane.password });
    // The sign-in has itself just written 'false', so the items are set to 'true' again. Only the
    // sign-out can then bring them back.
    for (const key of DEVICE_ITEMS) await AsyncStorage.setItem(key, 'true');
    store.dispatch(accountLogoutRoutine());
    // The storage writes finish after `dispatch` has returned, so this check has to poll, unlike
    // the state checks in the previous test.
    await waitFor(async () => expect(await deviceItems()).toEqual(['false', 'false', 'false']));
  });

  it('still answers when nobody is signed in', () => {
    store.dispatch(accountLogoutRoutine());
    expect(account().isLoggingOut).toBe(true);
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({ kind: 'user_property', name: 'login_status', value: 'false' }),
    );
  });
});

describe('the root', () => {
  // An in-turn watcher watches several routines: its first argument lists their types.
  const watched = [...acrossSignOutWatchers(), ...patientWatchers()].flatMap((effect) =>
    [(effect.payload as { args: unknown[] }).args[0]].flat().map(String),
  );

  it('watches every account routine and the four contact-preference actions, once each', () => {
    // Finds the routines by shape among everything the account folder exports, so a new routine is
    // included without editing a list. The prefix filter drops any that belong to another feature.
    const routines = (Object.values(accountRoutines) as unknown[])
      .filter(
        (value): value is { _PREFIX: string; TRIGGER?: string; START?: string } =>
          typeof value === 'function' && '_PREFIX' in value,
      )
      .filter((routine) => routine._PREFIX.startsWith('ACCOUNT/'));
    const expected = [
      ...routines.map((routine) => routine.TRIGGER ?? routine.START),
      accountNotificationScreenCancelSMS.type,
      accountNotificationScreenMount.type,
      accountNotificationScreenTriggerSubmit.type,
      accountNotificationScreenValidateSMS.type,
    ];
    // Besides the workflows, the session follows its own stages for the header and device.
    const followers = watched.filter((type) => /\/(SUCCESS|FAILURE)$/.test(type));
    // Set apart by their type ending, the stage followers do not count as workflows. What is left
    // must match the triggers exactly.
    const workflows = watched.filter((type) => !followers.includes(type));
    // The set comparison below ignores repeats, so this count is what reveals a type watched
    // twice, which would run its workflow twice per action. Adding or removing a routine means
    // changing the number.
    expect(workflows).toHaveLength(58);
    expect(new Set(workflows)).toEqual(new Set(expected));
    expect(followers.sort()).toEqual([
      'ACCOUNT/LOGIN/FAILURE',
      'ACCOUNT/LOGIN/SUCCESS',
      'ACCOUNT/LOGOUT/SUCCESS',
      'ACCOUNT/UPDATE_EMAIL/FAILURE',
      'ACCOUNT/UPDATE_EMAIL/SUCCESS',
    ]);
  });

  it('runs a workflow of its own for every account routine, none a stand-in', () => {
    // Comparing the prefixes with an empty list, rather than a length with zero, makes a failure
    // print which routines are still pending.
    expect(pendingRoutines().map((routine) => routine._PREFIX)).toEqual([]);
  });
});
