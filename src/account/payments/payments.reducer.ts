/** The payments' part of the account state: cards, past orders, payment history. */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AccountState } from '../account.types';
import {
  accountAddPaymentRoutine,
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountRemoveCreditCardRoutine,
  accountUpdateCreditCardRoutine,
} from './payments.routines';
import type { PaymentsState } from './payments.types';

/**
 * Undefined lists mean that nothing was loaded yet, while an empty array is a loaded but empty
 * list. The vendor credentials are not set here and stay absent until their SUCCESS. Each call
 * returns a new object, so no two states share one.
 */
export function paymentsInitialState(): PaymentsState {
  return {
    creditCards: undefined,
    isRetrievingCreditCards: false,
    orderHistory: undefined,
    isFetchingOrderHistory: false,
    isFetchingOrderHistoryExport: false,
    paymentHistory: undefined,
    isFetchingPaymentHistory: false,
  };
}

/**
 * Adds the cases to the account's builder. They assign to the state directly, which is allowed
 * because Redux Toolkit passes an Immer draft.
 */
export function addPaymentsCases(builder: ActionReducerMapBuilder<AccountState>): void {
  builder
    .addCase(accountFetchOrderHistoryRoutine.trigger, (state) => {
      state.isFetchingOrderHistory = true;
    })
    .addCase(accountFetchOrderHistoryRoutine.success, (state, action) => {
      // A SUCCESS without a payload puts the list back to undefined, the state before a load.
      state.orderHistory = action.payload?.orders;
      state.isFetchingOrderHistory = false;
    })
    .addCase(accountFetchOrderHistoryRoutine.failure, (state) => {
      // Only the flag is lowered, so the orders from an earlier load stay.
      state.isFetchingOrderHistory = false;
    })
    .addCase(accountFetchOrderLinesRoutine.success, (state, action) => {
      // The empty object lets the destructuring work when there is no payload; the check below
      // then returns without a change.
      const { epostOrderNum, orderLines } = action.payload ?? {};
      if (!state.orderHistory || epostOrderNum === undefined || epostOrderNum === null) return;
      // A push link carries the order number as text; the history may hold a number.
      const order = state.orderHistory.find(
        (entry) =>
          entry.epostOrderNum !== undefined &&
          String(entry.epostOrderNum) === String(epostOrderNum),
      );
      // Sets the lines on the draft's own entry, replacing any from an earlier fetch. An order not
      // in the history is skipped.
      if (order) order.orderLines = orderLines;
    })
    .addCase(accountFetchOrderHistoryExportRoutine.trigger, (state) => {
      state.isFetchingOrderHistoryExport = true;
    })
    .addCase(accountFetchOrderHistoryExportRoutine.success, (state) => {
      // The payload is not stored here; callers get the export through the routine's callbacks.
      state.isFetchingOrderHistoryExport = false;
    })
    .addCase(accountFetchOrderHistoryExportRoutine.failure, (state) => {
      state.isFetchingOrderHistoryExport = false;
    })
    .addCase(accountFetchPaymentHistoryRoutine.trigger, (state) => {
      state.isFetchingPaymentHistory = true;
    })
    .addCase(accountFetchPaymentHistoryRoutine.success, (state, action) => {
      state.paymentHistory = action.payload?.payments;
      state.isFetchingPaymentHistory = false;
    })
    .addCase(accountFetchPaymentHistoryRoutine.failure, (state) => {
      state.isFetchingPaymentHistory = false;
    })
    .addCase(accountGetAllCreditCardsRoutine.trigger, (state) => {
      state.isRetrievingCreditCards = true;
    })
    .addCase(accountGetAllCreditCardsRoutine.success, (state, action) => {
      // Stored as it comes: `getAllCreditCards` has already put the default card first.
      state.creditCards = action.payload;
      state.isRetrievingCreditCards = false;
    })
    .addCase(accountGetAllCreditCardsRoutine.failure, (state, action) => {
      // The workflow sends an empty array on failure. Any payload that is not an array, such as an
      // error, also ends as an empty list, so the field does not hold a non-list.
      state.creditCards = Array.isArray(action.payload) ? action.payload : [];
      state.isRetrievingCreditCards = false;
    })
    .addCase(accountAddPaymentRoutine.success, (state, action) => {
      // The payload is the complete new list, built by the workflow from the stored cards and the
      // server's answer. The same holds for the update and the removal below, and none of the
      // three has a busy flag.
      state.creditCards = action.payload;
    })
    .addCase(accountUpdateCreditCardRoutine.success, (state, action) => {
      state.creditCards = action.payload;
    })
    .addCase(accountRemoveCreditCardRoutine.success, (state, action) => {
      state.creditCards = action.payload;
    })
    .addCase(accountGetPaymetricDetailsRoutine.success, (state, action) => {
      // `getTokenizedCardNumber` reads the access token from here.
      state.paymetricDetails = action.payload;
    });
}
