/*
 * Checks how the account state answers the payment actions, as a table of named cases run by one
 * shared helper. Each case gives an action, an optional `before` that prepares the starting state,
 * and a `change` that describes the expected difference from it. A case whose `change` does
 * nothing expects the state to stay as it was. The actions are built directly from the routines,
 * so no workflow or request takes part.
 */
import { describeAccountCases, type AccountCase as Case } from '@/test-utils/accountCases';

import {
  accountAddPaymentRoutine,
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountPayBalanceRoutine,
  accountRemoveCreditCardRoutine,
  accountUpdateCreditCardRoutine,
} from '..';

/**
 * Takes a number or text, as the order number may come in either form.
 */
const order = (epostOrderNum: number | string) => ({ epostOrderNum, total: '1.00' });

/**
 * Only the fields needed to tell cards apart; the reducer stores the records without looking into
 * them.
 */
const card = (cardSeqNum: string) => ({ cardSeqNum, secureCardNumber: `****${cardSeqNum}` });

describeAccountCases('payments state', {
  'FETCH_ORDER_HISTORY TRIGGER': {
    action: accountFetchOrderHistoryRoutine({ from: 'a', to: 'b', page: 1, pageSize: 10 }),
    change: (s) => {
      s.isFetchingOrderHistory = true;
    },
  },
  'FETCH_ORDER_HISTORY SUCCESS': {
    // The flag is raised first, since it starts out false and the case could not show that SUCCESS
    // lowers it.
    before: (s) => {
      s.isFetchingOrderHistory = true;
    },
    action: accountFetchOrderHistoryRoutine.success({ orders: [order(1)] }),
    change: (s) => {
      s.orderHistory = [order(1)];
      s.isFetchingOrderHistory = false;
    },
  },
  'FETCH_ORDER_HISTORY FAILURE keeps the list': {
    before: (s) => {
      s.isFetchingOrderHistory = true;
      s.orderHistory = [order(1)];
    },
    action: accountFetchOrderHistoryRoutine.failure(new Error('x')),
    // Only the flag changes: the orders set up in `before` must outlive a failed refresh.
    change: (s) => {
      s.isFetchingOrderHistory = false;
    },
  },
  'FETCH_ORDER_LINES SUCCESS attaches the lines to that order (number or text)': {
    // Two orders are stored so that the case also shows that the lines go to the right one. The
    // action names '2' as text while the history holds the number 2; the match is made on the text
    // of both, and order 1 stays without lines.
    before: (s) => {
      s.orderHistory = [order(1), order(2)];
    },
    action: accountFetchOrderLinesRoutine.success({
      epostOrderNum: '2',
      orderLines: [{ line: 1 }],
    }),
    change: (s) => {
      s.orderHistory![1].orderLines = [{ line: 1 }];
    },
  },
  'FETCH_ORDER_LINES SUCCESS before any order history changes nothing': {
    action: accountFetchOrderLinesRoutine.success({ epostOrderNum: 2, orderLines: [] }),
    // The order history is still undefined here, so the reducer must return early and must not
    // create a list.
    change: () => undefined,
  },
  'FETCH_ORDER_LINES SUCCESS for an order not in the history changes nothing': {
    before: (s) => {
      s.orderHistory = [order(1)];
    },
    action: accountFetchOrderLinesRoutine.success({ epostOrderNum: 3, orderLines: [] }),
    // Order 3 is not among the stored ones, so its lines are dropped and no new entry is added.
    change: () => undefined,
  },
  'FETCH_ORDER_HISTORY_EXPORT TRIGGER': {
    action: accountFetchOrderHistoryExportRoutine({ startDate: 'a', endDate: 'b' }),
    change: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
  },
  'FETCH_ORDER_HISTORY_EXPORT SUCCESS': {
    before: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
    action: accountFetchOrderHistoryExportRoutine.success('/docs/Zuzuv-invoice.pdf'),
    // The document path in the action is not kept in the state; only the busy flag falls.
    change: (s) => {
      s.isFetchingOrderHistoryExport = false;
    },
  },
  'FETCH_ORDER_HISTORY_EXPORT FAILURE': {
    before: (s) => {
      s.isFetchingOrderHistoryExport = true;
    },
    action: accountFetchOrderHistoryExportRoutine.failure(),
    change: (s) => {
      s.isFetchingOrderHistoryExport = false;
    },
  },
  'FETCH_PAYMENT_HISTORY TRIGGER': {
    action: accountFetchPaymentHistoryRoutine({
      page: '1',
      pageSize: 10,
      includeAging: 'false',
    }),
    change: (s) => {
      s.isFetchingPaymentHistory = true;
    },
  },
  'FETCH_PAYMENT_HISTORY SUCCESS': {
    before: (s) => {
      s.isFetchingPaymentHistory = true;
    },
    action: accountFetchPaymentHistoryRoutine.success({ payments: [{ amount: 5 }] }),
    change: (s) => {
      s.paymentHistory = [{ amount: 5 }];
      s.isFetchingPaymentHistory = false;
    },
  },
  'FETCH_PAYMENT_HISTORY FAILURE keeps the list': {
    before: (s) => {
      s.isFetchingPaymentHistory = true;
      s.paymentHistory = [{ amount: 5 }];
    },
    action: accountFetchPaymentHistoryRoutine.failure(new Error('x')),
    // As with the orders, a failed refresh leaves the payments already shown in place.
    change: (s) => {
      s.isFetchingPaymentHistory = false;
    },
  },
  'CREDIT_CARDS TRIGGER': {
    action: accountGetAllCreditCardsRoutine(),
    change: (s) => {
      s.isRetrievingCreditCards = true;
    },
  },
  'CREDIT_CARDS SUCCESS': {
    before: (s) => {
      s.isRetrievingCreditCards = true;
    },
    action: accountGetAllCreditCardsRoutine.success([card('1'), card('2')]),
    // The list is stored in the order given, since the sorting is done in the workflow before
    // SUCCESS is put.
    change: (s) => {
      s.creditCards = [card('1'), card('2')];
      s.isRetrievingCreditCards = false;
    },
  },
  'CREDIT_CARDS FAILURE empties the list': {
    before: (s) => {
      s.isRetrievingCreditCards = true;
      s.creditCards = [card('1')];
    },
    action: accountGetAllCreditCardsRoutine.failure([]),
    // Unlike the order and payment histories, the card list does not survive a failed load. The
    // stored card '1' has to be gone afterwards.
    change: (s) => {
      s.creditCards = [];
      s.isRetrievingCreditCards = false;
    },
  },
  ...Object.fromEntries(
    (
      [
        ['ADD_PAYMENT', accountAddPaymentRoutine],
        ['UPDATE_CREDIT_CARDS', accountUpdateCreditCardRoutine],
        ['REMOVE_CREDIT_CARDS', accountRemoveCreditCardRoutine],
      ] as const
    ).map(([name, routine]): [string, Case] => [
      `${name} SUCCESS stores the new card list`,
      {
        // One stored card is replaced by a list of two in another order, which shows that the
        // payload is taken as the whole new list and is not merged or appended. The same case is
        // made for all three routines.
        before: (s) => {
          s.creditCards = [card('1')];
        },
        action: routine.success([card('2'), card('1')]),
        change: (s) => {
          s.creditCards = [card('2'), card('1')];
        },
      },
    ]),
  ),
  'PAYMETRIC_ACCESS_TOKEN SUCCESS': {
    action: accountGetPaymetricDetailsRoutine.success({ AccessToken: 'a' }),
    // `before` is left out, as the credentials are simply absent from the state until this action.
    change: (s) => {
      s.paymetricDetails = { AccessToken: 'a' };
    },
  },
  'PAY_BALANCE SUCCESS changes nothing here': {
    action: accountPayBalanceRoutine.success({ messageStatus: true }),
    // The balance payment has no case in the payments reducer, so its answer must leave the
    // account state alone.
    change: () => undefined,
  },
});
