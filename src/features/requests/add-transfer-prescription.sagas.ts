/**
 * The prescription request domain's workflows. Each watcher is latest-wins: a new trigger
 * cancels the run still going, and the cancelled run calls no callback.
 */
import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  accountIsLoggedInSelector,
  accountProfileSelector,
  accountTokenSelector,
  type PatientProfile,
  type ResponseEnvelope,
  untilSignOut,
} from '@/account';
import { TrackError, TrackFormSuccess } from '@/analytics';
import { baseEffectHandler, callBack, delay, type RoutineAction } from '@/lib/routines';

import {
  addTransferPrescriptionRoutine,
  cancelPrescriptionRoutine,
  getFilePharmacyRoutine,
  getFilePrescriberRoutine,
  getFilePrescriptionRoutine,
  photoUploadRoutine,
  type CancelPrescriptionRequest,
} from './add-transfer-prescription.routines';
import { addTransferPrescriptionSelector } from './add-transfer-prescription.selectors';
import { AddTransferPrescriptionService } from './add-transfer-prescription.service';
import { updatePrescriptionPhotoUploadStatus } from './add-transfer-prescription.slice';
import type {
  AddTransferPrescription,
  AddTransferPrescriptionRequest,
  PhotoExtractionResult,
  PhotoUploadAnswer,
  PhotoUploadRequest,
  SubmitBody,
} from './add-transfer-prescription.types';

const ROUTINE_NAME = 'cancelPrescriptionRoutine';

/** A discontinue the server answered but did not do: `messageStatus` false. */
export class DiscontinueRefusedError extends Error {
  constructor(readonly answer: ResponseEnvelope) {
    super('The pharmacy did not discontinue the prescription.');
    this.name = 'DiscontinueRefusedError';
  }
}

/** The server's own reason of a failure, when its answer gives one. */
function serverText(error: unknown): string | undefined {
  const answer: unknown =
    error instanceof DiscontinueRefusedError
      ? error.answer
      : isAxiosError(error)
        ? error.response?.data
        : undefined;
  const text = (answer as ResponseEnvelope | null | undefined)?.messageErrorText;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function reportFailure(error: unknown): void {
  const text = serverText(error);
  if (text !== undefined) {
    void TrackError('add-transfer-prescription.sagas', ROUTINE_NAME, text);
    return;
  }
  const own = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof own === 'string' && own !== '') {
    void TrackError('add-transfer-prescription', ROUTINE_NAME, own);
  }
}

/**
 * "ADD_TRANSFER_PRESCRIPTION/CANCEL_PRESCRIPTION". An answer whose `messageStatus` is false
 * is a refusal: the prescription is still there, so it takes the failure path.
 */
export function* cancelPrescription(
  action: RoutineAction<CancelPrescriptionRequest>,
): SagaIterator {
  const { rxNumber, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<string, Promise<ResponseEnvelope | null>>, {
    service: AddTransferPrescriptionService.cancelRx().post,
    data: rxNumber,
    *onResponse(answer): SagaIterator {
      if (answer.messageStatus === false) throw new DiscontinueRefusedError(answer);
      yield put(cancelPrescriptionRoutine.success(answer));
      callBack(onSuccess);
    },
    *onError(error): SagaIterator {
      reportFailure(error);
      yield put(cancelPrescriptionRoutine.failure());
      callBack(onFailure);
    },
  });
}

// ---------------------------------------------------------------------------------------
// Sending the request

