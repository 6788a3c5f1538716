import { combineReducers } from '@reduxjs/toolkit';

import { accountReducer } from '@/account';
import { zuzuvFormReducer } from '../components/form/formFocus.slice';
import { cartReducer } from '../features/cart/cart.slice';
import { medicineCabinetReducer } from '../features/medicine-cabinet/medicine-cabinet.slice';
import {
  addTransferPrescriptionReducer,
  drugReducer,
  pharmacyReducer,
  physicianReducer,
} from '../features/requests/requests.slices';
import { zuzuvHalfPanelReducer } from '../overlays/halfPanel.slice';
import { zuzuvModalReducer } from '../overlays/modal.slice';
import { uspsReducer } from '../services/usps/usps.slice';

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
