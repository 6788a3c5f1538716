import { createSlice } from '@reduxjs/toolkit';

import { addLookupCases } from './addLookupCases';
import { physicianDetailLookUpRoutine, physicianLookUpRoutine } from './physician.routines';
import type { PhysicianState } from './physician.types';

export const physicianInitialState: PhysicianState = {
  physicianLookupResult: [],
  isSearchingPhysicians: false,
  physicianDetailLookupResult: null,
  isPhysicianDetailLoading: false,
};

// Prescriber lookups survive a sign-out.
const physicianSlice = createSlice({
  name: 'physician',
  initialState: physicianInitialState,
  reducers: {
    clearPhysicianLookupResult(state) {
      state.physicianLookupResult = [];
    },
  },
  extraReducers: (builder) => {
    addLookupCases(
      builder,
      physicianLookUpRoutine,
      'isSearchingPhysicians',
      'physicianLookupResult',
      () => [],
    );
    addLookupCases(
      builder,
      physicianDetailLookUpRoutine,
      'isPhysicianDetailLoading',
      'physicianDetailLookupResult',
      () => null,
    );
  },
});

export const { clearPhysicianLookupResult } = physicianSlice.actions;
export const physicianReducer = physicianSlice.reducer;
