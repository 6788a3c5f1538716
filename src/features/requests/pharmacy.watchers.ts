/**
 * The pharmacy lookups' watchers, latest-wins: typing on cancels the lookup still going. Their
 * workflows (pharmacy.sagas.ts) load with the store's workers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, workflowsIn } from '@/lib/routines';

import { pharmacyLookUpRoutine, pharmacySearchRoutine } from './pharmacy.routines';
import type * as workers from './workers';

const pharmacy = workflowsIn((loaded: typeof workers) => loaded.pharmacy);

export function* pharmacySaga(): SagaIterator {
  yield all([
    watchLatest(pharmacySearchRoutine, pharmacy('searchPharmacies')),
    watchLatest(pharmacyLookUpRoutine, pharmacy('lookUpPharmacyNames')),
  ]);
}
