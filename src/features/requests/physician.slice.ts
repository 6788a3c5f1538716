import { createSlice } from '@reduxjs/toolkit';

import type { PhysicianState } from './physician.types';

export const physicianInitialState: PhysicianState = {
  physicianLookupResult: [],
  isSearchingPhysicians: false,
  physicianDetailLookupResult: null,
  isPhysicianDetailLoading: false,
};

// Prescriber lookups survive a sign-out.
export const physicianReducer = createSlice({
  name: 'physician',
  initialState: physicianInitialState,
  reducers: {},
}).reducer;