/** A request that names no patient while the profile has no number either. */
export class NoPatientError extends Error {
  constructor() {
    super('The request names no patient.');
    this.name = 'NoPatientError';
  }
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The patient the request is for: the record's, else the signed-in patient's own. An empty
 * number counts as none, so no request goes to a path without its patient.
 */
export function requestPatientId(
  record: AddTransferPrescription,
  profile: PatientProfile | null | undefined,
): string | number | undefined {
  if (!isBlank(record.PatientId)) return record.PatientId as string | number;
  const own = profile?.epostPatientNum;
  return isBlank(own) ? undefined : own;
}

/**
 * The record as posted: a new prescription has no number at another pharmacy, the chosen
 * display name wins unless it only differs in letter case, and the strength is shown with
 * its package where there is one. Absent members stay absent.
 */
export function submitBody(record: AddTransferPrescription): SubmitBody {
  const { DrugDisplayName: displayName, StrengthWithPackage: withPackage, ...rest } = record;
  const request: SubmitBody = { ...rest };
  if (record.RequestType === 'New') request.RxNumber = '';
  if (
    typeof displayName === 'string' &&
    displayName !== '' &&
    displayName.toLowerCase() !== String(record.DrugName ?? '').toLowerCase()
  ) {
    request.DrugName = displayName;
  }
  if (typeof withPackage === 'string' && withPackage !== '') request.Strength = withPackage;
  return request;
}

function sendRequest({
  patientId,
  request,
}: {
  patientId: string | number | undefined;
  request: SubmitBody;
}): Promise<unknown> {
  if (patientId === undefined) return Promise.reject(new NoPatientError());
  return AddTransferPrescriptionService.transferRx().post({ patientId, request });
}

/**
 * "ADD_TRANSFER_PRESCRIPTION/ADD_TRANSFER_PRESCRIPTION": posts the store's record. A sign-out
 * while it waits ends it: its screen, which would remember the pharmacy and show the request
 * sent, belonged to the patient who left.
 */
export function* addTransferPrescription(
  action: RoutineAction<AddTransferPrescriptionRequest>,
): SagaIterator {
  yield* untilSignOut(sendRecord, action);
}

function* sendRecord(action: RoutineAction<AddTransferPrescriptionRequest>): SagaIterator {
  const { onSuccess, onFailure } = action.payload;
  const profile: PatientProfile | null | undefined = yield select(accountProfileSelector);
  const record: AddTransferPrescription = yield select(addTransferPrescriptionSelector);
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  const patientId = requestPatientId(record, profile);
  const request = submitBody(record);
  yield call(baseEffectHandler<Parameters<typeof sendRequest>[0], Promise<unknown>>, {
    service: sendRequest,
    data: { patientId, request },
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(answer): SagaIterator {
      yield put(addTransferPrescriptionRoutine.success(answer));
      void TrackFormSuccess(
        isBlank(record.RxNumber) ? 'RequestPrescription' : 'TransferPrescription',
      );
      callBack(onSuccess, request);
    },
    *onError(error): SagaIterator {
      yield put(addTransferPrescriptionRoutine.failure(error));
      callBack(onFailure, error);
    },
  });
}

// ---------------------------------------------------------------------------------------
// The label photo

/** The gateway needs a moment to read a photo before it is asked for the result. */
export const READ_BACK_WAIT_MS = 3000;

/** A read-back whose answer lacks a part the record is filled from. */
export class IncompleteReadBackError extends Error {
  constructor(part: string) {
    super(`The photo read-back has no ${part}.`);
    this.name = 'IncompleteReadBackError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function upload(photo: { token: string; imgUrl: string }): Promise<PhotoUploadAnswer> {
  return AddTransferPrescriptionService.photoUpload().get(photo);
}

/** The read-back key: the upload's key without its quotes, as the JSON file the gateway writes. */
function readBack(answer: PhotoUploadAnswer): Promise<PhotoExtractionResult> {
  if (typeof answer.body !== 'string' || answer.body === '') {
    return Promise.reject(new IncompleteReadBackError('key'));
  }
  return AddTransferPrescriptionService.getFileFetch().get(`${answer.body.replace(/"/g, '')}.json`);
}

function* setPhotoStatus(
  ...statuses: Parameters<typeof updatePrescriptionPhotoUploadStatus>[0][]
): SagaIterator {
  for (const status of statuses) yield put(updatePrescriptionPhotoUploadStatus(status));
}

/**
 * Fills the record from a read-back, part by part; a missing part ends it there, with the
 * parts before it kept.
 */
function* putReadBack(result: PhotoExtractionResult): SagaIterator {
  const { medicationData, pharmacyData, prescriberData } = result as Partial<PhotoExtractionResult>;
  if (!isRecord(medicationData) || !Array.isArray(medicationData.drugName)) {
    throw new IncompleteReadBackError('medication');
  }
  yield put(getFilePrescriptionRoutine.success({ ...medicationData, imageUrl: result.imageUrl }));
  if (!isRecord(pharmacyData) || !Array.isArray(pharmacyData.pharmacyPhone)) {
    throw new IncompleteReadBackError('pharmacy');
  }
  yield put(getFilePharmacyRoutine.success(pharmacyData));
  if (!isRecord(prescriberData)) throw new IncompleteReadBackError('prescriber');
  yield put(getFilePrescriberRoutine.success(prescriberData));
}

/**
 * "ADD_TRANSFER_PRESCRIPTION/UPLOAD_PHOTO": uploads the photo, waits, reads back what the
 * gateway took from it into the record, and moves the photo status along the way. A sign-out
 * ends it wherever it waits, so a label read back late never fills the next patient's request.
 */
export function* uploadPhoto(action: RoutineAction<PhotoUploadRequest>): SagaIterator {
  yield* untilSignOut(uploadAndReadBack, action);
}

function* uploadAndReadBack(action: RoutineAction<PhotoUploadRequest>): SagaIterator {
  const { imageUrl, onSuccess, onFailure } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  if (!isLoggedIn) return;
  const token: string = yield select(accountTokenSelector);
  yield call(setPhotoStatus, 'UPLOAD_IMAGE_RUNNING');

  let uploaded: PhotoUploadAnswer | undefined;
  yield call(baseEffectHandler<{ token: string; imgUrl: string }, Promise<PhotoUploadAnswer>>, {
    service: upload,
    data: { token, imgUrl: imageUrl },
    onResponse(answer) {
      uploaded = answer;
    },
    *onError(error): SagaIterator {
      yield put(photoUploadRoutine.failure(error));
      yield call(setPhotoStatus, 'IDLE');
      callBack(onFailure);
    },
  });
  if (!uploaded) return;
  const answer = uploaded;

  yield call(setPhotoStatus, 'UPLOAD_SUCCESS', 'READ_IMAGE_RUNNING');
  yield call(delay, READ_BACK_WAIT_MS);
  yield call(baseEffectHandler<PhotoUploadAnswer, Promise<PhotoExtractionResult>>, {
    service: readBack,
    data: answer,
    *onResponse(result): SagaIterator {
      yield call(putReadBack, result);
      yield call(setPhotoStatus, 'READ_IMAGE_SUCCESS', 'IDLE');
      callBack(onSuccess, answer);
    },
    *onError(error): SagaIterator {
      yield put(getFilePrescriptionRoutine.failure(error));
      yield call(setPhotoStatus, 'IDLE');
      callBack(onFailure);
    },
  });
}
