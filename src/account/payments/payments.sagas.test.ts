/**
 * Order, invoice, payment-history and balance workflows in the app's store with its
 * workflows, against the stand-in main API. File transfers go to an in-memory folder.
 */

import { settings } from '@/config/settings';
import { OutcomeUnknownError } from '@/lib/routines';
import { getRecordedAnalytics } from '@/platform/analytics';
import { UNKNOWN_FAILURE_TEXT } from '@/services/main-api';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { sent, setUpStandIn } from '@/test-utils/standIn';

import {
  accountFetchOrderHistoryExportRoutine,
  accountFetchOrderHistoryRoutine,
  accountFetchOrderLinesRoutine,
  accountFetchPaymentHistoryRoutine,
  accountPayBalanceRoutine,
  type PayBalanceRequest,
  accountStateSelector,
} from '..';
import { PaymentInProgressError } from './payments.watchers';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { AccountService } from '../account.service';

// Jest hoists this call above the imports, so the payments service gets the replacement from its
// first load on.
jest.mock('@/platform/fileTransfer');

const [, ivan] = SAMPLE_PATIENTS;
/**
 * The date ranges below are built from the current year, so they move with the clock.
 */
const year = new Date().getFullYear();

const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  app = createRecordingStore();
  await signIn(app, ivan);
  sent.length = 0;
});

/**
 * Which of the two callbacks ran, and what it was handed; `value` is undefined when it was called
 * with nothing.
 */
type Outcome = { outcome: 'success'; value?: unknown } | { outcome: 'failure'; value?: unknown };

/** Dispatches a trigger built with the two callbacks and waits for one of them. */
function settle(
  trigger: (callbacks: {
    onSuccess: (value?: unknown) => void;
    onFailure: (value?: unknown) => void;
  }) => { type: string },
) {
  // The first callback settles the promise and later ones change nothing. If the workflow calls
  // neither, the promise stays pending and the test ends by its timeout.
  return new Promise<Outcome>((resolve) => {
    app.store.dispatch(
      trigger({
        onSuccess: (value) => resolve({ outcome: 'success', value }),
        onFailure: (value) => resolve({ outcome: 'failure', value }),
      }),
    );
  });
}

/**
 * An entry of another kind or name gives an empty array, which flatMap drops, so what remains is
 * the parameters of the error events alone.
 */
const errorEvents = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'error' ? [entry.params] : [],
  );

