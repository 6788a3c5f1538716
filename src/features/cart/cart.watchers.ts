/** The cart's watchers; its workflows (cart.sagas.ts) load with the store's workers. */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { inTurn, watchInTurn, watchLatest, watchLeading, workflowsIn } from '@/lib/routines';

import {
  cancelOrderLine,
  cartCompleteOrderRoutine,
  cartUpdateExpeditedShippingRoutine,
  cartUpdatePaymentRoutine,
  cartUpdateShippingRoutine,
  getCartRoutine,
  startOrUpdateCartRoutine,
} from './cart.routines';
import type * as workers from './workers';

const cart = workflowsIn((loaded: typeof workers) => loaded.cart);

export function cartWatchers() {
  return [
    watchLatest(getCartRoutine, cart('getCart')),
    // In turn, not latest-wins: a second add while the first is on its way would otherwise
    // be built from the cart before the first's answer and post it without the first's line.
    watchInTurn([inTurn(startOrUpdateCartRoutine, cart('startOrUpdateCart'))]),
    watchLatest(cancelOrderLine, cart('removeLine')),
    // Leading: an order already sent is not cancelled by a second press, which would send it
    // twice; a press while it runs is ignored.
    watchLeading(cartCompleteOrderRoutine, cart('completeOrder')),
    watchLatest(cartUpdateShippingRoutine, cart('updateShipping')),
    watchLatest(cartUpdateExpeditedShippingRoutine, cart('updateExpeditedShipping')),
    watchLatest(cartUpdatePaymentRoutine, cart('updatePayment')),
  ];
}

/** Root of the cart workflows: it only sets up the watchers. */
export function* cartSaga(): SagaIterator {
  yield all(cartWatchers());
}
