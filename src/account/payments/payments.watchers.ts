/**
 * The watchers of orders, payments and cards; their workflows (payments.sagas.ts,
 * cards.sagas.ts) load with the store's workers.
 */
import { watchLatest, watchLeading, workflowsIn } from '@/lib/routines';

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

const payments = workflowsIn((loaded: typeof workers) => loaded.payments);
const cards = workflowsIn((loaded: typeof workers) => loaded.cards);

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
    watchLeading(accountPayBalanceRoutine, payments('payBalance')),
    watchLatest(accountFetchPaymentHistoryRoutine, payments('fetchPaymentHistory')),
  ];
}
