/**
 * The cart workflows in the app's store with its workflows, against the stand-in main API:
 * the records on the wire, the stages put and the callers' callbacks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  accountFetchProfileRoutine,
  accountGetAllCreditCardsRoutine,
  accountLogoutRoutine,
  setSelectedProfile,
  type CreditCardRecord,
  type SelectedProfile,
  accountStateSelector,
} from '@/account';
import { medicineCabinetGetAllPrescriptions } from '@/features/medicine-cabinet';
import type { ExtendedCartLine } from '@/lib/cart-pricing';
import { OutcomeUnknownError } from '@/lib/routines';
import { getRecordedAnalytics } from '@/platform/analytics';
import { createRecordingStore, signIn, type RecordingStore } from '@/test-utils/recordingStore';
import { eventually, sent, setUpStandIn } from '@/test-utils/standIn';

import {
  cancelOrderLine,
  cartCompleteOrderRoutine,
  cartUpdateExpeditedShippingRoutine,
  cartUpdatePaymentRoutine,
  cartUpdateShippingRoutine,
  getCartRoutine,
  startOrUpdateCaregiverCartRoutine,
  startOrUpdateCartRoutine,
} from './cart.routines';
import { cartItemsTotalSelector } from './cart.selectors';
import type { CartLine, CartRecord } from './cart.types';
import { CAREGIVER_PATIENT } from '../../../fake-servers/data/family';
import { SAMPLE_PATIENTS } from '../../../fake-servers/data/patients';
import { CABINET_PRESCRIPTIONS } from '../../../fake-servers/data/prescriptions';
import { unitPrices } from '../../../fake-servers/lookup';

/**
 * Tests take Jane from the first sample and Ivan from the second, so the order of
 * `SAMPLE_PATIENTS` matters. Jane's prescriptions are looked up below under the fixed key
 * '1000001', which has to stay in step with this choice.
 */
const [jane, ivan] = SAMPLE_PATIENTS;
const carol = CAREGIVER_PATIENT;
/**
 * The `EPostPatientNum` here is a string and equals the `EpostPatientNum` of Theo's entry in the
 * family view, which the tests find with `===`. `CaregiverID` is the number the family tests
 * expect for Carol. Turning '1000012' into a number would make those lookups come back empty.
 */
const theo: SelectedProfile = {
  ID: 502,
  CaregiverID: 1000003,
  EPostPatientNum: '1000012',
  FirstName: 'Theo',
  LastName: 'Caregiver',
  AccountStatus: 2,
};

/**
 * Called once for the whole file, while the store is made anew for each test. The imported `sent`
 * array is shared too, so tests empty it in place with `sent.length = 0`, since an imported
 * binding cannot be assigned a new array.
 */
const standIn = setUpStandIn();
let app: RecordingStore;

beforeEach(async () => {
  // A new store per test keeps the cart, the chosen profile and the recorded actions of one test
  // out of the next, so indexes into `app.actions` refer to the running test alone.
  app = createRecordingStore();
});

const state = () => app.store.getState();
/**
 * The cast hides that the reducer holds null after a failed start, removal or card change. Use
 * this helper once a cart is loaded; tests that expect null read `state().cartReducer.cart`
 * directly.
 */
const cart = () => state().cartReducer.cart as CartRecord;
/**
 * A null cart gives an empty list, so a check that some prescription is absent also holds when no
 * cart is loaded.
 */
const rxs = (record: CartRecord | null | undefined) =>
  (record?.refillRxs ?? []).map((line) => line.rxNumber);

/** Runs a routine to its answer. */
async function answer(trigger: UnknownAction, ...types: string[]) {
  // The position is taken before the dispatch, because a stage may be put while `dispatch` is
  // still running. Taken afterwards, it could skip that stage; left out, an earlier stage of the
  // same type, such as the cart load during sign-in, could be taken for the answer.
  const from = app.actions.length;
  app.store.dispatch(trigger);
  // The first of the given types to appear settles the wait. Passing both SUCCESS and FAILURE lets
  // a caller go on whichever way the routine ends; passing SUCCESS alone makes an unexpected
  // failure show up as a timeout.
  return Promise.race(types.map((type) => app.next(type, from)));
}

/** Signs in with the profile and the cards loaded, and loads the cart. */
async function signInWithCart(patient = jane) {
  await signIn(app, patient);
  await answer(accountFetchProfileRoutine(), accountFetchProfileRoutine.SUCCESS);
  // The cards must be in the store before an order is placed: the order is built from this list,
  // and without it the build fails before anything is sent.
  await answer(accountGetAllCreditCardsRoutine({}), accountGetAllCreditCardsRoutine.SUCCESS);
  await answer(getCartRoutine(), getCartRoutine.SUCCESS, getCartRoutine.FAILURE);
  // Drops the requests made by signing in and loading, so a test's counts and its first `sent`
  // entry concern its own calls.
  sent.length = 0;
}

type Outcome = { outcome: 'success' | 'failure'; value?: unknown };

