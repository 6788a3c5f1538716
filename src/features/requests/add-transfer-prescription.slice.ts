import { createSlice } from '@reduxjs/toolkit';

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

// A request being filled in survives a sign-out.
export const addTransferPrescriptionReducer = createSlice({
  name: 'add-transfer-prescription',
  initialState: addTransferPrescriptionInitialState,
  reducers: {},
}).reducer;
