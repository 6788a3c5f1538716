import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

import {
  getFilePharmacyRoutine,
  getFilePrescriberRoutine,
  getFilePrescriptionRoutine,
} from './add-transfer-prescription.routines';
import {
  REQUEST_TEXT_FIELDS,
  type AddTransferPrescription,
  type AddTransferPrescriptionState,
  type DrugDetailValues,
  type PrescriptionFlowType,
  type PrescriptionInfoValues,
  type PrescriptionPharmacyValues,
  type PrescriptionPhotoUploadStatus,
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

/** Where each form value goes in the record. */
const INFO_FIELDS: readonly (readonly [
  keyof PrescriptionInfoValues,
  keyof AddTransferPrescription,
])[] = [
  ['drugPrice', 'DrugPrice'],
  ['drugName', 'DrugName'],
  ['drugDisplayName', 'DrugDisplayName'],
  ['drugForm', 'DrugForm'],
  ['strength', 'Strength'],
  ['strengthWithPackage', 'StrengthWithPackage'],
  ['patientId', 'PatientId'],
  ['patientName', 'PatientName'],
  ['qty', 'Qty'],
  ['rxNumber', 'RxNumber'],
  ['imageUrl', 'ImageExtractedData'],
  ['genericProductCode', 'GenericProductCode'],
  ['packageDisplay', 'PackageDisplay'],
  ['gpi', 'GPI'],
  ['ndc', 'NDC'],
];

// City, state and ZIP code of the pharmacy are never filled (its address line holds them).
const CLEARED_FIELDS = REQUEST_TEXT_FIELDS.filter(
  (field) => !['PharmacyCity', 'PharmacyState', 'PharmacyZip'].includes(field),
);

/** A read-back value: null becomes "", anything else is kept. */
const text = <T>(value: T | null | undefined): T | string => value ?? '';

/** The parts that hold something, joined by single blanks. */
function joinPresent(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(' ');
}

const addTransferPrescriptionSlice = createSlice({
  name: 'add-transfer-prescription',
  initialState: addTransferPrescriptionInitialState,
  reducers: {
    /** A new or a transfer request: the record's `RequestType`. */
    setFlowType(state, action: PayloadAction<{ flowType: PrescriptionFlowType }>) {
      state.addTransferPrescription.RequestType = action.payload.flowType;
    },
    /** Each option list the payload carries (an empty one too) replaces the stored list. */
    setDrugDetailValues(state, action: PayloadAction<DrugDetailValues>) {
      const { drugFormOptions, drugPackageOptions, drugStrengthOptions } = action.payload;
      const form = state.prescriptionInfoForm;
      if (drugFormOptions !== undefined) form.drugFormOptions = drugFormOptions;
      if (drugPackageOptions !== undefined) form.drugFormPackageOptions = drugPackageOptions;
      if (drugStrengthOptions !== undefined) form.drugFormStrengthOptions = drugStrengthOptions;
    },
    setStep(state, action: PayloadAction<{ currentStep: number }>) {
      state.currentStep = action.payload.currentStep;
    },
    setCurrentFlowAbandonmentStepNumber(
      state,
      action: PayloadAction<{ flowAbandonmentStepNumber: number }>,
    ) {
      state.flowAbandonmentStepNumber = action.payload.flowAbandonmentStepNumber;
    },
    /** The form's values overwrite their members; a value the form lacks leaves it absent. */
    savePrescriptionInfo(state, action: PayloadAction<PrescriptionInfoValues>) {
      const record = state.addTransferPrescription as Record<string, unknown>;
      for (const [from, to] of INFO_FIELDS) {
        const value = action.payload[from];
        if (value === undefined) delete record[to];
        else record[to] = value;
      }
    },
    savePrescriptionPharmacy(state, action: PayloadAction<PrescriptionPharmacyValues>) {
      const record = state.addTransferPrescription;
      record.PharmacyName = action.payload.pharmacyName;
      record.PharmacyPhone = action.payload.pharmacyPhone;
      record.PharmacyAddress = action.payload.pharmacyAddress;
    },
    /** Starts a request over; the patient it is for, the option lists and the photo status stay. */
    clearAddTransferObject(state) {
      const record = state.addTransferPrescription;
      for (const field of CLEARED_FIELDS) record[field] = '';
      delete record.GenericProductCode;
      delete record.PackageDisplay;
      state.currentStep = 0;
    },
    updatePrescriptionPhotoUploadStatus(
      state,
      action: PayloadAction<PrescriptionPhotoUploadStatus>,
    ) {
      state.prescriptionPhotoUploadStatus = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A photo read-back overwrites the members it carries; a failed one changes nothing.
    builder
      .addCase(getFilePrescriptionRoutine.success, (state, action) => {
        const part = action.payload;
        const record = state.addTransferPrescription;
        record.DrugName = text(part.drugName[0]);
        record.DrugForm = text(part.drugForm);
        record.Strength = text(part.strength);
        record.Qty = text(part.quantity);
        record.RxNumber = text(part.prescriptionNo);
        record.ImageExtractedData = text(part.imageUrl);
      })
      .addCase(getFilePharmacyRoutine.success, (state, action) => {
        const part = action.payload;
        const record = state.addTransferPrescription;
        record.PharmacyName = text(part.pharmacyName);
        record.PharmacyPhone = text(part.pharmacyPhone[0]);
        record.PharmacyAddress =
          part.pharmacyAddress === null
            ? ''
            : joinPresent([
                part.pharmacyAddress,
                part.pharmacyCity,
                part.pharmacyState,
                part.pharmacyZip,
              ]);
      })
      .addCase(getFilePrescriberRoutine.success, (state, action) => {
        const part = action.payload;
        const record = state.addTransferPrescription;
        record.PrescriberName =
          part.prescriberFirstName === null
            ? ''
            : joinPresent([part.prescriberFirstName, part.prescriberLastName]);
        record.PrescriberPhone = text(part.prescriberPhone);
      })
      // A request half filled in, its patient and its photo read-back are the patient's who
      // left: the next one on the device starts from nothing.
      .addCase(accountLogoutRoutine.SUCCESS, () => addTransferPrescriptionInitialState);
  },
});

export const {
  setFlowType,
  setDrugDetailValues,
  setStep,
  setCurrentFlowAbandonmentStepNumber,
  savePrescriptionInfo,
  savePrescriptionPharmacy,
  clearAddTransferObject,
  updatePrescriptionPhotoUploadStatus,
} = addTransferPrescriptionSlice.actions;
export const addTransferPrescriptionReducer = addTransferPrescriptionSlice.reducer;