/** Dispatches a trigger with both callbacks and waits for the first to be called. */
function settle(make: (callbacks: object) => UnknownAction): Promise<Outcome> {
  // A promise settles once, so a later second callback would go unnoticed here. A trigger that
  // calls neither callback leaves the promise pending until the test times out; tests of such
  // triggers dispatch directly with `jest.fn()` callbacks instead.
  return new Promise((resolve) => {
    app.store.dispatch(
      make({
        onSuccess: (value?: unknown) => resolve({ outcome: 'success', value }),
        onFailure: (value?: unknown) => resolve({ outcome: 'failure', value }),
      }),
    );
  });
}

/**
 * The callbacks are spread last, so nothing in `extra` can replace them and leave the promise
 * pending.
 */
const add = (rxNumbers: string[], extra: object = {}) =>
  settle((callbacks) => startOrUpdateCartRoutine({ rxNumbers, ...extra, ...callbacks }));

/** Waits until the routine's stage is in the store (callbacks run just before some stages). */
const stage = (type: string) => app.next(type);

/** The JSON bodies posted to a path (query left out), in order. */
function posted<T = CartRecord>(path: string): T[] {
  // Cutting at the question mark lets '/api/v2/Order/StartOrder?epostPatientNum=1000003' match the
  // plain path '/api/v2/Order/StartOrder'. A request with no body at all parses to null instead of
  // throwing.
  return sent
    .filter((request) => request.method === 'POST' && request.path.split('?')[0] === path)
    .map((request) => JSON.parse(request.body ?? 'null') as T);
}

/**
 * The tests compare the whole list with a single expected event, so an error reported twice, or a
 * second one from elsewhere, fails them as well.
 */
const errorEvents = () =>
  getRecordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'error')
    .map((entry) => (entry as { params: Record<string, unknown> }).params);

/**
 * Cart lines carry the prescription number as a string, so it is converted here before it is
 * compared with them.
 */
const janeRx = (index: number) => String(CABINET_PRESCRIPTIONS['1000001'][index].rxNumber);

