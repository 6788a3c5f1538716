/** Payment card, order, invoice export, payment history and balance workflows. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TrackError } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  OutcomeUnknownError,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { answerBody, failureText, wasUnanswered } from '@/services/main-api';

import { AccountService } from '../account.service';
import {
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountPayBalanceRoutine,
} from './payments.routines';
import type {
  InvoiceExportQuery,
  OrderHistoryQuery,
  OrderLineRecord,
  OrderRecord,
  PayBalanceRequest,
  PaymentHistoryItem,
  PaymentHistoryQuery,
} from './payments.types';
import { accountFetchProfileRoutine } from '../profile/profile.routines';
import { accountBalanceSelector } from '../profile/profile.selectors';
import type { PatientProfile } from '../profile/profile.types';

type HistoryTrigger = RoutineAction<OrderHistoryQuery & RoutineCallbacks<OrderRecord[], void>>;

/**
 * The orders are stored before onSuccess is called, so a caller that reads the store from its
 * callback finds them there. A failure goes to the store alone; no failure callback is read.
 */
export function* fetchOrderHistory(action: HistoryTrigger): SagaIterator {
  const { from, to, page, pageSize, onSuccess } = action.payload;
  yield call(baseEffectHandler<OrderHistoryQuery, Promise<OrderRecord[]>>, {
    service: AccountService.orderHistory().get,
    data: { from, to, page, pageSize },
    *onResponse(orders) {
      yield put(accountFetchOrderHistoryRoutine.success({ orders }));
      callBack(onSuccess, orders);
    },
    *onError(error) {
      yield put(accountFetchOrderHistoryRoutine.failure(error));
    },
  });
}

type LinesTrigger = RoutineAction<{ epostOrderNum: number | string }>;

export function* fetchOrderLines(action: LinesTrigger): SagaIterator {
  const { epostOrderNum } = action.payload;
  yield call(baseEffectHandler<{ epostOrderNum: number | string }, Promise<OrderLineRecord[]>>, {
    service: AccountService.orderLines().get,
    data: { epostOrderNum },
    *onResponse(orderLines) {
      // The order number from the trigger travels with the lines, so that they can be attached to
      // the right order in the stored history.
      yield put(accountFetchOrderLinesRoutine.success({ epostOrderNum, orderLines }));
    },
    *onError(error) {
      yield put(accountFetchOrderLinesRoutine.failure(error));
    },
  });
}

type ExportTrigger = RoutineAction<InvoiceExportQuery & RoutineCallbacks<string, unknown>>;

/** The invoice PDF; a download that ends with any status but 200 gives no path and fails. */
export function* fetchOrderHistoryExport(action: ExportTrigger): SagaIterator {
  const { startDate, endDate, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<InvoiceExportQuery, Promise<string | undefined>>, {
    service: AccountService.exportOrderHistory().get,
    data: { startDate, endDate },
    *onResponse(path) {
      yield put(accountFetchOrderHistoryExportRoutine.success(path));
      callBack(onSuccess, path);
    },
    *onError(error) {
      yield put(accountFetchOrderHistoryExportRoutine.failure(error));
      callBack(onFailure, error);
    },
  });
}

type PaymentHistoryTrigger = RoutineAction<PaymentHistoryQuery & RoutineCallbacks>;

export function* fetchPaymentHistory(action: PaymentHistoryTrigger): SagaIterator {
  const { page, pageSize, includeAging, onSuccess, onFailure } = action.payload;
  yield call(baseEffectHandler<PaymentHistoryQuery, Promise<PaymentHistoryItem[]>>, {
    service: AccountService.paymentHistory().get,
    data: { page, pageSize, includeAging },
    *onResponse(payments) {
      yield put(accountFetchPaymentHistoryRoutine.success({ payments }));
      // Called with nothing: the rows are read from the store, which already has them. The failure
      // below likewise leaves its error in the store alone.
      callBack(onSuccess);
    },
    *onError(error) {
      yield put(accountFetchPaymentHistoryRoutine.failure(error));
      callBack(onFailure);
    },
  });
}

