/** The cart's watchers; its workflows (cart.sagas.ts) load with the store's workers. */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { accountAddPaymentRoutine, accountLogoutRoutine } from '@/account';
import {
  inTurn,
  watchEvery,
  watchInTurn,
  watchLatest,
  watchLeading,
  workflowsIn,
} from '@/lib/routines';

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
    // The writes that post the whole cart run in turn, not latest-wins: each is built from
    // the cart in the store when its turn comes, so a write made while another is on its way
    // (a second add, the address list's push beside a shipping change) keeps the other's
    // change instead of posting the cart as it was before it. A sign-out drops the writes
    // still queued, which belong to the patient who left.
    watchInTurn(
      [
        inTurn(startOrUpdateCartRoutine, cart('startOrUpdateCart')),
        inTurn(cartUpdateShippingRoutine, cart('updateShipping')),
        inTurn(cartUpdateExpeditedShippingRoutine, cart('updateExpeditedShipping')),
        inTurn(cartUpdatePaymentRoutine, cart('updatePayment')),
      ],
      { dropOn: accountLogoutRoutine.SUCCESS },
    ),
    watchLatest(cancelOrderLine, cart('removeLine')),
    // Leading: an order already sent is not cancelled by a second press, which would send it
    // twice; a press while it runs is ignored.
    watchLeading(cartCompleteOrderRoutine, cart('completeOrder')),
    // The account domain knows nothing of the cart: the cart takes a first card up itself.
    watchEvery(accountAddPaymentRoutine.success, cart('putFirstCardOnCart')),
  ];
}

/** Root of the cart workflows: it only sets up the watchers. */
export function* cartSaga(): SagaIterator {
  yield all(cartWatchers());
}
