/*
 * Checks the account selectors and the two hooks built on them against a clock that the tests move
 * by hand. Simple cases build an account state from `initialState` and pass it straight to a
 * selector. The caching and hook cases go through a store whose `log` slice records the type of
 * each dispatched action. The signed-in answer depends on the clock but is recomputed only when
 * the account state changes, so the order of moving `clock` and dispatching decides what a test
 * sees.
 */
import { configureStore, createNextState, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { render, renderHook, act } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { unsetDefaultHeader } from '@/services/main-api';

import { useAuth, useProfile, accountFetchProfileRoutine, accountLoginRoutine } from '.';
import {
  accountAcCodeSelector,
  accountBalanceSelector,
  accountDefaultAddressSelector,
  accountHasInsuranceSelector,
  accountHasPendingOptInsSelector,
  accountIsLoggedInSelector,
  accountNotificationPendingOptInsSelector,
  accountProfileAddressesSelector,
  type AccountRootState,
  accountReducer,
  initialState,
  refreshSessionExpiration,
  SESSION_DURATION,
  setCurrentFlowStep,
  type AccountState,
  PatientProfile,
} from '.';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 20 May 2024.
 */
const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
const MINUTE = 60000;

/**
 * Gives a session issued a minute ago whose token and session ends both lie ahead, then applies
 * one change to a draft, leaving `initialState` untouched. Immer rejects a recipe that both edits
 * the draft and returns a value, which is why the one-line changes below wrap their assignment in
 * `void`.
 */
const signedIn = (change?: (draft: AccountState) => void): AccountRootState => ({
  accountReducer: createNextState(
    {
      ...initialState,
      token: 'tok',
      issued: NOW - MINUTE,
      expires: NOW + 60 * MINUTE,
      sessionExpiration: NOW + SESSION_DURATION,
    },
    (draft) => change?.(draft),
  ),
});

const withProfile = (profile: PatientProfile | undefined): AccountRootState => ({
  accountReducer: { ...initialState, profileObject: profile },
});

/** The real reducer with an unrelated slice beside it, and the workflow runner. */
function makeStore(account: AccountState = initialState) {
  // Redux's own start-up actions begin with "@@" and are skipped, so the log holds only what a
  // test or a hook dispatched.
  const log = (state: string[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action.type];
  const store = configureStore({
    reducer: { accountReducer, log },
    preloadedState: { accountReducer: account },
    // The saga middleware is installed but no saga is run on it. A dispatched trigger therefore
    // reaches the reducers and the log without starting a request.
    middleware: () => new Tuple(createSagaMiddleware()),
  });
  return store;
}

let clock = NOW;
beforeEach(() => {
  clock = NOW;
  // The mock reads `clock` at each call, so assigning the variable moves the time for code that
  // has already been set up.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Default headers belong to the shared API client and not to a store, so one set during a test
  // would last into the next.
  unsetDefaultHeader('Authorization');
});

describe('accountIsLoggedInSelector', () => {
  // Each row changes one thing in a valid session. Both ends are exclusive: a clock equal to the
  // expiry or to the session end already counts as signed out, while one millisecond earlier still
  // counts as signed in.
  it.each<[string, AccountRootState, boolean]>([
    ['before any sign-in', { accountReducer: initialState }, false],
    ['a valid session', signedIn(), true],
    [
      'signing out with a valid token and times',
      signedIn((s) => void (s.isLoggingOut = true)),
      false,
    ],
    ['no token', signedIn((s) => void (s.token = undefined)), false],
    ['an empty token', signedIn((s) => void (s.token = '')), false],
    ['no issue time', signedIn((s) => void (s.issued = undefined)), false],
    ['a zero issue time', signedIn((s) => void (s.issued = 0)), false],
    ['an invalid expiry', signedIn((s) => void (s.expires = Number.NaN)), false],
    ['the clock at the token expiry', signedIn((s) => void (s.expires = NOW)), false],
    ['the clock at the session end', signedIn((s) => void (s.sessionExpiration = NOW)), false],
    ['one ms before both ends', signedIn((s) => {
      s.expires = NOW + 1;
      s.sessionExpiration = NOW + 1;
    }), true], // prettier-ignore
  ])('%s', (_name, state, expected) => {
    expect(accountIsLoggedInSelector(state)).toBe(expected);
  });

  it('keeps answering true after the session end until the account state changes', () => {
    const store = makeStore(signedIn().accountReducer);
    expect(accountIsLoggedInSelector(store.getState())).toBe(true);

    // The session is now over by a millisecond, yet the cached answer stays true because the
    // account state is the same object as before.
    clock = NOW + SESSION_DURATION + 1;
    expect(accountIsLoggedInSelector(store.getState())).toBe(true);
    store.dispatch({ type: 'other/unrelated' }); // another slice's change: still no re-evaluation
    expect(accountIsLoggedInSelector(store.getState())).toBe(true);

    // The flow step has no bearing on the session. It is used because it produces a new account
    // state, which makes the selector read the clock again.
    store.dispatch(setCurrentFlowStep(2));
    expect(accountIsLoggedInSelector(store.getState())).toBe(false);
  });

  it('a renewal re-evaluates against the clock and extends the session', () => {
    const store = makeStore(signedIn().accountReducer);
    // Renews at the last millisecond in which the session is still valid.
    clock = NOW + SESSION_DURATION - 1;
    store.dispatch(refreshSessionExpiration());
    // This is a minute past the first session end, so only an end moved by the renewal can give
    // true.
    clock = NOW + SESSION_DURATION + MINUTE;
    store.dispatch(setCurrentFlowStep(3));
    expect(accountIsLoggedInSelector(store.getState())).toBe(true);
  });
});

describe('profile-derived selectors', () => {
  it('before any sign-in: not insured, code "DOZ01", balance 0, no addresses, no pending opt-ins', () => {
    const state = { accountReducer: initialState };
    expect(accountHasInsuranceSelector(state)).toBe(false);
    expect(accountAcCodeSelector(state)).toBe('DOZ01');
    expect(accountBalanceSelector(state)).toBe(0);
    expect(accountProfileAddressesSelector(state)).toEqual([]);
    expect(accountDefaultAddressSelector(state)).toBeUndefined();
    expect(accountNotificationPendingOptInsSelector(state)).toEqual({});
    expect(accountHasPendingOptInsSelector(state)).toBe(false);
  });

  // Insured means a non-empty ID without "DOZ" anywhere in it. The match is case-sensitive, so
  // "abcDOZ" is not insured and "doz123" is.
  it.each([
    [undefined, false],
    ['', false],
    ['DOZ123', false],
    ['abcDOZ', false],
    ['doz123', true],
    ['M1234', true],
  ])('cardholderID %p insured: %p', (cardholderID, expected) => {
    expect(accountHasInsuranceSelector(withProfile({ cardholderID }))).toBe(expected);
  });

  // The code is the trimmed text before the first "-". The default replaces only a missing or
  // empty name: "-Gold" has nothing before its dash and gives an empty code, not "DOZ01".
  it.each([
    ['ABC01 - Gold Plan', 'ABC01'],
    ['  Gold Plan  ', 'Gold Plan'],
    ['-Gold', ''],
    ['A-B-C', 'A'],
    ['', 'DOZ01'],
    [undefined, 'DOZ01'],
  ])('insuranceName %p gives the code %p', (insuranceName, expected) => {
    expect(accountAcCodeSelector(withProfile({ insuranceName }))).toBe(expected);
  });

  it.each([
    ['12.34', 12.34],
    ['0', 0],
    ['0.00', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [7.5, 7.5],
  ])('patientBalance %p gives %p', (patientBalance, expected) => {
    expect(accountBalanceSelector(withProfile({ patientBalance }))).toBe(expected);
  });

  it('the default address is the first with currentShipping; none without one', () => {
    const home = { address1: '1 Main St', currentShipping: false };
    const temp = { address1: '2 Side St', currentShipping: true };
    expect(accountDefaultAddressSelector(withProfile({ addresses: [home, temp] }))).toBe(temp);
    expect(accountDefaultAddressSelector(withProfile({ addresses: [home] }))).toBeUndefined();
  });

  it('keeps derived lists stable while their input is unchanged', () => {
    const store = makeStore({ ...initialState, profileObject: { addresses: [{ address1: 'a' }] } });
    const first = accountProfileAddressesSelector(store.getState());
    // Changes the account state but not the profile, so the selector has to return the very same
    // list. A new array would redraw its readers for nothing.
    store.dispatch(setCurrentFlowStep(2));
    expect(accountProfileAddressesSelector(store.getState())).toBe(first);
    // The two states are different inputs, one without a profile and one with an empty profile, so
    // the shared identity shows that a single empty list serves both.
    const empty = accountProfileAddressesSelector({ accountReducer: initialState });
    expect(accountProfileAddressesSelector(withProfile({}))).toBe(empty);
  });
});

describe('useProfile and useAuth', () => {
  function wrapperFor(store: ReturnType<typeof makeStore>) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('useProfile asks once per showing of its screen, however often it draws', () => {
    const store = makeStore();
    // Counts over the whole life of the store. Both renderings below share that store, so the
    // count goes on from one to two.
    const fetches = () =>
      store.getState().log.filter((type) => type === accountFetchProfileRoutine.TRIGGER).length;
    function Screen({ n }: { n: number }) {
      useProfile();
      return <>{n}</>;
    }
    const screen = render(<Screen n={1} />, { wrapper: wrapperFor(store) });
    // Changing `n` forces the component to draw again while it stays mounted, which must not ask
    // again.
    screen.rerender(<Screen n={2} />);
    screen.rerender(<Screen n={3} />);
    expect(fetches()).toBe(1);
    screen.unmount();
    render(<Screen n={1} />, { wrapper: wrapperFor(store) });
    expect(fetches()).toBe(2);
  });

  it('useAuth follows the signed-in test', () => {
    const store = makeStore();
    const { result } = renderHook(() => useAuth(), { wrapper: wrapperFor(store) });
    expect(result.current).toEqual({ isLoggedIn: false });
    act(() => {
      // The success stage is dispatched by hand, so the reducer alone opens the session. The times
      // arrive as ISO texts under keys with a leading dot, a minute before and an hour after the
      // fixed clock.
      store.dispatch(
        accountLoginRoutine.success({
          access_token: 'tok',
          '.issued': new Date(NOW - MINUTE).toISOString(),
          '.expires': new Date(NOW + 60 * MINUTE).toISOString(),
        }),
      );
    });
    expect(result.current).toEqual({ isLoggedIn: true });
  });
});
