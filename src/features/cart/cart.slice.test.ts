/*
 * Checks how the cart reducer turns the routines' actions into state, and what the selectors then
 * read from it. States are built by `loaded` on top of the initial state and passed with one
 * action through `run`, so the tests need no store, saga or server. The first group covers
 * loading, starting, updating, ordering and sign-out; the second covers removal from a family
 * cart, where the members' entries and the flat list of lines must stay in step. The last group
 * covers the item count and the identity of the selected cart.
 */
import { accountLogoutRoutine } from '@/account';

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
import {
  cartItemsTotalSelector,
  cartOrderBillShipCaregiverMethodSelector,
  cartSelector,
} from './cart.selectors';
import { cartInitialState, cartReducer } from './cart.slice';
import type { CartLine, CartRecord, CartState, PatientCartOrder } from './cart.types';

/**
 * The script id is derived from the number, so '3' gives 'id-3' and lines with different numbers
 * are never equal.
 */
const line = (rxNumber: string): CartLine => ({ rxNumber, epostRxScriptId: `id-${rxNumber}` });
const cart = (rxNumbers: string[], orderNum: unknown = 1): CartRecord => ({
  orderHeader: { orderNum },
  orderBillShip: { shipMethodId: '505' },
  refillRxs: rxNumbers.map(line),
});
/**
 * `extra` is spread last, so it can override `cart` as well as the loading flag.
 */
const loaded = (held: CartRecord | null, extra: Partial<CartState> = {}): CartState => ({
  ...cartInitialState,
  cart: held,
  ...extra,
});
const run = (state: CartState, action: { type: string; payload?: unknown }) =>
  cartReducer(state, action);

describe('cart stages', () => {
  // `answer` has one line more than `held`, so the expected cart shows whether the old one was
  // kept, replaced or emptied.
  const held = cart(['1', '2']);
  const answer = cart(['1', '2', '3']);

  // Each row gives a name, the action, the cart expected and the loading flag expected. The state
  // starts with the flag set, so the last column shows which actions clear it: here the two start
  // results do, and the others leave it true.
  it.each([
    ['GET_CART SUCCESS stores the cart', getCartRoutine.success(answer), answer, true],
    ['GET_CART FAILURE empties it', getCartRoutine.failure(new Error('x')), null, true],
    ['a start SUCCESS stores the answer', startOrUpdateCartRoutine.success(answer), answer, false],
    ['a start FAILURE empties it', startOrUpdateCartRoutine.failure(undefined), null, false],
    [
      'an address SUCCESS stores the record sent',
      cartUpdateShippingRoutine.success(answer),
      answer,
      true,
    ],
    ['an address FAILURE empties it', cartUpdateShippingRoutine.failure(undefined), null, true],
    [
      'a card SUCCESS stores the record sent',
      cartUpdatePaymentRoutine.success(answer),
      answer,
      true,
    ],
    ['a card FAILURE empties it', cartUpdatePaymentRoutine.failure(undefined), null, true],
    [
      'a shipping method SUCCESS stores the record sent',
      cartUpdateExpeditedShippingRoutine.success(answer),
      answer,
      true,
    ],
    ['a removal FAILURE empties it', cancelOrderLine.failure(undefined), null, true],
    [
      'a single removal stores the answer',
      cancelOrderLine.success({
        cancelObject: { rxNumber: '3', lineId: 'id-3', orderNum: '1', isCaregiver: false },
        data: answer,
      }),
      answer,
      true,
    ],
  ])('%s', (_name, action, expected, loading) => {
    const next = run(loaded(held, { isCartLoading: true }), action);
    expect(next.cart).toEqual(expected);
    expect(next.isCartLoading).toBe(loading);
  });

  it('a start TRIGGER marks loading; an order or a failed shipping method leaves the state exactly', () => {
    expect(
      run(loaded(held), startOrUpdateCartRoutine.trigger({ rxNumbers: ['3'] })).isCartLoading,
    ).toBe(true);
    // `toBe` asks for the same object, not an equal one: these actions must return the state they
    // were given. A failed shipping method thus keeps the cart, while a failed address or card
    // change empties it.
    const before = loaded(held);
    for (const action of [
      cartCompleteOrderRoutine.success({ orderHeader: { orderInvoiceNumber: 'INV1' } }),
      cartCompleteOrderRoutine.failure(undefined),
      cartUpdateExpeditedShippingRoutine.failure(undefined),
    ]) {
      expect(run(before, action)).toBe(before);
    }
  });

  it('sign-out returns to no cart, not loading, no caregiver answer', () => {
    const busy = loaded(held, { isCartLoading: true, caregiverCart: { Order: held } });
    // `toEqual` ignores undefined properties, so `caregiverCart` may be absent or undefined here,
    // but not null.
    expect(run(busy, accountLogoutRoutine.success(undefined))).toEqual({
      cart: null,
      isCartLoading: false,
    });
  });

  it('a family start keeps the answer without its cart, and stores the cart when it has one', () => {
    const order = cart(['9']);
    // Differs from the '505' that `cart` gives, so the selector's result below shows that the
    // method was read from the caregiver answer's order.
    order.orderBillShip.shipMethodId = '506';
    const withCart = run(
      loaded(null, { isCartLoading: true }),
      startOrUpdateCaregiverCartRoutine.success({ Type: 'Dependent', Order: order, cart: held }),
    );
    // `cart` is taken out of the answer and becomes the open cart; the remaining fields form
    // `caregiverCart`.
    expect(withCart).toEqual({
      cart: held,
      isCartLoading: false,
      caregiverCart: { Type: 'Dependent', Order: order },
    });

    const without = run(
      loaded(held, { isCartLoading: true }),
      startOrUpdateCaregiverCartRoutine.success({ Type: 'Dependent', Order: order }),
    );
    // A cart was held before this action, so null shows that an answer without a cart clears it
    // instead of leaving the old one.
    expect(without.cart).toBeNull();
    const root = (state: CartState) => ({ cartReducer: state });
    expect(cartOrderBillShipCaregiverMethodSelector(root(without))).toBe('506');
    // An answer without an `Order` must give undefined through the selector and not throw.
    const noOrder = run(loaded(null), startOrUpdateCaregiverCartRoutine.success({ Type: 'x' }));
    expect(cartOrderBillShipCaregiverMethodSelector(root(noOrder))).toBeUndefined();

    // After a failed start `caregiverCart` is null, where sign-out leaves it out.
    const failed = run(without, startOrUpdateCaregiverCartRoutine.failure(undefined));
    expect(failed).toEqual({ cart: null, isCartLoading: false, caregiverCart: null });
  });
});