type BalanceTrigger = RoutineAction<PayBalanceRequest & RoutineCallbacks<void, unknown>>;

/**
 * Rounding makes whole numbers that compare exactly: 19.99 * 100 is 1998.9999999999998 in floating
 * point and becomes 1999. Text that is no number gives NaN, for which the comparison in
 * `paymentTaken` is false.
 */
const cents = (dollars: number | string) => Math.round(Number(dollars) * 100);

/**
 * After a payment that got no answer: the balance and the payment history as the server holds
 * them, stored for the screens. Answers whether the balance fell by the payment (it was
 * taken), or undefined when the balance could not be read.
 */
function* paymentTaken(request: PayBalanceRequest): SagaIterator<boolean | undefined> {
  let profile: PatientProfile | null | undefined;
  try {
    profile = yield call(AccountService.fetchProfile().get);
  } catch {
    return undefined;
  }
  // An empty answer or plain text says nothing about the balance, so it counts as unreadable and
  // is not stored.
  if (!profile || typeof profile !== 'object') return undefined;
  // Must come before the select below, which takes the balance from the stored profile; the other
  // way round it would compare the balance from before the payment.
  yield put(accountFetchProfileRoutine.success(profile));
  // Only triggers the reload; the result of the payment does not wait for the history.
  yield put(accountFetchPaymentHistoryRoutine({ page: '1', pageSize: 10, includeAging: 'false' }));
  const balance: number = yield select(accountBalanceSelector);
  // With 12.50 owed and 5 paid, a balance of 7.50 gives 750 <= 1250 - 500, so it was taken; an
  // unchanged 12.50 gives 1250 <= 750, so it was not. This relies on `currentBalance` being the
  // balance from before the payment.
  return cents(balance) <= cents(request.currentBalance) - cents(request.paymentAmount);
}

/**
 * The balance payment; its watcher ignores a trigger while one runs, so nobody pays twice.
 * A payment that got no answer is settled by the balance read again: taken is a success,
 * not taken the failure, unreadable an `OutcomeUnknownError`.
 */
export function* payBalance(action: BalanceTrigger): SagaIterator {
  const { currentBalance, cardSeqNum, locationId, paymentAmount, onSuccess, onFailure } =
    action.payload;
  // The payment without its callbacks, used both for the post and for the later comparison.
  const request = { currentBalance, cardSeqNum, locationId, paymentAmount };
  yield call(baseEffectHandler<PayBalanceRequest, Promise<unknown>>, {
    service: AccountService.payBalance().post,
    data: request,
    *onResponse(answer) {
      // Here the callback runs before SUCCESS is put, the reverse of the other workflows in this
      // module, and the tests hold it to that order.
      callBack(onSuccess);
      yield put(accountPayBalanceRoutine.success(answer));
    },
    *onError(error) {
      // Three results: true for taken, false for not taken, undefined for unknown. An error that
      // came with an answer is false at once, without reading the balance.
      const taken: boolean | undefined = wasUnanswered(error)
        ? yield call(paymentTaken, request)
        : false;
      if (taken === true) {
        callBack(onSuccess);
        yield put(accountPayBalanceRoutine.success(undefined));
        // Ends here, so a payment that was taken is neither stored nor tracked as a failure.
        return;
      }
      yield put(accountPayBalanceRoutine.failure(error));
      // Not waited for, so the caller's callback is not held up by the tracking.
      void TrackError(
        'account.sagas',
        'accountPayBalanceRoutine',
        failureText(error, 'SystemMessage'),
      );
      // An unknown outcome gets its own error, so a caller can tell it from a refusal and need not
      // offer to pay again. Otherwise the caller gets the server's answer body, or the error
      // itself when there is none.
      callBack(
        onFailure,
        taken === undefined ? new OutcomeUnknownError() : (answerBody(error) ?? error),
      );
    },
  });
}
