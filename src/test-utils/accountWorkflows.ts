/**
 * Test support for the account workflows: the account and postal slices with their real
 * root workflows against the stand-ins, a record of every action in order, and a sign-in
 * as a sample patient. Declares the set-up and tear-down of the test file that calls it.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { accountLoginRoutine, accountReducer, accountSaga, uspsReducer, uspsSaga } from '@/account';
import { sagaContext } from '@/app/store';

import { sent, setUpStandIn, type RunningStandIn, type SentRequest } from './standIn';
import { JANE, type SampleLogin } from '../../fake-servers/data/patients';

function makeStore() {
  // The store's own context: the workflows load from its workers.
  const sagaMiddleware = createSagaMiddleware({ context: sagaContext });
  const log = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action];
  const store = configureStore({
    reducer: { accountReducer, uspsReducer, log },
    middleware: () => new Tuple(sagaMiddleware),
  });
  sagaMiddleware.run(function* root() {
    yield all([call(accountSaga), call(uspsSaga)]);
  });
  return store;
}

export type WorkflowStore = ReturnType<typeof makeStore>;

/** Callbacks that take whatever a workflow hands them. */
export interface Callbacks {
  onSuccess: (value?: unknown) => void;
  onFailure: (value?: unknown) => void;
}

/** How a trigger's callbacks were called: the first call, with its argument. */
export type Settled =
  { outcome: 'success'; value: unknown } | { outcome: 'failure'; value: unknown };

export interface AccountWorkflows {
  store(): WorkflowStore;
  standIn(): RunningStandIn;
  /** Signs the store in as a sample patient (Jane by default). */
  signIn(patient?: SampleLogin): Promise<void>;
  /** Types of the actions since the store was made, or since `from`. */
  types(from?: number): string[];
  actions(): UnknownAction[];
  /** "METHOD /path" of the requests since `mark()`, optionally only those under a prefix. */
  requests(prefix?: string): SentRequest[];
  mark(): void;
  /** Dispatches the trigger `make` builds with the callbacks, and waits for the first call. */
  settle(make: (callbacks: Callbacks) => UnknownAction): Promise<Settled>;
}

export function setUpAccountWorkflows(): AccountWorkflows {
  const standIn = setUpStandIn();
  let store: WorkflowStore;
  let from = 0;

  beforeEach(() => {
    from = 0;
    store = makeStore();
  });

  const harness: AccountWorkflows = {
    store: () => store,
    standIn: () => standIn,
    async signIn(patient = JANE) {
      await new Promise<void>((resolve, reject) => {
        store.dispatch(
          accountLoginRoutine({
            login: { username: patient.username, password: patient.password },
            onSuccess: resolve,
            onFailure: reject,
          }),
        );
      });
      harness.mark();
    },
    types: (start = 0) =>
      store
        .getState()
        .log.slice(start)
        .map((action) => action.type),
    actions: () => store.getState().log,
    requests: (prefix = '') =>
      sent.slice(from).filter((request) => request.path.startsWith(prefix)),
    mark() {
      from = sent.length;
    },
    settle(make) {
      return new Promise((resolve) => {
        store.dispatch(
          make({
            onSuccess: (value?: unknown) => resolve({ outcome: 'success', value }),
            onFailure: (value?: unknown) => resolve({ outcome: 'failure', value }),
          }),
        );
      });
    },
  };
  return harness;
}
