import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

// The prescription record is filled in with the cabinet; only its identity is fixed here.
export interface PrescriptionRecord {
  rxNumber: string;
  [field: string]: unknown;
}

export interface MedicineCabinetState {
  currentPrescriptions: PrescriptionRecord[];
  showNewPrescriptionModal: { show: boolean; prescriptions: PrescriptionRecord[] };
  modalLastShown: Date;
  isFetchingInProgressRxsStatus: boolean;
  autoRefillTermsAndConditionModal: { isOpen: boolean; autoRefillRxs: unknown[] };
  isUpdatingRx: boolean;
  showAutoRefillToggleError: boolean;
  isScrollableContent: boolean;
  isBusy?: boolean;
  error?: unknown;
}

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
  reducers: {
    setIsScrollableContent(state, action: PayloadAction<boolean>) {
      state.isScrollableContent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(accountLogoutRoutine.SUCCESS, () => initialState);
  },
});

export const { setIsScrollableContent } = medicineCabinetSlice.actions;
export const medicineCabinetReducer = medicineCabinetSlice.reducer;

export const isScrollableContentSelector = (state: {
  medicineCabinetReducer: MedicineCabinetState;
}): boolean => state.medicineCabinetReducer.isScrollableContent;

export function* medicineCabinetSaga(): Generator {
  // the cabinet watchers register here
}