describe('the balance payment', () => {
  // Ivan owes 12.50 and pays with his default card.
  // The amount travels as the patient typed it.
  const payment = (paymentAmount: string): PayBalanceRequest => ({
    currentBalance: 12.5,
    cardSeqNum: '1',
    locationId: '505',
    paymentAmount,
  });

  it('sends both amounts in whole cents and calls onSuccess before SUCCESS', async () => {
    let typesAtSuccess: string[] = [];
    // Written out instead of using `settle`, because the list of actions has to be copied inside
    // onSuccess, at the very moment it runs.
    await new Promise<void>((resolve) => {
      app.store.dispatch(
        accountPayBalanceRoutine({
          ...payment('12.34'),
          onSuccess: () => {
            typesAtSuccess = app.typesOf();
            resolve();
          },
        }),
      );
    });
    const pay = sent.filter((request) => request.path.startsWith('/api/Ar/PayBalance/'));
    // 12.50 owed becomes 1250 and the typed "12.34" becomes 1234, with card 1 and location 505
    // between them.
    expect(pay.map((request) => request.path)).toEqual(['/api/Ar/PayBalance/1250/1/505/1234']);
    expect(typesAtSuccess).not.toContain(accountPayBalanceRoutine.SUCCESS);
    // SUCCESS is put only after the callback, so it has to be waited for here. The profile then
    // shows 12.50 - 12.34 = 0.16.
    await app.next(accountPayBalanceRoutine.SUCCESS);
    await expect(AccountService.fetchProfile().get()).resolves.toEqual(
      expect.objectContaining({ patientBalance: '0.16' }),
    );
  });

  it('a second payment started while one runs sends nothing and is told so at once', async () => {
    // The delay keeps the first payment running while the second is dispatched. The route has to
    // match the amounts in cents: 12.50 is 1250 and 5 is 500.
    await standIn.fault({
      route: 'POST /api/Ar/PayBalance/1250/1/505/500',
      delayMs: 200,
      times: 1,
    });
    // Not awaited yet: the second trigger must reach the watcher while this payment is still
    // waiting for its answer.
    const first = settle((callbacks) =>
      accountPayBalanceRoutine({ ...payment('5'), ...callbacks }),
    );
    const second = await settle((callbacks) =>
      accountPayBalanceRoutine({ ...payment('5'), ...callbacks }),
    );
    // This answer comes from the watcher's `answerIgnoredPayment`; `payBalance` does not run for
    // the second trigger.
    expect(second).toEqual({ outcome: 'failure', value: expect.any(PaymentInProgressError) });
    expect(await first).toEqual({ outcome: 'success', value: undefined });

    const pay = sent.filter((request) => request.path.startsWith('/api/Ar/PayBalance/'));
    expect(pay).toHaveLength(1);
    expect(app.typesOf().filter((type) => type === accountPayBalanceRoutine.SUCCESS)).toHaveLength(
      1,
    );
    // The refused trigger is not tracked as an error, since tracking happens inside `payBalance`.
    expect(errorEvents()).toEqual([]);
    // Once it has ended, the next payment goes through.
    expect(
      await settle((callbacks) => accountPayBalanceRoutine({ ...payment('1'), ...callbacks })),
    ).toEqual({ outcome: 'success', value: undefined });
  });

  // `toCents` throws on "abc" while the address is being built, before the client's post is
  // called.
  it('an amount that is not one sends nothing and fails', async () => {
    const outcome = await settle((callbacks) =>
      accountPayBalanceRoutine({ ...payment('abc'), ...callbacks }),
    );
    expect(outcome).toEqual({ outcome: 'failure', value: expect.any(Error) });
    expect(sent.filter((request) => request.path.startsWith('/api/Ar/PayBalance/'))).toEqual([]);
  });

  it('a refusal reports its SystemMessage and hands the answer body to onFailure', async () => {
    // 20 is more than the 12.50 owed. The server answers this one, so the workflow fails without
    // reading the balance again.
    const outcome = await settle((callbacks) =>
      accountPayBalanceRoutine({ ...payment('20'), ...callbacks }),
    );
    expect(outcome).toEqual({
      outcome: 'failure',
      value: expect.objectContaining({ SystemMessage: 'Invalid payment amount.' }),
    });
    expect(errorEvents()).toEqual([
      {
        location: 'account.sagas',
        function: 'accountPayBalanceRoutine',
        errorMessage: 'Invalid payment amount.',
      },
    ]);
    expect(app.typesOf()).toContain(accountPayBalanceRoutine.FAILURE);
  });

  // Each row arranges its failure in a function, so it takes effect in its own test; a value
  // computed in the table would change the settings for the whole file.
  it.each([
    [
      'no answer: the error message',
      async () => Object.assign(settings, { API_URL: 'http://127.0.0.1:1' }),
      expect.stringMatching(/\S/),
      expect.any(Error),
    ],
    [
      'an answer that carries an error without text: the unknown-error text',
      () => standIn.fault({ route: 'POST /api/Ar/PayBalance/1250/1/505/100', body: { error: {} } }),
      UNKNOWN_FAILURE_TEXT,
      {},
    ],
  ])('a failure with %s', async (_name, arrange, errorMessage, handedOver) => {
    const api = settings.API_URL;
    await arrange();
    try {
      const outcome = await settle((callbacks) =>
        accountPayBalanceRoutine({ ...payment('1'), ...callbacks }),
      );
      expect(outcome).toEqual({ outcome: 'failure', value: handedOver });
    } finally {
      // The settings object is shared by the tests, so the address is put back even when an
      // expectation throws; otherwise later tests would call the dead one.
      Object.assign(settings, { API_URL: api });
    }
    // Exactly one error event is expected, even where several requests failed on the way.
    expect(errorEvents()).toEqual([expect.objectContaining({ errorMessage })]);
  });
});