describe('adding to the cart', () => {
  // This list is compared with `Object.keys`, so it pins the order of the fields as well as their
  // names. JSON drops undefined values, which means each field must be sent with a real value or
  // an explicit null to show up here.
  const NEW_LINE_FIELDS = [
    'rxNumber',
    'lastRefillScriptId',
    'originationNum',
    'messageText',
    'messageStatus',
    'rxLineError',
    'lineTotal',
    'fillNote',
    'epostRxScriptId',
    'orderNum',
    'patientCopay',
    'planNum',
    'insurancePayment',
    'messageErrorText',
  ];

  // The default card is put second on purpose: expecting '1' shows that the flag decides and not
  // the position. The other three rows expect an explicit null, so a lone card that is not marked
  // as default is not picked.
  it.each<[string, CreditCardRecord[] | undefined, unknown]>([
    ['a default card', [{ cardSeqNum: '2' }, { cardSeqNum: '1', defaultCard: true }], '1'],
    ['cards without a default', [{ cardSeqNum: '2' }], null],
    ['an empty card list', [], null],
    ['no card list', undefined, null],
  ])('a cart without lines starts a fresh order, with %s', async (_name, cards, cardSeqNum) => {
    await signInWithCart();
    // Dispatching the SUCCESS stage by hand replaces the card list loaded at sign-in without a
    // request. The last row stores undefined, the state of a list that was never loaded.
    app.store.dispatch(accountGetAllCreditCardsRoutine.success(cards as CreditCardRecord[]));

    const result = await add([janeRx(1)]);
    expect(result.outcome).toBe('success');
    const [record] = posted('/api/Order/StartOrder');
    expect(record).toEqual(
      expect.objectContaining({
        doNotSubmitToWorkflow: true,
        originationNum: '27',
        cartId: null,
        orders: null,
        orderHeader: expect.objectContaining({
          orderHighPriority: false,
          orderNum: null,
          orderInvoiceNumber: null,
          orderStatusNum: null,
          forceReview: false,
          workflowTypeNum: '3',
          originationNum: '27',
          orderDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        }),
        orderBillShip: expect.objectContaining({
          shipMethodId: '505',
          ordShipFreeShipping: true,
          paymentMethodId: '2',
          paymentCardSeqNum: cardSeqNum,
          orderNum: null,
        }),
      }),
    );
    // The loaded cart's other fields stay (the server's location id among them).
    expect(record.orderHeader.locationId).toBe(1);
    expect(record.refillRxs).toHaveLength(1);
    expect(Object.keys(record.refillRxs[0])).toEqual(NEW_LINE_FIELDS);
    expect(record.refillRxs[0]).toEqual(
      expect.objectContaining({ rxNumber: janeRx(1), originationNum: '27', messageStatus: true }),
    );
    // The answer is stored, with the server's id on the line.
    expect(cart().refillRxs[0].epostRxScriptId).toMatch(/^\d+$/);
    expect(state().cartReducer.isCartLoading).toBe(false);
  });

  it('adding to a cart of two lines posts the cart as loaded with a third line', async () => {
    await signInWithCart();
    await add([janeRx(0), janeRx(1)]);
    // Captured before the third line is added, because the answer to that add replaces the cart in
    // the store and the comparison needs the record the request was built from.
    const loaded = cart();
    sent.length = 0;

    expect((await add([janeRx(2)])).outcome).toBe('success');
    const [record] = posted('/api/Order/StartOrder');
    // The whole record is compared, so header, shipping and payment values must go back unchanged.
    // `orders` is the one loaded field that is overwritten, with null.
    expect(record).toEqual({
      ...loaded,
      refillRxs: [...loaded.refillRxs, expect.objectContaining({ rxNumber: janeRx(2) })],
      orders: null,
    });
    expect(cartItemsTotalSelector(state())).toBe(3);
  });

  it('the chat assistant (shouldResetCart) starts a fresh order that holds only its lines', async () => {
    await signInWithCart();
    await add([janeRx(0), janeRx(1)]);
    sent.length = 0;
    // The cart holds two lines and an order number at this point. The flag makes the start ignore
    // both: one line is posted and `orderNum` is null, just as for a cart without lines.
    await add([janeRx(2)], { shouldResetCart: true });
    const [record] = posted('/api/Order/StartOrder');
    expect(rxs(record)).toEqual([janeRx(2)]);
    expect(record.orderHeader.orderNum).toBeNull();
    expect(record.doNotSubmitToWorkflow).toBe(true);
  });

  it('two quick adds run in turn: the second is built on the first answer, both are called back', async () => {
    await signInWithCart();
    // The first answer is slow, so the second trigger arrives while it is on its way.
    await standIn.fault({ route: 'POST /api/Order/StartOrder', delayMs: 150, times: 1 });
    const [first, second] = await Promise.all([add([janeRx(0)]), add([janeRx(1)])]);
    expect([first.outcome, second.outcome]).toEqual(['success', 'success']);
    // The second body must hold both lines. Built from the cart as it was when its trigger
    // arrived, it would be [second] alone, and its answer would then push the first line out of
    // the cart.
    expect(posted('/api/Order/StartOrder').map(rxs)).toEqual([[janeRx(0)], [janeRx(0), janeRx(1)]]);
    expect(rxs(cart())).toEqual([janeRx(0), janeRx(1)]);
  });

  it("takes the line's previous script id from the stored prescription", async () => {
    await signInWithCart();
    const [withScript, without] = CABINET_PRESCRIPTIONS['1000001'];
    // Two of the three prescriptions are stored, which covers three cases: the number 4711 becomes
    // the string '4711', a null id becomes an empty string, and the third prescription, not in the
    // stored list, gives an empty string too.
    app.store.dispatch(
      medicineCabinetGetAllPrescriptions.success([
        { ...withScript, prevScriptId: 4711 },
        { ...without, prevScriptId: null },
      ] as never),
    );
    await add([String(withScript.rxNumber), String(without.rxNumber), janeRx(2)]);
    const [record] = posted('/api/Order/StartOrder');
    expect(record.refillRxs.map((line: CartLine) => line.lastRefillScriptId)).toEqual([
      '4711',
      '',
      '',
    ]);
  });

  it('a failed start calls onFailure, empties the cart and reports it', async () => {
    await signInWithCart();
    await standIn.fault({ route: 'POST /api/Order/StartOrder', status: 500 });
    const result = await add([janeRx(0)]);
    expect(result.outcome).toBe('failure');
    // `onFailure` may run before the FAILURE stage reaches the reducer. Without this wait the next
    // check could still see the old cart.
    await stage(startOrUpdateCartRoutine.FAILURE);
    expect(state().cartReducer).toEqual({ cart: null, isCartLoading: false });
    expect(errorEvents()).toEqual([
      expect.objectContaining({ location: 'cart.sagas', function: 'startOrUpdateCartRoutine' }),
    ]);
  });

  it('signed out, a start sends nothing, puts no stage and calls nothing back', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // `settle` cannot be used here: a start while signed out calls neither callback, so its
    // promise would never resolve.
    app.store.dispatch(startOrUpdateCartRoutine({ rxNumbers: ['1'], onSuccess, onFailure }));
    app.store.dispatch(cartUpdatePaymentRoutine({ paymentCardSeqNum: '1', onSuccess, onFailure }));
    // With no stage or callback to wait for, a short fixed pause gives the workflows time to do
    // something wrong before the checks run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    // The full list is compared, so it also shows that the start puts no stage after its trigger,
    // not even a FAILURE.
    expect(app.typesOf().filter((type) => type.startsWith('CART/'))).toEqual([
      startOrUpdateCartRoutine.TRIGGER,
      cartUpdatePaymentRoutine.TRIGGER,
      // The card change cannot be built without a cart: that alone is a failure.
      cartUpdatePaymentRoutine.FAILURE,
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state().cartReducer.isCartLoading).toBe(true);
  });
});

