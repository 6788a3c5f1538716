/** The request for a new or transferred prescription, and its state. */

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

export type AddTransferPrescription = Record<
  (typeof REQUEST_TEXT_FIELDS)[number],
  string | null
> & {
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
