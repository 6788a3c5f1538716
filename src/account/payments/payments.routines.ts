/*
 * Declares the actions through which screens, workflows and the reducer handle cards, orders and
 * payments. Each routine's three type arguments are the payloads of its trigger, success and
 * failure, in that order. A trigger starts a workflow, which then puts success or failure for the
 * reducer. Callbacks travel inside the trigger payload, so a workflow has to take them out before
 * it posts the rest.
 */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CallbacksOnly } from '../account.types';
import type {
  CreditCardRecord,
  OrderLineRecord,
  OrderRecord,
  PayBalanceRequest,
  PaymentHistoryItem,
  PaymetricDetails,
} from './payments.types';

/**
 * Failure is typed as a card list too, because the workflow sends the empty list that the reducer
 * is to store.
 */
export const accountGetAllCreditCardsRoutine = createRoutine<
  CallbacksOnly,
  CreditCardRecord[],
  CreditCardRecord[]
>('ACCOUNT/CREDIT_CARDS');

/**
 * The trigger carries one card, but success carries the whole new list.
 */
export const accountAddPaymentRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<unknown, unknown>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/ADD_PAYMENT');

export const accountUpdateCreditCardRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<void, void>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/UPDATE_CREDIT_CARDS');

export const accountRemoveCreditCardRoutine = createRoutine<
  CreditCardRecord & RoutineCallbacks<void, void>,
  CreditCardRecord[],
  unknown
>('ACCOUNT/REMOVE_CREDIT_CARDS');

export const accountGetPaymetricDetailsRoutine = createRoutine<
  CallbacksOnly,
  PaymetricDetails,
  unknown
>('ACCOUNT/PAYMETRIC_ACCESS_TOKEN');

/**
 * The payload holds callbacks only; the access token comes from the stored credentials.
 */
export const accountGetTokenizedCardNumberRoutine = createRoutine<
  RoutineCallbacks<unknown, unknown>,
  unknown,
  unknown
>('ACCOUNT/TOKENIZE_CARD');

export const accountFetchOrderHistoryRoutine = createRoutine<
  { from: string; to: string; page: string | number; pageSize: number } & RoutineCallbacks<
    OrderRecord[],
    void
  >,
  { orders: OrderRecord[] },
  unknown
>('ACCOUNT/FETCH_ORDER_HISTORY');

/**
 * Success repeats the order number so that the reducer can find the order the lines belong to.
 */
export const accountFetchOrderLinesRoutine = createRoutine<
  { epostOrderNum: number | string },
  { epostOrderNum: number | string; orderLines: OrderLineRecord[] },
  unknown
>('ACCOUNT/FETCH_ORDER_LINES');

export const accountFetchOrderHistoryExportRoutine = createRoutine<
  { startDate: string; endDate: string } & RoutineCallbacks<string, unknown>,
  string,
  unknown
>('ACCOUNT/FETCH_ORDER_HISTORY_EXPORT');

export const accountPayBalanceRoutine = createRoutine<
  PayBalanceRequest & RoutineCallbacks<void, unknown>,
  unknown,
  unknown
>('ACCOUNT/PAY_BALANCE');

export const accountFetchPaymentHistoryRoutine = createRoutine<
  { page: string | number; pageSize: number; includeAging: string } & RoutineCallbacks<void, void>,
  { payments: PaymentHistoryItem[] },
  unknown
>('ACCOUNT/FETCH_PAYMENT_HISTORY');
