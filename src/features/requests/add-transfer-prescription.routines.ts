/** The server operations of the prescription request domain. */
import type { ResponseEnvelope } from '@/account';
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type {
  AddTransferPrescriptionRequest,
  PhotoMedicationData,
  PhotoPharmacyData,
  PhotoPrescriberData,
  PhotoUploadRequest,
} from './add-transfer-prescription.types';

export type CancelPrescriptionRequest = { rxNumber: string } & RoutineCallbacks<void, void>;

/** Asks the pharmacy to discontinue a prescription; SUCCESS carries the answer. */
export const cancelPrescriptionRoutine = createRoutine<
  CancelPrescriptionRequest,
  ResponseEnvelope | null,
  void
>('ADD_TRANSFER_PRESCRIPTION/CANCEL_PRESCRIPTION');

/** Sends the request record of the store; SUCCESS carries the server's answer. */
export const addTransferPrescriptionRoutine = createRoutine<
  AddTransferPrescriptionRequest,
  unknown,
  unknown
>('ADD_TRANSFER_PRESCRIPTION/ADD_TRANSFER_PRESCRIPTION');

/** Uploads a label photo and reads its data back into the record; FAILURE carries the error. */
export const photoUploadRoutine = createRoutine<PhotoUploadRequest, void, unknown>(
  'ADD_TRANSFER_PRESCRIPTION/UPLOAD_PHOTO',
);

// The three read-back parts: never triggered, the photo workflow puts their answers.
export const getFilePrescriptionRoutine = createRoutine<void, PhotoMedicationData, unknown>(
  'ADD_TRANSFER_PRESCRIPTION/GET_FILE_PRESCRIPTION',
);
export const getFilePharmacyRoutine = createRoutine<void, PhotoPharmacyData, void>(
  'ADD_TRANSFER_PRESCRIPTION/GET_FILE_PHARMACY',
);
export const getFilePrescriberRoutine = createRoutine<void, PhotoPrescriberData, void>(
  'ADD_TRANSFER_PRESCRIPTION/GET_FILE_PRESCRIBER',
);
