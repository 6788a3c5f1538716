import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

// Each slice by its own file: a feature's index also brings its screens' code.
import { accountReducer } from '@/account/account.slice';
import type { AccountState } from '@/account/account.types';
import { uspsReducer } from '@/account/postal/usps.slice';
import { zuzuvFormReducer } from '@/components/form/formFocus.slice';
import { cartReducer } from '@/features/cart/cart.slice';
import { medicineCabinetReducer } from '@/features/medicine-cabinet/medicine-cabinet.slice';
import { addTransferPrescriptionReducer } from '@/features/requests/add-transfer-prescription.slice';
import { drugReducer } from '@/features/requests/drug.slice';
import { pharmacyReducer } from '@/features/requests/pharmacy.slice';
import { physicianReducer } from '@/features/requests/physician.slice';
import { zuzuvHalfPanelReducer } from '@/overlays/halfPanel.slice';
import { zuzuvModalReducer } from '@/overlays/modal.slice';

const slices = {
  cartReducer,
  accountReducer,
  zuzuvModalReducer,
  zuzuvHalfPanelReducer,
  medicineCabinetReducer,
  uspsReducer,
  addTransferPrescriptionReducer,
  drugReducer,
  physicianReducer,
  pharmacyReducer,
  zuzuvFormReducer,
};

/** The eleven slices, in their fixed order under their fixed keys. */
export const rootReducer = combineReducers(slices);

/**
 * The store's reducer before the persistence wrapper. When sessions are maintained, the
 * account state's secrets persist on their own, into the secure store.
 */
export function makeRootReducer(
  maintainSession: boolean,
  sessionConfig: () => PersistConfig<AccountState>,
): typeof rootReducer {
  if (!maintainSession) return rootReducer;
  return combineReducers({
    ...slices,
    accountReducer: persistReducer(sessionConfig(), accountReducer) as unknown as Reducer<
      ReturnType<typeof accountReducer>
    >,
  }) as typeof rootReducer;
}

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
