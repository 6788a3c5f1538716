/** The drug lookups' watchers; their workflows (drug.sagas.ts) load with the store's workers. */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, workflowsIn } from '@/lib/routines';

import {
  drugDescriptionRoutine,
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugLookupRoutine,
} from './drug.routines';
import type * as workers from './workers';

const drug = workflowsIn((loaded: typeof workers) => loaded.drug);

export function* drugSaga(): SagaIterator {
  yield all([
    watchLatest(drugLookupRoutine, drug('lookupDrugs')),
    watchLatest(drugFormLookupRoutine, drug('lookupDrugForms')),
    watchLatest(drugDiscountPriceRoutine, drug('priceDrugs')),
    watchLatest(drugDescriptionRoutine, drug('describeDrug')),
  ]);
}
