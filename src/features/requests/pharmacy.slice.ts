import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import type { PharmacyState } from './pharmacy.types';

export const pharmacyInitialState: PharmacyState = {
  pharmacySearchResult: null,
  pharmacyLookupResult: [],
  isPharmacyNameSearchRunning: false,
  isSearchingPharmacies: false,
  pastPharmacyDetails: [],
  selectedPharmacyIndex: '',
  selectedPharmacySubIndex: '',
};

export const pharmacyReducer = createSlice({
  name: 'pharmacy',
  initialState: pharmacyInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => pharmacyInitialState);
  },
}).reducer;
