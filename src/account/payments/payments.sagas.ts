/** Payment card, order, invoice export, payment history and balance workflows. */
import { pendingRoutineWorkflow as pending, watchLatest } from '@/lib/routines';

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

export function paymentsWatchers() {
  return [
    watchLatest(accountFetchOrderHistoryRoutine, pending(accountFetchOrderHistoryRoutine)),
    watchLatest(
      accountFetchOrderHistoryExportRoutine,
      pending(accountFetchOrderHistoryExportRoutine),
    ),
    watchLatest(accountFetchOrderLinesRoutine, pending(accountFetchOrderLinesRoutine)),
    watchLatest(accountGetAllCreditCardsRoutine, pending(accountGetAllCreditCardsRoutine)),
    watchLatest(accountAddPaymentRoutine, pending(accountAddPaymentRoutine)),
    watchLatest(accountRemoveCreditCardRoutine, pending(accountRemoveCreditCardRoutine)),
    watchLatest(accountUpdateCreditCardRoutine, pending(accountUpdateCreditCardRoutine)),
    watchLatest(accountGetPaymetricDetailsRoutine, pending(accountGetPaymetricDetailsRoutine)),
    watchLatest(
      accountGetTokenizedCardNumberRoutine,
      pending(accountGetTokenizedCardNumberRoutine),
    ),
    watchLatest(accountPayBalanceRoutine, pending(accountPayBalanceRoutine)),
    watchLatest(accountFetchPaymentHistoryRoutine, pending(accountFetchPaymentHistoryRoutine)),
  ];
}
