import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  REQUEST_TEXT_FIELDS,
  type AddTransferPrescription,
  type AddTransferPrescriptionState,
} from './add-transfer-prescription.types';

export const addTransferPrescriptionInitialState: AddTransferPrescriptionState = {
  addTransferPrescription: Object.fromEntries(
    REQUEST_TEXT_FIELDS.map((field) => [field, '']),
  ) as AddTransferPrescription,
  currentStep: 0,
  flowAbandonmentStepNumber: 0,
  prescriptionPhotoUploadStatus: 'IDLE',
  prescriptionInfoForm: {
    drugFormOptions: [],
    drugFormPackageOptions: [],
    drugFormStrengthOptions: [],
  },
};

export type PrescriptionFlowType = 'New' | 'Transfer';

// A request being filled in survives a sign-out.
const addTransferPrescriptionSlice = createSlice({
  name: 'add-transfer-prescription',
  initialState: addTransferPrescriptionInitialState,
  reducers: {
    /** A new or a transfer request: the record's `RequestType`. */
    setFlowType(state, action: PayloadAction<{ flowType: PrescriptionFlowType }>) {
      state.addTransferPrescription.RequestType = action.payload.flowType;
    },
    /** The step the flow's "flow_abandonment" event reports. */
    setCurrentFlowAbandonmentStepNumber(
      state,
      action: PayloadAction<{ flowAbandonmentStepNumber: number }>,
    ) {
      state.flowAbandonmentStepNumber = action.payload.flowAbandonmentStepNumber;
    },
  },
});

export const { setCurrentFlowAbandonmentStepNumber, setFlowType } =
  addTransferPrescriptionSlice.actions;
export const addTransferPrescriptionReducer = addTransferPrescriptionSlice.reducer;