describe('a family account', () => {
  // A number, while the dependents' numbers in the family view are strings. `toEqual` tells
  // 1000003 from '1000003', so the tests also pin which form is used where.
  const CAROL_NUM = 1000003;

  async function signInCarol() {
    await signInWithCart(carol);
  }

  it('loads the family view: every member, the caregiver first', async () => {
    await signInCarol();
    // The list was emptied when the cart had loaded, so this shows that storing the family view
    // sets off no further request.
    expect(sent).toEqual([]);
    expect(cart().orders?.map((entry) => [entry.Type, entry.EpostPatientNum])).toEqual([
      ['Caregiver', CAROL_NUM],
      ['Dependent', '1000011'],
      ['Dependent', '1000012'],
      ['Dependent', '1000013'],
    ]);
    // The family cart has a header of its own at the top level, and it mirrors that of the first
    // entry, the caregiver's.
    expect(cart().orderHeader).toEqual(cart().orders?.[0].Order.orderHeader);
  });

  // The chosen profile decides whose entry is posted: Theo with status 2 gives a Dependent entry,
  // while status 0 or no choice gives the caregiver's. The second row's profile has no `LastName`,
  // yet 'Caregiver' is expected, so the last name cannot be copied from the chosen profile.
  it.each<[string, SelectedProfile | undefined, object]>([
    [
      'a chosen member with status 2',
      theo,
      { Type: 'Dependent', FirstName: 'Theo', LastName: 'Caregiver', EpostPatientNum: '1000012' },
    ],
    [
      "the caregiver's own entry (status 0)",
      { ID: 0, EPostPatientNum: CAROL_NUM, FirstName: 'Carol', AccountStatus: 0 },
      { Type: 'Caregiver', FirstName: 'Carol', LastName: 'Caregiver', EpostPatientNum: CAROL_NUM },
    ],
    [
      'nobody chosen',
      undefined,
      { Type: 'Caregiver', FirstName: 'Carol', LastName: 'Caregiver', EpostPatientNum: CAROL_NUM },
    ],
  ])("posts one entry for %s, on that patient's own order", async (_name, chosen, entry) => {
    await signInCarol();
    if (chosen) app.store.dispatch(setSelectedProfile(chosen));
    const rx = chosen === theo ? '3100012' : '3100002';
    await add([rx]);
    // Read between the two adds, so it holds the order as the first answer left it. The number's
    // type has to match the entry's: a string for Theo, a number for Carol.
    const patientOrder = cart().orders?.find(
      (candidate) => candidate.EpostPatientNum === (chosen === theo ? '1000012' : CAROL_NUM),
    )?.Order;
    // A second add is built on that patient's own order, as the answer left it.
    sent.length = 0;
    await add([chosen === theo ? 'N/A' : '3100003']);

    // `posted` ignores the query, so the address is checked separately. It carries the caregiver's
    // number even when the entry is Theo's, as does `profileEpostNum` in the body; the patient is
    // named by `EpostPatientNum` alone.
    const request = sent.find((candidate) => candidate.path.startsWith('/api/v2/Order/StartOrder'));
    expect(request?.path).toBe(`/api/v2/Order/StartOrder?epostPatientNum=${CAROL_NUM}`);
    const [body] = posted<Record<string, unknown>>('/api/v2/Order/StartOrder');
    expect(body).toEqual({
      ZuzuvOrderNumber: null,
      ...entry,
      Order: expect.objectContaining({
        orderHeader: patientOrder?.orderHeader,
        refillRxs: [patientOrder?.refillRxs[0], expect.objectContaining({ originationNum: '27' })],
        orders: null,
      }),
      messageErrorText: null,
      messageStatus: null,
      messageText: null,
      profileEpostNum: CAROL_NUM,
    });
    await stage(startOrUpdateCaregiverCartRoutine.SUCCESS);
    // The answer's family view is the cart; the badge counts every member's lines.
    expect(cartItemsTotalSelector(state())).toBe(2);
    // Beside the family view, the reducer keeps the single entry from the caregiver stage, and its
    // `Type` must be that of the patient the line was added for.
    expect(state().cartReducer.caregiverCart).toEqual(
      expect.objectContaining({ Type: (entry as { Type: string }).Type }),
    );
  });

  it("never puts another member's lines into an order for a patient without an entry", async () => {
    await signInCarol();
    await add(['3100002']); // a line of Carol's own
    const held = cart();
    // Keeps the caregiver's entry and drops the others, so Theo has none, while the top-level
    // lines still hold Carol's '3100002'. A start that fell back to those lines would post
    // ['3100002', '3100012'] under Theo's name; the check below expects '3100012' alone.
    app.store.dispatch(
      getCartRoutine.success({ ...held, orders: held.orders?.slice(0, 1) } as CartRecord),
    );
    app.store.dispatch(setSelectedProfile(theo));
    sent.length = 0;
    await add(['3100012']);
    const [body] = posted<{ Order: CartRecord }>('/api/v2/Order/StartOrder');
    expect(rxs(body.Order)).toEqual(['3100012']);
  });

  it('removing a line drops it from its member only and keeps the header held', async () => {
    await signInCarol();
    await add(['3100002']);
    app.store.dispatch(setSelectedProfile(theo));
    await add(['3100012']);
    await stage(startOrUpdateCaregiverCartRoutine.SUCCESS);
    const held = cart();
    // Theo's order is looked up before the removal because its line id and order number must
    // appear in the request, and the line is gone afterwards.
    const theosOrder = held.orders?.find((entry) => entry.EpostPatientNum === '1000012')?.Order;
    sent.length = 0;

    // For a family account the first and last name select the member's entry, and the line id,
    // order number and patient number in the query come from that entry.
    const result = await settle((callbacks) =>
      cancelOrderLine({
        rxNumber: '3100012',
        patientFirstName: 'Theo',
        patientLastName: 'Caregiver',
        ...callbacks,
      }),
    );
    expect(result.outcome).toBe('success');
    expect(sent.map((request) => request.path)).toEqual([
      `/api/v2/Order/CancelOrderLine?rxNumber=3100012&lineId=${String(theosOrder?.refillRxs[0].epostRxScriptId)}&orderNum=${String(theosOrder?.orderHeader.orderNum)}&epostNumPatient=1000012`,
    ]);
    expect(rxs(cart())).toEqual(['3100002']);
    // The header is compared with the one held before the removal. Taking over the header of
    // Theo's order from the answer would break the rule that the top level keeps its own.
    expect(cart().orderHeader).toEqual(held.orderHeader);
  });

  it('a removal whose names match no entry sends empty values, fails and reports', async () => {
    await signInCarol();
    await add(['3100002']);
    sent.length = 0;
    const result = await settle((callbacks) =>
      cancelOrderLine({
        rxNumber: '3100002',
        patientFirstName: 'No',
        patientLastName: 'One',
        ...callbacks,
      }),
    );
    expect(result.outcome).toBe('failure');
    // The pattern is anchored at the end, so both values must be empty, not the text 'undefined'
    // or 'null'.
    expect(sent[0].path).toMatch(/&orderNum=&epostNumPatient=$/);
    // A failed removal empties the whole cart in the store, Carol's remaining line included, so it
    // has to be loaded again.
    expect(state().cartReducer.cart).toBeNull();
    expect(errorEvents()).toEqual([
      expect.objectContaining({ location: 'cart.sagas', function: 'cancelOrderLine' }),
    ]);
  });

  // The endpoints differ within one family account: the shipping method and the card use the same
  // path as for a single patient, and the address uses the v2 path.
  it.each<[string, UnknownAction, string]>([
    [
      'the shipping method',
      cartUpdateExpeditedShippingRoutine({ orderHighPriority: true, shipMethodId: '506' }),
      '/api/Order/UpdateCart/false',
    ],
    [
      'the card',
      cartUpdatePaymentRoutine({ paymentCardSeqNum: '1' }),
      '/api/Order/UpdateCart/false',
    ],
    [
      'the address',
      cartUpdateShippingRoutine({ patientBillAddressSeq: 1, patientShipAddressSeq: 1 }),
      '/api/v2/Order/UpdateCart/false',
    ],
  ])('a change of %s goes to its endpoint', async (_name, trigger, path) => {
    await signInCarol();
    // Relies on the routines' type names, which differ in the last part:
    // 'CART/UPDATE_PAYMENT/TRIGGER' becomes 'CART/UPDATE_PAYMENT/SUCCESS'.
    const type = trigger.type.replace('/TRIGGER', '/SUCCESS');
    await answer(trigger, type);
    expect(sent.map((request) => request.path)).toEqual([path]);
  });

  it('an order posts one caregiver entry holding the whole family view', async () => {
    await signInCarol();
    await add(['3100002']);
    app.store.dispatch(setSelectedProfile(theo));
    await add(['3100012']);
    await stage(startOrUpdateCaregiverCartRoutine.SUCCESS);
    sent.length = 0;
    const result = await settle((callbacks) =>
      cartCompleteOrderRoutine({ orderTotal: '20.00', ...callbacks }),
    );
    expect(result.outcome).toBe('success');
    const [entries] = posted<Record<string, unknown>[]>('/api/v2/Order/CompleteOrder');
    // The body is an array with exactly one entry. Theo is still the chosen profile here, yet the
    // entry is the caregiver's: placing the order covers the family, while adding a line follows
    // the chosen member.
    expect(entries).toEqual([
      expect.objectContaining({
        Type: 'Caregiver',
        EpostPatientNum: CAROL_NUM,
        Order: expect.objectContaining({ orderTotal: '20.00' }),
      }),
    ]);
    expect(rxs((entries[0] as { Order: CartRecord }).Order)).toEqual(['3100002', '3100012']);
  });
});

