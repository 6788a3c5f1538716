/**
 * The cart workflows. Each builds the record to send from the cart in the store (never
 * changing it in place), calls `CartService` through `baseEffectHandler`, puts the routine's
 * answer and calls the caller back. Family accounts (`isCaregiver`) use the version-2 twins,
 * except for the shipping-method and card changes, which always use the version-1 update.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  accountCreditCardsSelector,
  accountFetchOrderHistoryRoutine,
  accountIsLoggedInSelector,
  accountProfileSelector,
  accountVerifyPatient,
  selectedProfileSelector,
  type CreditCardRecord,
  type OrderRecord,
  type PatientProfile,
  type SelectedProfile,
} from '@/account';
import { AccountService } from '@/account/workers';
import { TrackError } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  OutcomeUnknownError,
  type RoutineAction,
} from '@/lib/routines';
import { wasUnanswered, type PrescriptionRecord } from '@/services/main-api';

import { cabinetLink, type CabinetLink } from './cabinetLink';
import {
  buildCancelRequest,
  buildOrderRecord,
  buildStartEntry,
  buildStartRecord,
  isFamilyAccount,
  NoCartError,
} from './cart.records';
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
import { cartSelector } from './cart.selectors';
import { CartService } from './cart.service';
import type {
  CancelOrderLinePayload,
  CancelOrderLineRequest,
  CartRecord,
  CompleteOrderPayload,
  OrderBillShip,
  OrderBillShipPayload,
  PatientCartOrder,
  StartOrUpdateCartPayload,
  UpdateExpeditedShippingPayload,
} from './cart.types';
import { HISTORY_FROM, HISTORY_PAGE_SIZE, yearEnd } from './orders/historyWindow';

/**
 * Goes first into the `TrackError` calls below, beside the name of the routine that failed.
 */
const LOCATION = 'cart.sagas';

/**
 * The reader generators below are run with `yield*`, which hands back their declared return type.
 * A bare `yield select(...)` gives `any`, so a wrong type would pass unseen at the place of use.
 */
function* readCart(): SagaIterator<CartRecord | null> {
  const cart: CartRecord | null = yield select(cartSelector);
  return cart;
}

function* readProfile(): SagaIterator<PatientProfile | undefined> {
  const profile: PatientProfile | undefined = yield select(accountProfileSelector);
  return profile;
}

function* readIsLoggedIn(): SagaIterator<boolean> {
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  return isLoggedIn;
}

function* readPrescriptions(): SagaIterator<readonly PrescriptionRecord[]> {
  // `cabinetLink` can give undefined. A start is then built from an empty prescription list
  // instead of failing.
  const link: CabinetLink | undefined = yield call(cabinetLink);
  if (!link) return [];
  // The selector belongs to the link, so this code does not know the state's shape there; the cast
  // merely satisfies the selector's parameter type.
  const prescriptions: readonly PrescriptionRecord[] = yield select((state: unknown) =>
    link.selectPrescriptions(state as never),
  );
  return prescriptions;
}

// ---------------------------------------------------------------------------------------
// "CART/GET_CART"

export function* getCart(): SagaIterator {
  const profile = yield* readProfile();
  // The request function is picked here but not called; `baseEffectHandler` receives it as
  // `service`. Both twins give one `CartRecord`, as the version-2 one folds the members' entries
  // into a single view, so one success action serves both.
  const service = isFamilyAccount(profile)
    ? CartService.startCartV2().getAll
    : CartService.startCart().getAll;
  yield call(baseEffectHandler<undefined, Promise<CartRecord>>, {
    service,
    *onResponse(cart) {
      yield put(getCartRoutine.success(cart));
    },
    *onError(error) {
      yield put(getCartRoutine.failure(error));
    },
  });
}

// ---------------------------------------------------------------------------------------
// "CART/START_OR_UPDATE_CART"

type StartTrigger = RoutineAction<StartOrUpdateCartPayload>;

/**
 * Adds prescriptions to the cart. Starts run one at a time (see the watchers), so each is
 * built from the cart that the previous one's answer left in the store.
 */
