import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';
import { setIsScrollableContent } from '@/components/page/scrollReport';

import type { MedicineCabinetState } from './medicine-cabinet.types';

const THREE_DAYS_MS = 3 * 24 * 60 * 60 * 1000;

export function makeMedicineCabinetInitialState(now = Date.now()): MedicineCabinetState {
  return {
    currentPrescriptions: [],
    showNewPrescriptionModal: { show: false, prescriptions: [] },
    modalLastShown: new Date(now - THREE_DAYS_MS),
    isFetchingInProgressRxsStatus: false,
    autoRefillTermsAndConditionModal: { isOpen: false, autoRefillRxs: [] },
    isUpdatingRx: false,
    showAutoRefillToggleError: false,
    isScrollableContent: false,
  };
}

// Fixed once, when the app starts.
const initialState = makeMedicineCabinetInitialState();

const medicineCabinetSlice = createSlice({
  name: 'medicineCabinet',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsScrollableContent, (state, action) => {
        state.isScrollableContent = action.payload;
      })
      .addCase(accountLogoutRoutine.SUCCESS, () => initialState);
  },
});

export const medicineCabinetReducer = medicineCabinetSlice.reducer;
