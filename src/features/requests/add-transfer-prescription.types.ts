/** The request for a new or transferred prescription, and its state. */
import type { RoutineCallbacks } from '@/lib/routines';

import type { DrugPriceValue } from './drug.types';

export const REQUEST_TEXT_FIELDS = [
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

export type RequestTextField = (typeof REQUEST_TEXT_FIELDS)[number];

/**
 * The request record, in the server's own member names. Every text member starts as ""; a
 * form save without a value leaves its member absent, and absent members are not posted.
 */
export type AddTransferPrescription = {
  [field in Exclude<RequestTextField, 'DrugPrice'>]?: string | null;
} & {
  /** The cash price the form showed: the amount, "NA", or null when the lookup failed. */
  DrugPrice?: DrugPriceValue | null;
  /** The patient the request is for; absent until the form names one. */
  PatientId?: string | number | null;
  PatientName?: string | null;
  GenericProductCode?: string | null;
  PackageDisplay?: string | null;
};

/** "New" asks the prescriber for a new prescription; anything else is a transfer. */
export type PrescriptionFlowType = 'New' | 'Transfer';

export type PrescriptionPhotoUploadStatus =
  'IDLE' | 'UPLOAD_IMAGE_RUNNING' | 'UPLOAD_SUCCESS' | 'READ_IMAGE_RUNNING' | 'READ_IMAGE_SUCCESS';

/** One package of a strength, as the package picker lists it. */
export interface DrugPackageOption {
  drugCode: string;
  key: string;
  value: string;
  label: string;
  isUnitOfUse: boolean;
  packageDesc: string;
  packageDisplay: string;
  quantityLabelDesc: string;
  packageWithStrength: string;
  quantity90days: string;
}

/** One strength of a dosage form, as the strength picker lists it. */
export interface DrugStrengthOption {
  key: string;
  label: string;
  value: string;
  fullStrength: string;
  quantity90days: string;
  gpi: string;
  packageOptions: DrugPackageOption[];
}

/** One dosage form, as the form picker lists it. */
export interface DrugFormOption {
  key: string;
  label: string;
  value: string;
  dosageForm: string;
  strengths: DrugStrengthOption[];
}

export interface AddTransferPrescriptionState {
  addTransferPrescription: AddTransferPrescription;
  currentStep: number;
  flowAbandonmentStepNumber: number;
  prescriptionPhotoUploadStatus: PrescriptionPhotoUploadStatus;
  prescriptionInfoForm: {
    drugFormOptions: DrugFormOption[];
    drugFormPackageOptions: DrugPackageOption[];
    drugFormStrengthOptions: DrugStrengthOption[];
  };
}

/** `setDrugDetailValues`: each list it carries replaces the stored one. */
export interface DrugDetailValues {
  drugFormOptions?: DrugFormOption[];
  drugPackageOptions?: DrugPackageOption[];
  drugStrengthOptions?: DrugStrengthOption[];
}

/** The prescription form's values, as `savePrescriptionInfo` copies them into the record. */
export interface PrescriptionInfoValues {
  drugPrice?: DrugPriceValue | null;
  drugName?: string | null;
  drugDisplayName?: string | null;
  drugForm?: string | null;
  strength?: string | null;
  strengthWithPackage?: string | null;
  patientId?: string | number | null;
  patientName?: string | null;
  qty?: string | null;
  rxNumber?: string | null;
  imageUrl?: string | null;
  genericProductCode?: string | null;
  packageDisplay?: string | null;
  gpi?: string | null;
  ndc?: string | null;
}

export interface PrescriptionPharmacyValues {
  pharmacyName: string;
  pharmacyPhone: string;
  pharmacyAddress: string;
}

/** The medication part of a photo read-back. */
export interface PhotoMedicationData {
  /** The first entry is the drug's name. */
  drugName: (string | null)[];
  drugForm: string | null;
  strength: string | null;
  quantity: string | null;
  prescriptionNo: string | null;
  /** Copied in from the read-back's `imageUrl` before it is stored. */
  imageUrl?: string | null;
}

export interface PhotoPharmacyData {
  pharmacyName: string | null;
  /** The first entry is the pharmacy's phone number. */
  pharmacyPhone: (string | null)[];
  pharmacyAddress: string | null;
  pharmacyCity: string | null;
  pharmacyState: string | null;
  pharmacyZip: string | null;
}

export interface PhotoPrescriberData {
  prescriberFirstName: string | null;
  prescriberLastName: string | null;
  prescriberPhone: string | null;
}

/** What the upload gateway reads back from a label photo. */
export interface PhotoExtractionResult {
  /** Where the gateway keeps the uploaded photo. */
  imageUrl: string;
  medicationData: PhotoMedicationData;
  pharmacyData: PhotoPharmacyData;
  prescriberData: PhotoPrescriberData;
}

/** The upload's answer: `body` is the stored photo's key, possibly in double quotes. */
export interface PhotoUploadAnswer {
  body: string;
  [member: string]: unknown;
}

/** The submit's trigger: the record itself is read from the store. */
export type AddTransferPrescriptionRequest = RoutineCallbacks<SubmitBody, unknown>;

export type PhotoUploadRequest = {
  /** The photo as base64 text. */
  imageUrl: string;
} & RoutineCallbacks<PhotoUploadAnswer, void>;

/** The request record as it is posted: the display-only members left out. */
export type SubmitBody = Omit<AddTransferPrescription, 'DrugDisplayName' | 'StrengthWithPackage'>;
