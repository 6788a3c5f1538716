import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import { getCartRoutine } from './cart.routines';
import type { CartRecord, CartState } from './cart.types';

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
