/*
 * Checks the session's part of the account state at three levels. The table cases each pair an
 * action with the change it should make to the state, starting where needed from a state prepared
 * by `before`. The device tests dispatch to a store and look at the bearer header and the stored
 * items, which workflows change and the reducer does not. The last table feeds the date parser
 * directly, because its results decide whether a token counts as a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '@/app/store';
import { getDefaultHeader, unsetDefaultHeader } from '@/services/main-api';
import { loadWorkers } from '@/test-utils';
import {
  accountStoreWith,
  describeAccountCases,
  NOW,
  pendingOptIn as optIn,
} from '@/test-utils/accountCases';

import {
  SESSION_DURATION,
  accountLoginRoutine,
  accountLogoutRoutine,
  accountUpdateEmailRoutine,
  initialState,
  refreshSessionExpiration,
  setPushNotificationDeepLinkUrl,
  parseServerTime,
} from '..';

const ISSUED_TEXT = 'Mon, 20 May 2024 11:59:00 GMT';
const EXPIRES_TEXT = 'Mon, 03 Jun 2024 11:59:00 GMT';
/**
 * `Date.UTC` counts months from zero, so 4 is May and 5 is June; the two times lie 14 days apart.
 */
const ISSUED = Date.UTC(2024, 4, 20, 11, 59, 0);
const EXPIRES = Date.UTC(2024, 5, 3, 11, 59, 0);
const tokenAnswer = { access_token: 'tok-1', '.issued': ISSUED_TEXT, '.expires': EXPIRES_TEXT };

describeAccountCases('session state', {
  'LOGIN TRIGGER marks the sign-in as running': {
    action: accountLoginRoutine({ login: { username: 'u', password: 'p' } }),
    change: (s) => {
      s.isLoggingIn = true;
    },
  },
  'LOGIN SUCCESS opens the session': {
    // Both marks start as true because SUCCESS has to clear both: with `isLoggingOut` left on,
    // `isSessionActive` returns false even for a valid token.
    before: (s) => {
      s.isLoggingIn = true;
      s.isLoggingOut = true;
    },
    action: accountLoginRoutine.success(tokenAnswer),
    change: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: EXPIRES });
      s.isLoggingIn = false;
      s.isLoggingOut = false;
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'LOGIN SUCCESS with date texts that do not parse leaves the times without a value': {
    action: accountLoginRoutine.success({ ...tokenAnswer, '.expires': 'soon' }),
    // "soon" fits neither the HTTP pattern nor `Date.parse`, so only `expires` is lost. The token
    // is still stored, but without a valid `expires` nobody counts as signed in.
    change: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: undefined });
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'LOGIN FAILURE ends the running mark and keeps the token': {
    before: (s) => {
      s.isLoggingIn = true;
      s.token = 'old';
    },
    action: accountLoginRoutine.failure(),
    // This FAILURE carries no `endSession`, so the token stays; `isLoggingOut` alone already makes
    // the signed-in test false.
    change: (s) => {
      s.isLoggingIn = false;
      s.isLoggingOut = true;
    },
  },
  'UPDATE_EMAIL TRIGGER': {
    action: accountUpdateEmailRoutine({
      updateEmail: { username: 'u', password: 'p', email: 'e@x.test' },
    }),
    change: (s) => {
      s.isUpdatingEmail = true;
    },
  },
  'UPDATE_EMAIL SUCCESS opens the session like a sign-in': {
    before: (s) => {
      s.isUpdatingEmail = true;
      s.isLoggingOut = true;
    },
    action: accountUpdateEmailRoutine.success({ ...tokenAnswer, access_token: 'tok-2' }),
    change: (s) => {
      Object.assign(s, { token: 'tok-2', issued: ISSUED, expires: EXPIRES });
      s.isUpdatingEmail = false;
      s.isLoggingOut = false;
      s.sessionExpiration = NOW + SESSION_DURATION;
    },
  },
  'UPDATE_EMAIL FAILURE': {
    before: (s) => {
      s.isUpdatingEmail = true;
    },
    action: accountUpdateEmailRoutine.failure(),
    change: (s) => {
      s.isUpdatingEmail = false;
      s.isLoggingOut = true;
    },
  },
  'LOGOUT TRIGGER changes nothing': {
    action: accountLogoutRoutine(),
    // The reset waits for SUCCESS, which the logout workflow puts by itself.
    change: () => undefined,
  },
  'LOGOUT SUCCESS returns to the initial state, marked as ending': {
    // Fields beyond the session's own are filled too, so a reset of the session fields alone would
    // fail the comparison.
    before: (s) => {
      Object.assign(s, { token: 'tok-1', issued: ISSUED, expires: EXPIRES });
      s.sessionExpiration = NOW + SESSION_DURATION;
      s.selectedProfile = { EPostPatientNum: 9 };
      s.plansObject = { plans: [] };
      s.webProfile = { UserName: 'u' };
      s.paymetricDetails = { AccessToken: 'a' };
      s.HIPAA = true;
      s.isUpdatingEmail = false;
      s.isFetchingAutoRefill = false;
      s.acknowledgement = undefined;
      s.pushNotificationDeepLinkUrl = 'zuzuv://Cart';
      s.profileObject = { epostPatientNum: 9 };
      s.notificationScreen.sms.pendingOptIns = { '5551234567': optIn('5551234567') };
    },
    action: accountLogoutRoutine.success(),
    change: () => ({ ...initialState, isLoggingOut: true }),
  },
  refreshSessionExpiration: {
    action: refreshSessionExpiration(),
    // `void` drops the assigned number; a value returned from `change` stands for a whole new
    // state, as in the sign-out case.
    change: (s) => void (s.sessionExpiration = NOW + SESSION_DURATION),
  },
  setPushNotificationDeepLinkUrl: {
    action: setPushNotificationDeepLinkUrl('zuzuv://Cart'),
    change: (s) => void (s.pushNotificationDeepLinkUrl = 'zuzuv://Cart'),
  },
});

