import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';
import { getCartRoutine } from './cart.routines';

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
    builder
      .addCase(accountLogoutRoutine.SUCCESS, () => cartInitialState)
      .addCase(getCartRoutine.SUCCESS, (state, action: { type: string; payload?: CartRecord }) => {
        state.cart = action.payload ?? null;
      })
      .addCase(getCartRoutine.FAILURE, (state) => {
        state.cart = null;
      });
  },
}).reducer;

export function* cartSaga(): Generator {
  // the cart watchers register here
}

/** The open cart, or null while none is loaded. */
export const cartSelector = (state: { cartReducer: CartState }): CartRecord | null =>
  state.cartReducer.cart;

/** The number of lines of the held cart; undefined when no cart is held. */
export const cartItemsTotalSelector = (state: { cartReducer: CartState }): number | undefined => {
  const cart = state.cartReducer.cart;
  if (!cart) return undefined;
  return Array.isArray(cart.refillRxs) ? cart.refillRxs.length : 0;
};
