import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '../../account/account.routines';

// The cart record is filled in with the cart screens; its lines are what the tab badge counts.
export interface CartRecord {
  refillRxs?: unknown[];
  [field: string]: unknown;
}

export interface CartState {
  cart: CartRecord | null;
  isCartLoading: boolean;
  caregiverCart?: Record<string, unknown>;
}

export const cartInitialState: CartState = { cart: null, isCartLoading: false };

export const cartReducer = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => cartInitialState);
  },
}).reducer;

export function* cartSaga(): Generator {
  // the cart watchers register here
}
