import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import type { DrugState } from './drug.types';

export const drugInitialState: DrugState = {
  drugLookupResults: [],
  showDrugList: false,
  drugForms: [],
  drugLookupStatus: 'IDLE',
  drugDiscountPrices: [],
};

export const drugReducer = createSlice({
  name: 'drug',
  initialState: drugInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => drugInitialState);
  },
}).reducer;
