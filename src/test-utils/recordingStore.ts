/**
 * Test support: the app's slices and root workflows in a store that also records every
 * action, so a workflow test can read what was put and in which order.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { accountLoginRoutine } from '@/account';
import { rootReducer } from '@/app/rootReducer';
import { rootSaga, sagaContext } from '@/app/store';

import type { SampleLogin } from '../../fake-servers/data/patients';

export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: sagaContext });
  const store = Object.assign(
    configureStore({
      reducer: rootReducer,
      middleware: () => new Tuple(record, sagaMiddleware),
    }),
    { workflowContext: sagaContext },
  );
  sagaMiddleware.run(rootSaga);

  /** The types recorded so far, from the given position on. */
  const typesOf = (from = 0) => actions.slice(from).map((action) => action.type);

  /** The first action of `type` recorded from `from` on, once it comes. */
  function next(type: string, from = 0): Promise<UnknownAction> {
    const find = () => actions.slice(from).find((action) => action.type === type);
    return new Promise((resolve) => {
      const found = find();
      if (found) {
        resolve(found);
        return;
      }
      const unsubscribe = store.subscribe(() => {
        const seen = find();
        if (!seen) return;
        unsubscribe();
        resolve(seen);
      });
    });
  }

  return { store, actions, typesOf, next };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** Signs a sample patient in through the real sign-in workflow. */
export function signIn(
  { store }: Pick<RecordingStore, 'store'>,
  patient: SampleLogin,
): Promise<void> {
  return new Promise((resolve, reject) => {
    store.dispatch(
      accountLoginRoutine({
        login: { username: patient.username, password: patient.password },
        onSuccess: () => resolve(),
        onFailure: (failure) => reject(new Error(`Sign-in refused: ${JSON.stringify(failure)}`)),
      }),
    );
  });
}
