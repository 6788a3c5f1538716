import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { accountReducer, uspsReducer, type AccountState } from '@/account';
import { zuzuvFormReducer } from '@/components/form/formFocus.slice';
import { cartReducer } from '@/features/cart';
import { medicineCabinetReducer } from '@/features/medicine-cabinet';
import {
  addTransferPrescriptionReducer,
  drugReducer,
  pharmacyReducer,
  physicianReducer,
} from '@/features/requests';
import { zuzuvHalfPanelReducer, zuzuvModalReducer } from '@/overlays';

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