describe('removing a line of a single patient', () => {
  it('sends the line id and order number in the query and stores the answer', async () => {
    await signInWithCart();
    await add([janeRx(0), janeRx(1)]);
    // Kept from before the removal, as the line's server id is needed for the expected query and
    // the answer no longer holds the line.
    const [first] = cart().refillRxs;
    sent.length = 0;
    const result = await settle((callbacks) =>
      cancelOrderLine({ rxNumber: janeRx(0), ...callbacks }),
    );
    expect(result.outcome).toBe('success');
    // A missing body and an empty one are treated alike, since everything the call needs is in the
    // query. The order number is read from the cart after the removal, so it also has to stay the
    // same.
    expect(sent.map((request) => [request.path, request.body ?? ''])).toEqual([
      [
        `/api/Order/CancelOrderLine?rxNumber=${janeRx(0)}&lineId=${String(first.epostRxScriptId)}&orderNum=${String(cart().orderHeader.orderNum)}`,
        '',
      ],
    ]);
    expect(rxs(cart())).toEqual([janeRx(1)]);
  });
});

describe('placing an order', () => {
  /** Jane's cart with two lines, optionally with a card and an address already chosen. */
  async function cartWithLines(chosen: { card?: string; address?: number } = {}) {
    await signInWithCart();
    await add([janeRx(0), janeRx(1)]);
    if (chosen.card) {
      // The payload is the cart's current block with the card replaced, so the shipping method and
      // addresses go along unchanged.
      await answer(
        cartUpdatePaymentRoutine({ ...cart().orderBillShip, paymentCardSeqNum: chosen.card }),
        cartUpdatePaymentRoutine.SUCCESS,
      );
    }
    sent.length = 0;
  }

  // The total is a number here and a string in other tests; the routine takes both and the posted
  // record holds a string, so 31.5 is sent as '31.5'.
  const order = (extra: object = {}) =>
    settle((callbacks) => cartCompleteOrderRoutine({ orderTotal: 31.5, ...extra, ...callbacks }));

  // Card '2' is not the default, so the second row shows that defaults fill gaps and do not
  // replace a choice. The address is filled in either way, with the same number for billing and
  // shipping.
  it.each([
    ['without card and addresses takes the defaults', {}, { card: '1', address: 1 }],
    ['with a card keeps it', { card: '2' }, { card: '2', address: 1 }],
  ])('a cart %s', async (_name, chosen, expected) => {
    await cartWithLines(chosen);
    expect((await order()).outcome).toBe('success');
    const [record] = posted('/api/Order/CompleteOrder');
    expect(record.orderTotal).toBe('31.5');
    expect(record.orderBillShip).toEqual(
      expect.objectContaining({
        paymentCardSeqNum: expected.card,
        patientBillAddressSeq: expected.address,
        patientShipAddressSeq: expected.address,
      }),
    );
  });

  it("copies the priced lines' values into the cart lines' own fields only", async () => {
    await cartWithLines();
    const [first, second] = cart().refillRxs;
    // One of two lines is priced. `patientCopay` exists on a cart line and is copied; `finalPrice`
    // and `prescriptionDetail` do not, and must not reach the server. The second line, with no
    // priced counterpart, is posted as it was.
    const priced = {
      ...first,
      patientCopay: 7.25,
      finalPrice: 7.25,
      prescriptionDetail: {},
    } as unknown as ExtendedCartLine;
    await order({ lineItems: [priced] });
    const [record] = posted('/api/Order/CompleteOrder');
    expect(record.refillRxs).toEqual([{ ...first, patientCopay: 7.25 }, second]);
  });

  it('on success: the cabinet reload, SUCCESS, the verified-patient update, then onSuccess', async () => {
    await cartWithLines();
    const from = app.actions.length;
    let seenAtCallback: string[] = [];
    await settle((callbacks) =>
      cartCompleteOrderRoutine({
        orderTotal: '1',
        ...callbacks,
        // Replaces the callback from `settle` to record which actions had been put at the moment
        // it ran, then calls it. Without that inner call the promise would never resolve.
        onSuccess: () => {
          seenAtCallback = app.typesOf(from);
          (callbacks as { onSuccess: () => void }).onSuccess();
        },
      }),
    );
    const steps = [
      cartCompleteOrderRoutine.TRIGGER,
      medicineCabinetGetAllPrescriptions.TRIGGER,
      cartCompleteOrderRoutine.SUCCESS,
      'ACCOUNT/UPDATE_VERIFY_PATIENT/TRIGGER',
    ];
    // Other actions may come in between and are filtered out, but these four must each occur once
    // and in this order before the caller hears of the success.
    expect(seenAtCallback.filter((type) => steps.includes(type))).toEqual(steps);
    const reload = app.actions.find(
      (action) => action.type === medicineCabinetGetAllPrescriptions.TRIGGER,
    );
    expect(reload?.payload).toEqual({ showNewRxModal: false });
    const verify = app.actions.find(
      (action) => action.type === 'ACCOUNT/UPDATE_VERIFY_PATIENT/TRIGGER',
    );
    expect(verify?.payload).toEqual({
      orderCompleted: expect.objectContaining({
        orderHeader: expect.objectContaining({ orderInvoiceNumber: expect.stringMatching(/^INV/) }),
      }),
    });
    // The cart is untouched until the next load, which finds the new, empty open order.
    expect(rxs(cart())).toEqual([janeRx(0), janeRx(1)]);
    await answer(getCartRoutine(), getCartRoutine.SUCCESS);
    expect(rxs(cart())).toEqual([]);
  });

  it('files the order with expedited shipping at $25 more, and a second press sends nothing', async () => {
    await cartWithLines();
    await answer(
      cartUpdateExpeditedShippingRoutine({ orderHighPriority: true, shipMethodId: '506' }),
      cartUpdateExpeditedShippingRoutine.SUCCESS,
    );
    await answer(getCartRoutine(), getCartRoutine.SUCCESS);
    sent.length = 0;
    const second = jest.fn();
    // The trigger is dispatched at once, inside the promise's constructor, so the next dispatch
    // arrives while this order is still running. Awaiting here would make it a second order after
    // the first instead of a second press.
    const first = order();
    app.store.dispatch(
      cartCompleteOrderRoutine({ orderTotal: 1, onSuccess: second, onFailure: second }),
    );
    const { value } = await first;
    expect(value).toBeUndefined();
    expect(posted('/api/Order/CompleteOrder')).toHaveLength(1);
    // A press during a running order gets neither callback, so a caller must not wait for one to
    // end its busy state.
    expect(second).not.toHaveBeenCalled();

    // Works in whole cents and rounds each line before adding, because rounding just the sum could
    // differ by a cent. A product without a price counts as 0.
    const cash = [0, 1].reduce((sum, index) => {
      const rx = CABINET_PRESCRIPTIONS['1000001'][index];
      const prices = unitPrices(String(rx.dispensedProductNumber));
      return sum + Math.round((prices?.pay ?? 0) * Number(rx.fillQuantity) * 100);
    }, 0);
    const completed = (app.actions.find(
      (action) => action.type === cartCompleteOrderRoutine.SUCCESS,
    )?.payload ?? {}) as CartRecord;
    // 2500 is the $25 in cents. With lines worth 3150 cents the result would be (3150 + 2500) /
    // 100, as the string '56.50'. The expected total comes from the price list and the shipping
    // method, not from the 31.5 in the trigger.
    expect(completed.orderTotal).toBe(((cash + 2500) / 100).toFixed(2));
  });

  // The flag stands for two things: whether the request went out and whether a FAILURE stage was
  // put. With no card list the record cannot be built, so neither happens, yet `onFailure` and the
  // error report must still follow.
  it.each<[string, () => Promise<void>, boolean]>([
    [
      'a failed call',
      () => standIn.fault({ route: 'POST /api/Order/CompleteOrder', status: 500 }),
      true,
    ],
    [
      'no card list to build the order from',
      async () => {
        app.store.dispatch(accountGetAllCreditCardsRoutine.success(undefined as never));
      },
      false,
    ],
  ])('%s calls onFailure and reports it', async (_name, arrange, failurePut) => {
    await cartWithLines();
    await arrange();
    expect((await order()).outcome).toBe('failure');
    expect(app.typesOf().includes(cartCompleteOrderRoutine.FAILURE)).toBe(failurePut);
    expect(posted('/api/Order/CompleteOrder')).toHaveLength(failurePut ? 1 : 0);
    expect(errorEvents()).toEqual([
      expect.objectContaining({ location: 'cart.sagas', function: 'cartCompleteOrderRoutine' }),
    ]);
  });
});