export function* startOrUpdateCart(action: StartTrigger): SagaIterator {
  // The defaults apply when a field is missing or undefined, not when it is null.
  const { rxNumbers = [], shouldResetCart = false, onSuccess, onFailure } = action.payload;
  let record: CartRecord;
  let profile: PatientProfile | undefined;
  let selected: SelectedProfile | undefined;
  let isLoggedIn: boolean;
  // The reads and the build share one try, so a throw from any of them ends the start before a
  // request is made.
  try {
    profile = yield* readProfile();
    selected = yield select(selectedProfileSelector);
    const cards: CreditCardRecord[] | undefined = yield select(accountCreditCardsSelector);
    const cart = yield* readCart();
    const prescriptions = yield* readPrescriptions();
    isLoggedIn = yield* readIsLoggedIn();
    // Built before the sign-in check, so a build error is reported to the caller whether or not
    // anyone is signed in. The time is taken here and passed in as an ISO string.
    record = buildStartRecord({
      cart,
      profile,
      selected,
      cards,
      prescriptions,
      rxNumbers,
      shouldResetCart,
      now: new Date().toISOString(),
    });
  } catch (error) {
    callBack(onFailure, error);
    // The action carries no error; the callback and `TrackError` get it. This routine also reports
    // build errors for family accounts, although their requests report through the caregiver
    // routine.
    yield put(startOrUpdateCartRoutine.failure(undefined));
    void TrackError(LOCATION, 'startOrUpdateCartRoutine', error);
    return;
  }
  if (!isLoggedIn) return;

  if (!isFamilyAccount(profile)) {
    yield call(baseEffectHandler<CartRecord, Promise<CartRecord>>, {
      service: CartService.startCart().post,
      data: record,
      *onResponse(answer) {
        // `callBack` comes before the put here, so a caller must not count on the store already
        // holding the answer. `removeLine` and `completeOrder` use the opposite order.
        callBack(onSuccess, answer);
        yield put(startOrUpdateCartRoutine.success(answer));
      },
      *onError(error) {
        callBack(onFailure, error);
        yield put(startOrUpdateCartRoutine.failure(error));
        void TrackError(LOCATION, 'startOrUpdateCartRoutine', error);
      },
    });
    // Without this return a single-patient start would go on to send the version-2 request as
    // well.
    return;
  }

  // The family start sends one entry that wraps the record, not a list as the family order does.
  // The service also reads the entry's `profileEpostNum` for the query.
  yield call(baseEffectHandler<PatientCartOrder, Promise<unknown>>, {
    service: CartService.startCartV2().post,
    data: buildStartEntry(record, profile, selected),
    *onResponse(answer) {
      callBack(onSuccess, answer);
      // This answer is an entry, not a cart, hence the separate routine: the reducer stores the
      // entry's `cart` as the open cart, or null when it has none, and keeps the rest as
      // `caregiverCart`.
      yield put(startOrUpdateCaregiverCartRoutine.success(answer as never));
    },
    *onError(error) {
      callBack(onFailure, error);
      yield put(startOrUpdateCaregiverCartRoutine.failure(error));
      void TrackError(LOCATION, 'startOrUpdateCaregiverCartRoutine', error);
    },
  });
}

// ---------------------------------------------------------------------------------------
// "CART/CANCEL_ORDER_LINE"

export function* removeLine(action: RoutineAction<CancelOrderLinePayload>): SagaIterator {
  const { onSuccess, onFailure } = action.payload;
  // Shared by build errors and request errors, so both put the failure, track it and then give the
  // caller the error.
  const fail = function* failed(error: unknown): SagaIterator {
    yield put(cancelOrderLine.failure(error));
    void TrackError(LOCATION, 'cancelOrderLine', error);
    callBack(onFailure, error);
  };
  // Declared outside the try because the success action needs the request again after the answer
  // has come.
  let request: CancelOrderLineRequest;
  try {
    const cart = yield* readCart();
    const profile = yield* readProfile();
    request = buildCancelRequest(cart, profile, action.payload);
  } catch (error) {
    // `fail` is a generator: without `yield*` the call would create an iterator and run none of
    // its steps.
    yield* fail(error);
    return;
  }
  // No account check is needed here, since `cancelOrder().post` chooses the endpoint from the
  // request's `isCaregiver`.
  yield call(baseEffectHandler<CancelOrderLineRequest, Promise<Partial<CartRecord>>>, {
    service: CartService.cancelOrder().post,
    data: request,
    *onResponse(data) {
      // The request travels with the answer because the reducer needs its `rxNumber` and
      // `epostPatientNum` to find the line to drop from a family cart.
      yield put(cancelOrderLine.success({ cancelObject: request, data }));
      callBack(onSuccess);
    },
    onError: fail,
  });
}

// ---------------------------------------------------------------------------------------
// "CART/COMPLETE_ORDER"

/**
 * After an order that got no answer: whether Order History holds it, filed under its cart's
 * reference number; undefined when the history cannot be read. The history read is stored,
 * so Order History shows it at once.
 */
