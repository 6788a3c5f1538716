/**
 * Test support: runs a table of account-state cases. Each case names the state before (as
 * changes to the initial state), one action and the expected change; an action that changes
 * nothing must hand back the very same state.
 */
import { configureStore, createNextState, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { accountReducer, initialState, type AccountState, type PendingOptIn } from '@/account';

export type AccountCase = {
  /** How the state looks before the action (changes applied to `initialState`). */
  before?: (draft: AccountState) => void;
  action: UnknownAction;
  /** The expected change; returning a value replaces the state. */
  change: (draft: AccountState) => void | AccountState;
};

export const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);

function storeWith(state: AccountState) {
  const sagaMiddleware = createSagaMiddleware();
  return configureStore({
    reducer: { accountReducer },
    preloadedState: { accountReducer: state },
    middleware: () => new Tuple(sagaMiddleware),
  });
}

/** The account slice alone in a store, started from `state`. */
export function accountStoreWith(state: AccountState = initialState) {
  return storeWith(state);
}

/** Declares one test per case under a fixed clock (`NOW`). */
export function describeAccountCases(title: string, cases: Record<string, AccountCase>): void {
  describe(title, () => {
    beforeEach(() => {
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(Object.entries(cases))('%s', (_name, { before, action, change }) => {
      const start = before ? createNextState(initialState, before) : initialState;
      const store = storeWith(start);
      store.dispatch(action);
      const expected = createNextState(start, change);
      expect(store.getState().accountReducer).toEqual(expected);
      if (expected === start) expect(store.getState().accountReducer).toBe(start);
    });
  });
}

/** A number under SMS confirmation, as the account state keeps it. */
export function pendingOptIn(phoneNumber: string, extra: Partial<PendingOptIn> = {}): PendingOptIn {
  return {
    isMarketing: false,
    isNewScript: true,
    isOrderShipped: false,
    isRefillReminder: false,
    phoneNumber,
    securityToken: undefined,
    timeInitiated: 0,
    ...extra,
  };
}
