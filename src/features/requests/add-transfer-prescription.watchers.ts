/**
 * The prescription requests' watchers; their workflows (add-transfer-prescription.sagas.ts)
 * load with the store's workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, workflowsIn } from '@/lib/routines';

import { cancelPrescriptionRoutine } from './add-transfer-prescription.routines';
import type * as workers from './workers';

const addTransfer = workflowsIn((loaded: typeof workers) => loaded.addTransfer);

export function* addTransferPrescriptionSaga(): SagaIterator {
  yield all([watchLatest(cancelPrescriptionRoutine, addTransfer('cancelPrescription'))]);
}
