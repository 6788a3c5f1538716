/*
 * Defines the state shapes, starting values and reducers for the request being filled in and for
 * the drug, pharmacy and physician lookups. Signing out decides how they differ: a successful
 * logout puts the drug and pharmacy state back to their starting values, while the request and
 * physician state ignore it. The starting states are exported next to their reducers, and the
 * logout cases return those same objects.
 */
import { createSlice } from '@reduxjs/toolkit';

import { accountLogoutRoutine } from '@/account';

// Request, drug, pharmacy and prescriber state: keys and initial values are final; the
// actions and workflows come with the request screens.

const REQUEST_TEXT_FIELDS = [
  'RequestType',
  'DrugDisplayName',
  'DrugName',
  'DrugForm',
  'Strength',
  'StrengthWithPackage',
  'Qty',
  'RxNumber',
  'DrugPrice',
  'GPI',
  'NDC',
  'ImageExtractedData',
  'PharmacyName',
  'PharmacyPhone',
  'PharmacyAddress',
  'PharmacyCity',
  'PharmacyState',
  'PharmacyZip',
  'PrescriberName',
  'PrescriberPhone',
  'PrescriberAddress',
  'PrescriberCity',
  'PrescriberState',
  'PrescriberZip',
  'PrescriberFax',
] as const;

/**
 * The listed fields always exist and may be null, so readers must handle both null and "". The
 * index signature admits further fields as unknown, which also means that a misspelled field name
 * is not a type error.
 */
export type AddTransferPrescription = Record<
  (typeof REQUEST_TEXT_FIELDS)[number],
  string | null
> & {
  /**
   * Not one of the listed text fields, so it is absent from the starting record rather than "".
   */
  PatientId?: string;
  [field: string]: unknown;
};

export interface AddTransferPrescriptionState {
  addTransferPrescription: AddTransferPrescription;
  currentStep: number;
  flowAbandonmentStepNumber: number;
  prescriptionPhotoUploadStatus:
    | 'IDLE'
    | 'UPLOAD_IMAGE_RUNNING'
    | 'UPLOAD_SUCCESS'
    | 'READ_IMAGE_RUNNING'
    | 'READ_IMAGE_SUCCESS';
  prescriptionInfoForm: {
    drugFormOptions: unknown[];
    drugFormPackageOptions: unknown[];
    drugFormStrengthOptions: unknown[];
  };
}

/**
 * The record is built from the field list, so a name added there gets its "" here as well. The
 * cast is needed because Object.fromEntries loses the exact keys.
 */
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

export interface DrugState {
  drugLookupResults: unknown[];
  showDrugList: boolean;
  drugForms: unknown[];
  /**
   * The prescription form acts on the two "FETCHED" values and then sets "BUSY", so that the next
   * answer is again a change.
   */
  drugLookupStatus: 'IDLE' | 'FETCHED_DRUGS' | 'FETCHED_DETAILS' | 'BUSY';
  drugDiscountPrices: unknown[];
}

export const drugInitialState: DrugState = {
  drugLookupResults: [],
  showDrugList: false,
  drugForms: [],
  drugLookupStatus: 'IDLE',
  drugDiscountPrices: [],
};

export const drugReducer = createSlice({
  name: 'drug',
  initialState: drugInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning a value instead of editing the draft replaces the whole slice, so results, prices
    // and the lookup status go together.
    builder.addCase(accountLogoutRoutine.SUCCESS, () => drugInitialState);
  },
}).reducer;

export interface PharmacyState {
  pharmacySearchResult: unknown;
  pharmacyLookupResult: unknown[];
  isPharmacyNameSearchRunning: boolean;
  isSearchingPharmacies: boolean;
  pastPharmacyDetails: unknown[];
  selectedPharmacyIndex: string;
  selectedPharmacySubIndex: string;
}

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
    // This drops the past pharmacies and the selected indexes too, not only the search results.
    builder.addCase(accountLogoutRoutine.SUCCESS, () => pharmacyInitialState);
  },
}).reducer;

export interface PhysicianState {
  physicianLookupResult: unknown[];
  isSearchingPhysicians: boolean;
  physicianDetailLookupResult: unknown;
  isPhysicianDetailLoading: boolean;
}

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

export function* addTransferPrescriptionSaga(): Generator {
  // the request watchers register here
}
export function* drugSaga(): Generator {
  // the drug lookup watchers register here
}
export function* physicianSaga(): Generator {
  // the prescriber lookup watchers register here
}
export function* pharmacySaga(): Generator {
  // the pharmacy lookup watchers register here
}
