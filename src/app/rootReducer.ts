import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer, uspsReducer } from '@/account';
import { zuzuvFormReducer } from '@/components';
import { cartReducer } from '@/features/cart';
import { medicineCabinetReducer } from '@/features/medicine-cabinet';
import {
  addTransferPrescriptionReducer,
  drugReducer,
  pharmacyReducer,
  physicianReducer,
} from '@/features/requests';
import { zuzuvHalfPanelReducer, zuzuvModalReducer } from '@/overlays';

/** The eleven slices, in their fixed order under their fixed keys. */
export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
