/*
 * Keeps the state of the address check by listening to the check's routine and to the sign-out. A
 * trigger marks it busy and drops the earlier address, a success or failure ends the busy mark,
 * and a finished sign-out restores the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { verifyAddressRoutine } from './usps.routines';
import type { PostalAddress, UspsState } from './usps.types';
import { accountLogoutRoutine } from '../session/session.routines';

export const uspsInitialState: UspsState = { verifiedAddress: null, isBusy: false, error: null };

const uspsSlice = createSlice({
  // Shares its name with the account slice; it has no actions of its own, so they never clash.
  name: 'account',
  initialState: uspsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(verifyAddressRoutine.TRIGGER, (state) => {
        state.isBusy = true;
        // Cleared at once, so an address from an earlier check cannot pass for the new one's
        // result; `error` stays until the next failure or sign-out.
        state.verifiedAddress = null;
      })
      .addCase(verifyAddressRoutine.SUCCESS, (state, action: PayloadAction<PostalAddress>) => {
        state.isBusy = false;
        state.verifiedAddress = action.payload;
      })
      .addCase(
        verifyAddressRoutine.FAILURE,
        (state, action: PayloadAction<{ error?: unknown }>) => {
          state.isBusy = false;
          state.verifiedAddress = null;
          state.error = action.payload?.error ?? null;
        },
      )
      .addCase(accountLogoutRoutine.SUCCESS, () => uspsInitialState);
  },
});

export const uspsReducer = uspsSlice.reducer;
