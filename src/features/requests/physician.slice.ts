/*
 * Keeps the answers of the two prescriber lookups, by name and by NPI, and whether each is under
 * way. Each lookup gives addLookupCases its routine, the names of its loading flag and result
 * field, and a function for the empty result: a list for the first, null for the second. A
 * successful logout puts the initial state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import { addLookupCases } from './addLookupCases';
import { physicianDetailLookUpRoutine, physicianLookUpRoutine } from './physician.routines';
import type { PhysicianState } from './physician.types';

export const physicianInitialState: PhysicianState = {
  physicianLookupResult: [],
  isSearchingPhysicians: false,
  physicianDetailLookupResult: null,
  isPhysicianDetailLoading: false,
};

const physicianSlice = createSlice({
  name: 'physician',
  initialState: physicianInitialState,
  reducers: {
    // Empties the list alone: the detail answer and both loading flags stay.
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
    // The prescribers looked up belong to the patient who left.
    builder.addCase(accountLogoutRoutine.SUCCESS, () => physicianInitialState);
  },
});

export const { clearPhysicianLookupResult } = physicianSlice.actions;
export const physicianReducer = physicianSlice.reducer;