describe('the session on the device', () => {
  beforeAll(() => loadWorkers());

  afterEach(() => {
    jest.restoreAllMocks();
    // The default header belongs to the HTTP client and not to a store, so it would outlast the
    // test.
    unsetDefaultHeader('Authorization');
  });

  it('sign-in then sign-out through the app store: initial values, no header, "verified" false', async () => {
    await AsyncStorage.setItem('verified', 'true');
    const { store, persistor } = createStore();
    persistor.pause(); // this test is about the account state, not the persisted slices
    // Dispatching SUCCESS directly skips the login workflow and its own reset of "verified", so
    // the "false" read at the end comes from the sign-out.
    store.dispatch(accountLoginRoutine.success(tokenAnswer));
    expect(getDefaultHeader('Authorization')).toBe('Bearer tok-1');

    store.dispatch(accountLogoutRoutine());
    expect(store.getState().accountReducer).toEqual({ ...initialState, isLoggingOut: true });
    expect(getDefaultHeader('Authorization')).toBeUndefined();
    // The sign-out does not wait for its storage writes, so they get one turn of the event loop
    // before the item is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('verified')).toBe('false');
  });

  it('a storage fault on sign-out does not fail the sign-out', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = accountStoreWith();
    store.dispatch(accountLogoutRoutine.success());
    expect(store.getState().accountReducer.isLoggingOut).toBe(true);
  });
});

describe('parseServerTime', () => {
  // "Foo" fits the HTTP pattern but is no month; without the check for -1, `Date.UTC` would
  // quietly give 20 December 2023.
  it.each([
    ['Mon, 20 May 2024 11:59:00 GMT', ISSUED],
    ['20 May 2024 11:59:00 GMT', ISSUED],
    ['2024-05-20T11:59:00Z', ISSUED],
    ['2024-05-20T11:59:00.000+00:00', ISSUED],
    [ISSUED, ISSUED],
    ['', undefined],
    ['Mon, 20 Foo 2024 11:59:00 GMT', undefined],
    ['later', undefined],
    [undefined, undefined],
  ])('%s', (text, expected) => {
    expect(parseServerTime(text)).toBe(expected);
  });
});