describe('an order that gets no answer', () => {
  const order = () =>
    settle((callbacks) => cartCompleteOrderRoutine({ orderTotal: 31.5, ...callbacks }));
  // An order history that has not been read counts as empty, so the checks work before and after
  // the reload.
  const history = () => accountStateSelector(app.store.getState()).orderHistory ?? [];

  it.each([
    ['placed: a success, with the order in the history read again', true],
    ['not placed: the failure, with the order not in the history', false],
  ])('%s', async (_name, serverPlacesIt) => {
    await signInWithCart();
    await add([janeRx(0), janeRx(1)]);
    // The open cart already carries the invoice number under which the placed order appears in the
    // history. It is read before ordering, since it is the key for finding out what became of the
    // order.
    const reference = cart().orderHeader?.orderInvoiceNumber;
    // `dropAfter` loses the answer once the server has placed the order, while `drop` loses the
    // call itself. The app sees the same silence in both cases and can tell them apart by the
    // history alone.
    await standIn.fault({
      route: 'POST /api/Order/CompleteOrder',
      ...(serverPlacesIt ? { dropAfter: true } : { drop: true }),
      times: 1,
    });
    const outcome = await order();
    expect(outcome.outcome).toBe(serverPlacesIt ? 'success' : 'failure');
    expect(outcome.value).not.toBeInstanceOf(OutcomeUnknownError);
    expect(history().some((entry) => entry.orderInvoiceNumber === reference)).toBe(serverPlacesIt);
    expect(app.typesOf().includes(cartCompleteOrderRoutine.SUCCESS)).toBe(serverPlacesIt);
    // The order is posted once even though no answer came. Sending it again after a lost answer
    // could place it twice, so the history is read instead.
    expect(posted('/api/Order/CompleteOrder')).toHaveLength(1);
  });

  it('with the history unreadable too, hands over that nobody knows', async () => {
    await signInWithCart();
    await add([janeRx(0)]);
    await standIn.fault({ route: 'POST /api/Order/CompleteOrder', dropAfter: true, times: 1 });
    await standIn.fault({ route: 'GET /api/Order/PatientOrders/*', drop: true, times: 1 });
    // The error's class is what tells the caller that the order may have been placed. Any other
    // failure value would read as a plain refusal and invite a second order.
    expect(await order()).toEqual({
      outcome: 'failure',
      value: expect.any(OutcomeUnknownError),
    });
  });
});