function* orderFiled(record: CartRecord): SagaIterator<boolean | undefined> {
  // Taken from the record that was sent, since there is no answer to read it from.
  const reference = (record.orderHeader as { orderInvoiceNumber?: unknown } | undefined)
    ?.orderInvoiceNumber;
  let orders: unknown;
  try {
    orders = yield call(AccountService.orderHistory().get, {
      from: HISTORY_FROM,
      to: yearEnd(),
      page: '1',
      pageSize: HISTORY_PAGE_SIZE,
    });
  } catch {
    // Undefined rather than false: false would tell `completeOrder` that the order was not placed,
    // which a failed read cannot show.
    return undefined;
  }
  if (!Array.isArray(orders)) return undefined;
  // Stored before the reference is checked, so the fresh history is kept even when it cannot
  // settle the question.
  yield put(accountFetchOrderHistoryRoutine.success({ orders }));
  // With nothing to look for the outcome stays unknown. Left in, an undefined reference would
  // become the text "undefined" below and match an order that has no number.
  if (reference === undefined || reference === null || reference === '') return undefined;
  // Compared as text, so a number 5001 matches a string "5001". An empty list gives false.
  return (orders as OrderRecord[]).some(
    (order) => String(order.orderInvoiceNumber) === String(reference),
  );
}

export function* completeOrder(action: RoutineAction<CompleteOrderPayload>): SagaIterator {
  const { orderTotal, lineItems, onSuccess, onFailure } = action.payload;
  let record: CartRecord;
  let profile: PatientProfile | undefined;
  try {
    const cart = yield* readCart();
    profile = yield* readProfile();
    const cards: CreditCardRecord[] | undefined = yield select(accountCreditCardsSelector);
    record = buildOrderRecord({ cart, profile, cards, orderTotal, lineItems });
  } catch (error) {
    // Nothing has been sent at this point, so the history need not be asked. The callback gets no
    // error argument.
    void TrackError(LOCATION, 'cartCompleteOrderRoutine', error);
    callBack(onFailure);
    return;
  }

  const family = isFamilyAccount(profile);
  // The wrapping in a one-entry list happens inside the service, so `data` stays the plain record
  // for both account types and `onError` can search for it and store it in the same way. A missing
  // first or last name is sent as an empty string.
  const service = family
    ? (record: CartRecord) =>
        CartService.completeOrderV2().post([
          {
            ZuzuvOrderNumber: null,
            FirstName: String(profile?.patientFirstName ?? ''),
            LastName: String(profile?.patientLastName ?? ''),
            Type: 'Caregiver',
            EpostPatientNum: profile?.epostPatientNum,
            Order: record,
            messageErrorText: null,
            messageStatus: null,
            messageText: null,
          },
        ])
    : CartService.completeOrder().post;
  // Fetched before the order is sent, so both handlers below can use it. Without a link the reload
  // is skipped and the order still goes through.
  const link: CabinetLink | undefined = yield call(cabinetLink);

  yield call(baseEffectHandler<CartRecord, Promise<CartRecord>>, {
    service,
    data: record,
    *onResponse(answer) {
      if (link) yield put(link.reloadPrescriptions());
      yield put(cartCompleteOrderRoutine.success(answer));
      // Put on the answered path alone, as it takes the server's answer; an order found through
      // the history has just the record that was sent.
      yield put(accountVerifyPatient({ orderCompleted: answer }));
      callBack(onSuccess);
    },
    *onError(error) {
      // No answer: the history says whether the order was placed, so nobody orders twice.
      const filed: boolean | undefined = wasUnanswered(error)
        ? yield call(orderFiled, record)
        : false;
      if (filed === true) {
        if (link) yield put(link.reloadPrescriptions());
        // No answer exists, so the record sent takes its place; its header holds the reference
        // number that was matched in the history.
        yield put(cartCompleteOrderRoutine.success(record));
        callBack(onSuccess);
        return;
      }
      yield put(cartCompleteOrderRoutine.failure(error));
      void TrackError(LOCATION, 'cartCompleteOrderRoutine', error);
      // The caller gets `OutcomeUnknownError` when the order may have been placed, and the
      // original error when it was not. The failure action carries the original error in both
      // cases.
      callBack(onFailure, filed === undefined ? new OutcomeUnknownError() : error);
    },
  });
}

// ---------------------------------------------------------------------------------------
// "CART/UPDATE_SHIPPING", "CART/UPDATE_EXPEDITED_SHIPPING", "CART/UPDATE_PAYMENT"

/** The saved block: the payload's fields without the callbacks. */
function billShipOf(payload: OrderBillShipPayload): OrderBillShip {
  // Left in, the callbacks would be spread into `orderBillShip` and reach the store with the
  // record on success.
  const { onSuccess: _onSuccess, onFailure: _onFailure, ...fields } = payload;
  return fields;
}

