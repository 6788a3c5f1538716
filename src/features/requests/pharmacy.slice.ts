/*
 * Holds the pharmacy search's state: results, suggestions, loading flags, the chosen location and
 * past pharmacies. The two lookup routines drive the results and flags through `addLookupCases`,
 * screens set the rest through plain actions, and sign-out puts everything back to the initial
 * state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import { addLookupCases } from './addLookupCases';
import { pharmacyLookUpRoutine, pharmacySearchRoutine } from './pharmacy.routines';
import type { PastPharmacy, PharmacyState } from './pharmacy.types';

export const pharmacyInitialState: PharmacyState = {
  pharmacySearchResult: null,
  pharmacyLookupResult: [],
  isPharmacyNameSearchRunning: false,
  isSearchingPharmacies: false,
  pastPharmacyDetails: [],
  selectedPharmacyIndex: '',
  selectedPharmacySubIndex: '',
};

const pharmacySlice = createSlice({
  name: 'pharmacy',
  initialState: pharmacyInitialState,
  reducers: {
    setPastPharmacyDetails(state, action: PayloadAction<PastPharmacy[]>) {
      state.pastPharmacyDetails = action.payload;
    },
    setSelectedPharmacyIndex(state, action: PayloadAction<string>) {
      state.selectedPharmacyIndex = action.payload;
    },
    setSelectedPharmacySubIndex(state, action: PayloadAction<string>) {
      state.selectedPharmacySubIndex = action.payload;
    },
    // Drops the suggestions only; the running flag and a lookup still going are left as they are.
    clearPharmacyLookupResult(state) {
      state.pharmacyLookupResult = [];
    },
    // The two indexes are positions within the result, so they are cleared together with it; kept,
    // they would point into the next result.
    startNewSearch(state) {
      state.selectedPharmacyIndex = '';
      state.selectedPharmacySubIndex = '';
      state.pharmacySearchResult = null;
    },
  },
  extraReducers: (builder) => {
    addLookupCases(
      builder,
      pharmacySearchRoutine,
      'isSearchingPharmacies',
      'pharmacySearchResult',
      () => null,
    );
    // The empty value here is a list, not null, so readers can go through the suggestions without
    // a null check.
    addLookupCases(
      builder,
      pharmacyLookUpRoutine,
      'isPharmacyNameSearchRunning',
      'pharmacyLookupResult',
      () => [],
    );
    // The pharmacies of the last patient's requests go with the session.
    builder.addCase(accountLogoutRoutine.SUCCESS, () => pharmacyInitialState);
  },
});

export const {
  setPastPharmacyDetails,
  setSelectedPharmacyIndex,
  setSelectedPharmacySubIndex,
  clearPharmacyLookupResult,
  startNewSearch,
} = pharmacySlice.actions;
export const pharmacyReducer = pharmacySlice.reducer;
