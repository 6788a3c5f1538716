/**
 * The medicine cabinet's watchers; its workflows (medicine-cabinet.sagas.ts) load with the
 * store's workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchEvery, watchLatest, workflowsIn } from '@/lib/routines';

import {
  getStatusForRxInProgressRoutine,
  medicineCabinetGetAllPrescriptions,
  medicineCabinetToggleAutoRefillRxRoutine,
} from './medicine-cabinet.routines';
import { medicineCabinetToggleAutoRefillRxs } from './medicine-cabinet.slice';
import type * as workers from './workers';

const medicineCabinet = workflowsIn((loaded: typeof workers) => loaded.medicineCabinet);

/** The four watchers, in their order. */
export function medicineCabinetWatchers() {
  return [
    watchLatest(medicineCabinetGetAllPrescriptions, medicineCabinet('loadUntilSignOut')),
    watchEvery(getStatusForRxInProgressRoutine, medicineCabinet('askProgress')),
    watchLatest(medicineCabinetToggleAutoRefillRxs, medicineCabinet('toggleAutoRefillBatch')),
    watchEvery(medicineCabinetToggleAutoRefillRxRoutine, medicineCabinet('toggleAutoRefill')),
  ];
}

/** Root of the medicine-cabinet workflows; its watchers live as long as the app. */
export function* medicineCabinetSaga(): SagaIterator {
  yield all(medicineCabinetWatchers());
}
