import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

// Each domain's watchers, routines and selectors by their own files: a feature's index also
// brings its screens' code, and the workflows load later, with the store's workers.
import { accountSaga } from '@/account/account.watchers';
import { CART_LINK, type CartLink, type OpenCart } from '@/account/payments/cartLink';
import { uspsSaga } from '@/account/postal/usps.watchers';
import { settings } from '@/config/settings';
import { CABINET_LINK, type CabinetLink } from '@/features/cart/cabinetLink';
import { cartUpdatePaymentRoutine } from '@/features/cart/cart.routines';
import { cartSelector } from '@/features/cart/cart.selectors';
import { cartSaga } from '@/features/cart/cart.watchers';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet/medicine-cabinet.routines';
import {
  isAutoRefillPlanEligibleSelector,
  medicineCabinetPrescriptionsSelector,
} from '@/features/medicine-cabinet/medicine-cabinet.selectors';
import {
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
} from '@/features/medicine-cabinet/medicine-cabinet.slice';
import { medicineCabinetSaga } from '@/features/medicine-cabinet/medicine-cabinet.watchers';
import { addTransferPrescriptionSaga } from '@/features/requests/add-transfer-prescription.watchers';
import { CABINET_RELOAD } from '@/features/requests/cabinetReload';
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

/** What the account workflows use of the cart; the account domain cannot import the cart. */
const cartLink: CartLink = {
  // The cart's card number is the server's own value; the card workflow only tests it for null.
  selectCart: (state) => cartSelector(state as RootState) as OpenCart | null,
  updatePayment: (orderBillShip) => cartUpdatePaymentRoutine(orderBillShip),
};

/** What the cart workflows use of the medicine cabinet; the cart cannot import the cabinet. */
const cabinetLink: CabinetLink = {
  selectPrescriptions: (state) => medicineCabinetPrescriptionsSelector(state as RootState)[0],
  reloadPrescriptions: () => medicineCabinetGetAllPrescriptions({ showNewRxModal: false }),
  selectAutoRefillPlanEligible: (state) => isAutoRefillPlanEligibleSelector(state as RootState),
  askAutoRefillTerms: (rxs) =>
    setAutoRefillTermsAndConditionModal({ isOpen: true, autoRefillRxs: rxs }),
  sendAutoRefill: (rxs) => medicineCabinetToggleAutoRefillRxs({ rxs }),
  flipAutoRefill: (prescription) =>
    updateCurrentPrescriptionAutoRefillEnabled({ prescription, renew: false }),
};

/** Every workflow and the clients screens call, loaded with the first trigger (workers.ts). */
const workers = lazyModule(() => import('./workers'));

/**
 * The context every workflow of the store can read; the store carries it as
 * `workflowContext`, so a component of one domain reaches another through the same links,
 * and a screen its clients through the workers.
 */
export const sagaContext = {
  [CART_LINK]: cartLink,
  [CABINET_LINK]: cabinetLink,
  [CABINET_RELOAD]: cabinetLink.reloadPrescriptions,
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
