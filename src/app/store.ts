import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

// Each domain's watchers by their own files: a feature's index also
// brings its screens' code, and the workflows load later, with the store's workers.
import { accountSaga } from '@/account/account.watchers';
import { uspsSaga } from '@/account/postal/usps.watchers';
import { settings } from '@/config/settings';
import { cartSaga } from '@/features/cart/cart.watchers';
import { medicineCabinetSaga } from '@/features/medicine-cabinet/medicine-cabinet.watchers';
import { addTransferPrescriptionSaga } from '@/features/requests/add-transfer-prescription.watchers';
import { drugSaga } from '@/features/requests/drug.watchers';
import { pharmacySaga } from '@/features/requests/pharmacy.watchers';
import { physicianSaga } from '@/features/requests/physician.watchers';
import { lazyModule } from '@/lib/lazy';
import { WORKERS } from '@/lib/routines';

import { makePersistConfig, makeSessionPersistConfig } from './persistence';
import { makeRootReducer, type RootState } from './rootReducer';

/** The root workflows in the order they start; each only registers its watchers. */
export const rootSagas = [
  accountSaga,
  medicineCabinetSaga,
  uspsSaga,
  addTransferPrescriptionSaga,
  cartSaga,
  drugSaga,
  physicianSaga,
  pharmacySaga,
] as const;

/** Every workflow and the clients screens call, loaded with the first trigger (workers.ts). */
const workers = lazyModule(() => import('./workers'));

/**
 * The context every workflow of the store can read: the workers' bundle. The store carries
 * it as `workflowContext`, so a screen reaches its clients through the same bundle.
 */
export const sagaContext = {
  [WORKERS]: workers,
};

export function* rootSaga() {
  yield all(rootSagas.map((saga) => call(saga)));
}

export interface StoreOptions {
  /** Keep the session across restarts (the build flag by default). */
  maintainSession?: boolean;
}

export function createStore({
  maintainSession = settings.SHOULD_MAINTAIN_SESSION,
}: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: sagaContext });
  const persistedReducer = persistReducer(
    makePersistConfig(maintainSession),
    makeRootReducer(maintainSession, makeSessionPersistConfig),
  );
  const reduxStore = configureStore({
    reducer: persistedReducer,
    // Payloads carry callbacks and views, so the serialisability and immutability checks
    // are off; the workflow runner is the only middleware (no thunks).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const store = Object.assign(reduxStore, { workflowContext: sagaContext });
  const persistor: Persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
