/** The drug lookups' watchers; their workflows (drug.sagas.ts) load with the store's workers. */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { watchLatest, watchLatestPer, workflowsIn } from '@/lib/routines';

import {
  drugDescriptionRoutine,
  drugDiscountPriceRoutine,
  drugFormLookupRoutine,
  drugLookupRoutine,
} from './drug.routines';
import type * as workers from './workers';

const drug = workflowsIn((loaded: typeof workers) => loaded.drug);

/**
 * Cash prices: latest wins per asking screen. The cabinet and the cart fill the cache that add
 * to cart and the cart's pricing read; the price ask of one prescription's details (or of the
 * request form) must not drop their lookups still on their way.
 */
const askingScreen = (action: ReturnType<typeof drugDiscountPriceRoutine>) =>
  action.payload.location ?? '';

export function* drugSaga(): SagaIterator {
  yield all([
    watchLatest(drugLookupRoutine, drug('lookupDrugs')),
    watchLatest(drugFormLookupRoutine, drug('lookupDrugForms')),
    watchLatestPer(drugDiscountPriceRoutine, askingScreen, drug('priceDrugs')),
    watchLatest(drugDescriptionRoutine, drug('describeDrug')),
  ]);
}