describe('removal from a family cart', () => {
  const entry = (epostPatientNum: unknown, rxNumbers: string[], orderNum: number) =>
    ({
      FirstName: 'F',
      LastName: 'L',
      Type: 'Dependent',
      EpostPatientNum: epostPatientNum,
      Order: cart(rxNumbers, orderNum),
    }) as PatientCartOrder;
  // A function, so each test gets fresh records. Both entries hold line '2', under patient 1000003
  // as a number and '1000012' as a string, and the flat list repeats it: 1, 2, 2, 3.
  const family = (): CartRecord => {
    const orders = [entry(1000003, ['1', '2'], 11), entry('1000012', ['2', '3'], 12)];
    return { ...cart(['1', '2', '2', '3'], 11), orders };
  };
  // The patient number is typed `unknown` and the request cast, so that tests can pass a number, a
  // string or an empty string.
  const remove = (rxNumber: string, epostPatientNum: unknown, data: Partial<CartRecord>) =>
    cancelOrderLine.success({
      cancelObject: {
        rxNumber,
        lineId: 'x',
        orderNum: '12',
        isCaregiver: true,
        epostPatientNum,
      } as never,
      data,
    });

  it('drops the line from the matching entry only, rebuilds the lines and keeps the old header', () => {
    const answer = { ...cart(['3'], 12), extra: 'from the answer' };
    // Removing '2' for '1000012' leaves the entries as 1, 2 and 3, which flatten to 1, 2, 3. The
    // answer's own list, just '3', must not replace that.
    const next = run(loaded(family()), remove('2', '1000012', answer));
    expect(next.cart?.refillRxs.map((l) => l.rxNumber)).toEqual(['1', '2', '3']);
    expect(next.cart?.orders?.map((o) => o.Order.refillRxs.map((l) => l.rxNumber))).toEqual([
      ['1', '2'],
      ['3'],
    ]);
    // The answer's header says 12, yet 11 stays: the family view shows the first entry's header.
    // Other fields, such as `extra`, are taken from the answer.
    expect(next.cart?.orderHeader).toEqual({ orderNum: 11 });
    expect(next.cart?.extra).toBe('from the answer');
    expect(cartItemsTotalSelector({ cartReducer: next })).toBe(3);
  });

  // The number 1000012 does not match the entry's string '1000012'. The type of `epostPatientNum`
  // in the request must therefore be that of the held entry, or the line stays in the cart.
  it.each([
    ['no entry matches (the number compared strictly)', 1000012],
    ['no entry matches at all', ''],
  ])('drops nothing when %s', (_name, epostPatientNum) => {
    // The empty answer adds nothing, so the lines seen afterwards come from the held entries.
    const next = run(loaded(family()), remove('2', epostPatientNum, {}));
    expect(next.cart?.refillRxs.map((l) => l.rxNumber)).toEqual(['1', '2', '2', '3']);
  });

  // The request is marked as a caregiver's, but with no cart held there are no entries to rebuild
  // from, so the answer stands as it came.
  it('without held orders the cart is the answer laid over what was held', () => {
    expect(run(loaded(null), remove('2', '1', cart(['5']))).cart).toEqual(cart(['5']));
  });
});

describe('cart selectors', () => {
  const root = (held: CartRecord | null) => ({ cartReducer: loaded(held) });

  // An empty cart counts 0 and a missing one gives undefined, so the two can be told apart.
  it.each([
    [cart(['1', '2', '3']), 3],
    [cart([]), 0],
    [null, undefined],
  ])('the badge of a cart of %#: %p', (held, total) => {
    expect(cartItemsTotalSelector(root(held))).toBe(total);
  });

  it('are memoised on the cart state', () => {
    const state = root(cart(['1']));
    // The spread makes a new root object around the same `cartReducer` record; the selector
    // depends on that record, so the very same cart object comes back.
    expect(cartSelector(state)).toBe(cartSelector({ ...state }));
  });
});