// The fields are laid over the block as the cart holds it when the write's turn comes, so a
// caller that names only the fields it changes keeps what an earlier write saved.
function withBillShip(cart: CartRecord | null, fields: OrderBillShip): CartRecord {
  if (!cart) throw new NoCartError();
  // Both levels are copied, so the cart in the store stays untouched. With `shipMethodId` '505'
  // held, a payload of '506' replaces that field and keeps the block's others; a field present but
  // undefined still overwrites.
  return { ...cart, orderBillShip: { ...cart.orderBillShip, ...fields } };
}

export function* updateShipping(action: RoutineAction<OrderBillShipPayload>): SagaIterator {
  const { onSuccess, onFailure } = action.payload;
  let record: CartRecord;
  let isLoggedIn: boolean;
  let profile: PatientProfile | undefined;
  try {
    isLoggedIn = yield* readIsLoggedIn();
    const cart = yield* readCart();
    profile = yield* readProfile();
    // Throws `NoCartError` when no cart is held, which the catch below turns into a failure
    // without a request.
    record = withBillShip(cart, billShipOf(action.payload));
  } catch (error) {
    void TrackError(LOCATION, 'cartUpdateShippingRoutine', error);
    callBack(onFailure);
    yield put(cartUpdateShippingRoutine.failure(undefined));
    return;
  }
  yield call(baseEffectHandler<CartRecord, Promise<unknown>>, {
    service: isFamilyAccount(profile)
      ? CartService.updateCartV2().post
      : CartService.updateCart().post,
    data: record,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse() {
      callBack(onSuccess);
      // The server's answer is ignored and the record sent becomes the cart in the store, so it
      // must be the complete cart and not just the changed block.
      yield put(cartUpdateShippingRoutine.success(record));
    },
    *onError(error) {
      callBack(onFailure);
      yield put(cartUpdateShippingRoutine.failure(error));
    },
  });
}

/** A version-1 update of the cart (for every account) with the record that `build` makes. */
function* updateWithVersionOne(
  routine: typeof cartUpdateExpeditedShippingRoutine | typeof cartUpdatePaymentRoutine,
  name: string,
  callbacks: { onSuccess?: () => void; onFailure?: () => void },
  build: (cart: CartRecord | null) => CartRecord,
): SagaIterator {
  const { onSuccess, onFailure } = callbacks;
  // One ending for a failed build and a failed request: the routine's failure, the tracking under
  // `name`, then the callback without the error.
  const fail = function* failed(error: unknown): SagaIterator {
    yield put(routine.failure(error));
    void TrackError(LOCATION, name, error);
    callBack(onFailure);
  };
  let record: CartRecord;
  let isLoggedIn: boolean;
  try {
    isLoggedIn = yield* readIsLoggedIn();
    // `build` gets the cart as it is when this step runs, and runs inside the try so that its
    // `NoCartError` ends in `fail`.
    record = build(yield* readCart());
  } catch (error) {
    yield* fail(error);
    return;
  }
  yield call(baseEffectHandler<CartRecord, Promise<unknown>>, {
    service: CartService.updateCart().post,
    data: record,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse() {
      callBack(onSuccess);
      yield put(routine.success(record));
    },
    onError: fail,
  });
}

export function* updateExpeditedShipping(
  action: RoutineAction<UpdateExpeditedShippingPayload>,
): SagaIterator {
  const { orderHighPriority, shipMethodId } = action.payload;
  // The whole payload is passed as the callbacks; the helper reads `onSuccess` and `onFailure`
  // from it and nothing else.
  yield* updateWithVersionOne(
    cartUpdateExpeditedShippingRoutine,
    'cartUpdateExpeditedShippingRoutine',
    action.payload,
    (cart) => {
      if (!cart) throw new NoCartError();
      // The change touches two blocks, the method in `orderBillShip` and the priority in
      // `orderHeader`, and one update sends both, so they cannot be saved apart. Each value
      // replaces the held one even when undefined.
      return {
        ...cart,
        orderBillShip: { ...cart.orderBillShip, shipMethodId },
        orderHeader: { ...cart.orderHeader, orderHighPriority },
      };
    },
  );
}

export function* updatePayment(action: RoutineAction<OrderBillShipPayload>): SagaIterator {
  // The payload is merged inside the callback, on the cart the helper reads, not on one captured
  // earlier.
  yield* updateWithVersionOne(
    cartUpdatePaymentRoutine,
    'cartUpdatePaymentRoutine',
    action.payload,
    (cart) => withBillShip(cart, billShipOf(action.payload)),
  );
}

// ---------------------------------------------------------------------------------------
// Watchers
