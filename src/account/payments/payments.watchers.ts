/**
 * The watchers of orders, payments and cards; their workflows (payments.sagas.ts,
 * cards.sagas.ts) load with the store's workers.
 */
import {
  callBack,
  watchLatest,
  watchLeading,
  workflowsIn,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';

import type * as workers from '../workers';
import {
  accountAddPaymentRoutine,
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountGetTokenizedCardNumberRoutine,
  accountPayBalanceRoutine,
  accountRemoveCreditCardRoutine,
  accountUpdateCreditCardRoutine,
} from './payments.routines';
import type { PayBalanceRequest } from './payments.types';

const payments = workflowsIn((loaded: typeof workers) => loaded.payments);
const cards = workflowsIn((loaded: typeof workers) => loaded.cards);

/** What a balance payment asked for while another was on its way hears: nothing was sent. */
export class PaymentInProgressError extends Error {
  constructor() {
    super('A balance payment is already on its way.');
    this.name = 'PaymentInProgressError';
  }
}

/** A trigger the watcher ignored still answers its caller, who would otherwise wait for good. */
function answerIgnoredPayment(
  action: RoutineAction<PayBalanceRequest & RoutineCallbacks<void, unknown>>,
): void {
  callBack(action.payload.onFailure, new PaymentInProgressError());
}

export function paymentsWatchers() {
  return [
    watchLatest(accountFetchOrderHistoryRoutine, payments('fetchOrderHistory')),
    watchLatest(accountFetchOrderHistoryExportRoutine, payments('fetchOrderHistoryExport')),
    watchLatest(accountFetchOrderLinesRoutine, payments('fetchOrderLines')),
    watchLatest(accountGetAllCreditCardsRoutine, cards('getAllCreditCards')),
    watchLatest(accountAddPaymentRoutine, cards('addPayment')),
    watchLatest(accountRemoveCreditCardRoutine, cards('removeCreditCard')),
    watchLatest(accountUpdateCreditCardRoutine, cards('updateCreditCard')),
    watchLatest(accountGetPaymetricDetailsRoutine, cards('getPaymetricDetails')),
    watchLatest(accountGetTokenizedCardNumberRoutine, cards('getTokenizedCardNumber')),
    watchLeading(accountPayBalanceRoutine, payments('payBalance'), answerIgnoredPayment),
    watchLatest(accountFetchPaymentHistoryRoutine, payments('fetchPaymentHistory')),
  ];
}
