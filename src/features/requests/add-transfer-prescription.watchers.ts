/**
 * The prescription requests' watchers, latest-wins: a new trigger cancels the run still
 * going. Their workflows (add-transfer-prescription.sagas.ts) load with the store's workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, workflowsIn } from '@/lib/routines';

import {
  addTransferPrescriptionRoutine,
  cancelPrescriptionRoutine,
  photoUploadRoutine,
} from './add-transfer-prescription.routines';
import type * as workers from './workers';

const addTransfer = workflowsIn((loaded: typeof workers) => loaded.addTransfer);

export function* addTransferPrescriptionSaga(): SagaIterator {
  yield all([
    watchLatest(addTransferPrescriptionRoutine, addTransfer('addTransferPrescription')),
    watchLatest(photoUploadRoutine, addTransfer('uploadPhoto')),
    watchLatest(cancelPrescriptionRoutine, addTransfer('cancelPrescription')),
  ]);
}