describe('shipping, card and address changes', () => {
  it.each<[string, UnknownAction, string]>([
    ['the card', cartUpdatePaymentRoutine({ paymentCardSeqNum: '2' }), 'cartUpdatePaymentRoutine'],
    [
      'the shipping method',
      cartUpdateExpeditedShippingRoutine({ orderHighPriority: true, shipMethodId: '506' }),
      'cartUpdateExpeditedShippingRoutine',
    ],
  ])('a failed change of %s calls onFailure, reports it', async (_name, trigger, name) => {
    await signInWithCart();
    await standIn.fault({ route: 'POST /api/Order/UpdateCart/false', status: 500 });
    const onFailure = jest.fn();
    const failed = trigger.type.replace('/TRIGGER', '/FAILURE');
    // The action comes from the shared table, so `onFailure` is added to a copy of it and its
    // payload, leaving the table's own object unchanged.
    await answer({ ...trigger, payload: { ...(trigger.payload as object), onFailure } }, failed);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(errorEvents()).toEqual([
      expect.objectContaining({ location: 'cart.sagas', function: name }),
    ]);
    // A failed card change empties the cart; a failed shipping method leaves it.
    expect(state().cartReducer.cart === null).toBe(name === 'cartUpdatePaymentRoutine');
  });

  it('an address change saves the record sent and posts only the block, without callbacks', async () => {
    await signInWithCart();
    const onSuccess = jest.fn();
    // The complete block is built from the loaded cart, so the shipping and payment fields can be
    // compared too and not just the two address numbers.
    const block = { ...cart().orderBillShip, patientBillAddressSeq: 1, patientShipAddressSeq: 1 };
    await answer(
      cartUpdateShippingRoutine({ ...block, onSuccess }),
      cartUpdateShippingRoutine.SUCCESS,
    );
    const [record] = posted('/api/Order/UpdateCart/false');
    expect(record.orderBillShip).toEqual(block);
    // JSON leaves functions out, so the posted body cannot reveal a callback that slipped into the
    // block. The stored cart can: an `onSuccess` left in it would make this comparison fail.
    expect(cart().orderBillShip).toEqual(block);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the cart writes in turn', () => {
  // Functions rather than ready actions, so each run of the test dispatches new objects.
  const method = () =>
    cartUpdateExpeditedShippingRoutine({ orderHighPriority: true, shipMethodId: '506' });
  // The address list names only the two address fields it changes.
  const address = () =>
    cartUpdateShippingRoutine({ patientBillAddressSeq: 1, patientShipAddressSeq: 1 });

  it.each([
    ['an address push, then a shipping method', [address, method]],
    ['a shipping method, then an address push', [method, address]],
  ])(
    '%s made at once: the second waits for the first and keeps its change',
    async (_name, triggers) => {
      await signInWithCart();
      await standIn.fault({ route: 'POST /api/Order/UpdateCart/false', delayMs: 150, times: 1 });
      const from = app.actions.length;
      // Both triggers go out in the same turn, and the delay on the first request leaves it
      // unanswered when the second arrives.
      for (const make of triggers) app.store.dispatch(make());
      // These actions are built just to read their types; the second one's SUCCESS marks the end
      // of both writes, as they run in turn.
      const [, last] = triggers.map((make) => make().type.replace('/TRIGGER', '/SUCCESS'));
      await app.next(last, from);
      const records = posted('/api/Order/UpdateCart/false');
      expect(records).toHaveLength(2);
      // Whichever comes first, the second record must hold both changes. Built from the cart at
      // trigger time, it would send the old address or the old shipping method and undo the first
      // write.
      expect(records[1].orderBillShip).toEqual(
        expect.objectContaining({
          shipMethodId: '506',
          patientBillAddressSeq: 1,
          patientShipAddressSeq: 1,
        }),
      );
      expect(cart().orderBillShip).toEqual(records[1].orderBillShip);
    },
  );

  it('a sign-out ends the running write and drops the waiting one: none reaches the next patient', async () => {
    await signInWithCart();
    await standIn.fault({ route: 'POST /api/Order/StartOrder', delayMs: 400, times: 1 });
    const running = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const waiting = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(startOrUpdateCartRoutine({ rxNumbers: [janeRx(0)], ...running }));
    app.store.dispatch(
      cartUpdateShippingRoutine({ patientBillAddressSeq: 1, patientShipAddressSeq: 1, ...waiting }),
    );
    // The sign-out must find one write on its way and one still queued. Without this wait it could
    // come before the start was sent, and the running case would go untested.
    await eventually(() => expect(posted('/api/Order/StartOrder')).toHaveLength(1));

    app.store.dispatch(accountLogoutRoutine());
    // Checked straight after the dispatch with no wait: both writes must report failure while the
    // sign-out is being handled, the queued one included, though it never sent anything.
    expect(running.onFailure).toHaveBeenCalledTimes(1);
    expect(waiting.onFailure).toHaveBeenCalledTimes(1);
    await signInWithCart(ivan);
    // Answered after the delayed start's answer: by then a waiting write would have gone.
    await standIn.fault({ route: 'GET /api/Order/GetCart', delayMs: 500, times: 1 });
    await answer(getCartRoutine(), getCartRoutine.SUCCESS, getCartRoutine.FAILURE);

    // Signing Ivan in has emptied `sent`, so this covers what was posted since. The 500 ms load
    // outlasts the start's 400 ms delay, so a surviving address change would be in the list by
    // now.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(running.onSuccess).not.toHaveBeenCalled();
    expect(waiting.onSuccess).not.toHaveBeenCalled();
    expect(rxs(state().cartReducer.cart)).not.toContain(janeRx(0));
  });
});

describe('an insured patient', () => {
  // The two outcomes exclude each other on a line: '3300201' has no copay and carries code 70,
  // while '3300203' has a copay of 10 and a null error. An uncovered prescription still becomes a
  // line in the cart, and the add still succeeds.
  it('gets copays on new lines and code 70 for a prescription the plan does not cover', async () => {
    await signInWithCart(ivan);
    await add(['3300201', '3300203']);
    expect(
      cart().refillRxs.map((line) => [line.rxNumber, line.patientCopay, line.rxLineError]),
    ).toEqual([
      ['3300201', null, 70],
      ['3300203', 10, null],
    ]);
  });
});