describe('a balance payment that gets no answer', () => {
  const payFive = () =>
    settle((callbacks) =>
      accountPayBalanceRoutine({
        currentBalance: 12.5,
        cardSeqNum: '1',
        locationId: '505',
        paymentAmount: '5',
        ...callbacks,
      }),
    );
  // Reads the state anew at each call, so it shows what the workflow has stored by then.
  const stored = () => accountStateSelector(app.store.getState());

  // Both rows look the same to the app, a payment without an answer. Only the balance read
  // afterwards tells them apart: 7.50 is 12.50 less the 5 paid, 12.50 is untouched.
  it.each([
    ['taken: a success, with the balance and history as the server holds them', true, '7.50'],
    ['not taken: the failure, with the balance as it is', false, '12.50'],
  ])('%s', async (_name, serverTakesIt, balance) => {
    // `dropAfter` lets the server take the payment and loses the answer, while `drop` loses the
    // request before it counts.
    await standIn.fault({
      route: 'POST /api/Ar/PayBalance/1250/1/505/500',
      ...(serverTakesIt ? { dropAfter: true } : { drop: true }),
      times: 1,
    });
    const outcome = await payFive();
    expect(outcome.outcome).toBe(serverTakesIt ? 'success' : 'failure');
    // The balance could be read in both rows, so the outcome is known either way.
    expect(outcome.value).not.toBeInstanceOf(OutcomeUnknownError);
    expect(stored().profileObject?.patientBalance).toBe(balance);
    if (serverTakesIt) {
      // The workflow only triggers the history reload and does not wait for it, so the rows may
      // arrive after onSuccess.
      await app.next(accountFetchPaymentHistoryRoutine.SUCCESS);
      expect(stored().paymentHistory?.[0]).toEqual(
        expect.objectContaining({ GLPostAmount: '5.00' }),
      );
    }
    // Paid once, whatever the answer.
    expect(sent.filter((request) => request.path.startsWith('/api/Ar/PayBalance/'))).toHaveLength(
      1,
    );
  });

  it('with the balance unreadable too, hands over that nobody knows', async () => {
    await standIn.fault({ route: 'POST /api/Ar/PayBalance/1250/1/505/500', dropAfter: true });
    // The payment went through on the server, but the profile read that would show it fails too,
    // so `paymentTaken` gives undefined.
    await standIn.fault({ route: 'GET /api/Patient/Profile', drop: true, times: 1 });
    expect(await payFive()).toEqual({
      outcome: 'failure',
      value: expect.any(OutcomeUnknownError),
    });
  });
});

describe('orders, the invoice and the payment history', () => {
  it('loads the order history and attaches the lines of one order', async () => {
    // Only onSuccess is passed, as `fetchOrderHistory` reads no onFailure; a failed load would
    // show up here as a timeout.
    const outcome = await settle(({ onSuccess }) =>
      accountFetchOrderHistoryRoutine({
        from: '01.01.2010',
        to: `12.31.${year}`,
        page: '1',
        pageSize: 10,
        onSuccess,
      }),
    );
    const orders = app.store.getState().accountReducer.orderHistory ?? [];
    // The orders are stored before onSuccess runs, so the store already holds the list that the
    // callback was handed.
    expect(outcome).toEqual({ outcome: 'success', value: orders });
    expect(orders).toHaveLength(3);

    // Marks the end of the actions so far, so that the wait below looks only at those that follow.
    const from = app.actions.length;
    app.store.dispatch(
      accountFetchOrderLinesRoutine({ epostOrderNum: String(orders[0].epostOrderNum) }),
    );
    await app.next(accountFetchOrderLinesRoutine.SUCCESS, from);
    // The lines land on the order whose number was asked for, here the first, which has exactly
    // one.
    expect(app.store.getState().accountReducer.orderHistory?.[0].orderLines).toEqual([
      expect.objectContaining({ rxNumber: expect.any(String) }),
    ]);
  });

  it.each([
    ['this year', `01-01-${year}`, `12-31-${year}`, 'success'],
    ['a year without orders (404)', `01-01-${year - 5}`, `12-31-${year - 5}`, 'failure'],
  ])('exports the invoice of %s', async (_name, startDate, endDate, expected) => {
    // For the year without orders the service gives undefined instead of throwing, and the
    // workflow must still end in a failure.
    const outcome = await settle((callbacks) =>
      accountFetchOrderHistoryExportRoutine({ startDate, endDate, ...callbacks }),
    );
    expect(outcome.outcome).toBe(expected);
    if (expected === 'success') expect(outcome.value).toMatch(/Zuzuv-invoice\.pdf$/);
    const stage =
      expected === 'success'
        ? accountFetchOrderHistoryExportRoutine.SUCCESS
        : accountFetchOrderHistoryExportRoutine.FAILURE;
    // No wait is needed: this workflow puts its stage before it calls back, unlike the balance
    // payment.
    expect(app.typesOf()).toContain(stage);
    expect(app.store.getState().accountReducer.isFetchingOrderHistoryExport).toBe(false);
  });

  it('loads the payment history, and calls onFailure when it cannot', async () => {
    const query = { page: '1', pageSize: 10, includeAging: 'false' };
    expect(
      await settle((callbacks) => accountFetchPaymentHistoryRoutine({ ...query, ...callbacks })),
    ).toEqual({ outcome: 'success', value: undefined });
    // A full page: the query asks for ten rows.
    expect(app.store.getState().accountReducer.paymentHistory).toHaveLength(10);

    await standIn.fault({ route: 'GET /api/Ar/PaymentHistory/1/10/false', status: 500 });
    expect(
      await settle((callbacks) => accountFetchPaymentHistoryRoutine({ ...query, ...callbacks })),
    ).toEqual({ outcome: 'failure', value: undefined });
    // A failed reload leaves the ten rows loaded before in place.
    expect(app.store.getState().accountReducer.paymentHistory).toHaveLength(10);
  });
});
