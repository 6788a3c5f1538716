import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { accountSaga, CART_LINK, uspsSaga, type CartLink, type OpenCart } from '@/account';
import { settings } from '@/config/settings';
import {
  CABINET_LINK,
  cartSaga,
  cartSelector,
  cartUpdatePaymentRoutine,
  type CabinetLink,
} from '@/features/cart';
import {
  isAutoRefillPlanEligibleSelector,
  medicineCabinetGetAllPrescriptions,
  medicineCabinetPrescriptionsSelector,
  medicineCabinetSaga,
  medicineCabinetToggleAutoRefillRxs,
  setAutoRefillTermsAndConditionModal,
  updateCurrentPrescriptionAutoRefillEnabled,
} from '@/features/medicine-cabinet';
import {
  addTransferPrescriptionSaga,
  CABINET_RELOAD,
  drugSaga,
  pharmacySaga,
  physicianSaga,
} from '@/features/requests';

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

/**
 * The context every workflow of the store can read; the store carries it as
 * `workflowContext`, so a component of one domain reaches another through the same links.
 */
export const sagaContext = {
  [CART_LINK]: cartLink,
  [CABINET_LINK]: cabinetLink,
  [CABINET_RELOAD]: cabinetLink.reloadPrescriptions,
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
