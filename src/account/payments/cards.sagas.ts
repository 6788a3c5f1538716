/**
 * Payment-card workflows: the card list (default card first), the card vendor's credentials
 * and token read-back, saving a new card, removing one and choosing the default.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { TrackFormSuccess } from '@/analytics';
import {
  baseEffectHandler,
  callBack,
  type RoutineAction,
  type RoutineCallbacks,
} from '@/lib/routines';
import { showAlert } from '@/platform/alert';

import { AccountService } from '../account.service';
import { cartLink, type CartLink, type OpenCart } from './cartLink';
import {
  accountAddPaymentRoutine,
  accountGetAllCreditCardsRoutine,
  accountGetPaymetricDetailsRoutine,
  accountGetTokenizedCardNumberRoutine,
  accountRemoveCreditCardRoutine,
  accountUpdateCreditCardRoutine,
} from './payments.routines';
import { accountCreditCardsSelector, paymetricDetailsSelector } from './payments.selectors';
import type { CreditCardRecord, PaymetricDetails, TokenizedCardAnswer } from './payments.types';
import { accountIsLoggedInSelector } from '../session/session.selectors';

/**
 * The alerts are shown without a message text, so these titles are all the patient reads about the
 * failure.
 */
export const REMOVE_CARD_FAILURE_TITLE = 'Failure to remove payment';
export const UPDATE_CARD_FAILURE_TITLE = 'Failure to update payment';

/** A removal or default change for a card that is not in the stored list: nothing is posted. */
export class CardNotFoundError extends Error {
  constructor() {
    super('The card is not in the stored list.');
    // Without this the inherited name would be 'Error', and logs could not tell this error from
    // others.
    this.name = 'CardNotFoundError';
  }
}

/** Same sequence number, masked number and expiry. */
export function isSameCard(stored: CreditCardRecord, given: CreditCardRecord): boolean {
  // Compared by value because the payload is a copy, so a reference check would not match. The
  // default and active flags are left out on purpose of the rule: a card whose flag has changed is
  // still the same card, while one with another expiry year is not.
  return (
    stored.cardSeqNum === given.cardSeqNum &&
    stored.secureCardNumber === given.secureCardNumber &&
    stored.cardMonthDesc === given.cardMonthDesc &&
    stored.cardYear === given.cardYear
  );
}

/** The default card first, the server's order kept within each group. */
export function defaultCardFirst(cards: readonly CreditCardRecord[]): CreditCardRecord[] {
  // `filter` keeps the order and leaves the input untouched. A missing flag counts as not default,
  // so each card lands in exactly one group: B, A (default), C becomes A, B, C.
  return [
    ...cards.filter((card) => card.defaultCard === true),
    ...cards.filter((card) => card.defaultCard !== true),
  ];
}

/** The stored list with the default change's answer in front, every other card not default. */
export function cardsWithDefault(
  stored: readonly CreditCardRecord[],
  chosen: CreditCardRecord,
  answer: CreditCardRecord,
): CreditCardRecord[] {
  // The old entry of the chosen card is dropped, since the answer replaces it. The others are
  // copied because they belong to the store's state and must not be changed in place. With 1
  // (default), 2, 3 and 3 chosen, the result is 3, 1, 2, with 1 no longer default.
  const others = stored
    .filter((card) => !isSameCard(card, chosen))
    .map((card) => ({ ...card, defaultCard: false }));
  return [answer, ...others];
}

type Callbacks = RoutineCallbacks<void, void>;
type CardTrigger = RoutineAction<CreditCardRecord & Callbacks>;

/**
 * The sign-in state is read first and handed to the handler, which sends nothing for a signed-out
 * patient. The list is sorted before it is stored, so readers of the state can rely on the default
 * card being first, and `onSuccess` runs once the list has been put.
 */
export function* getAllCreditCards(action: RoutineAction<Callbacks>): SagaIterator {
  const { onSuccess } = action.payload;
  const isLoggedIn: boolean = yield select(accountIsLoggedInSelector);
  yield call(baseEffectHandler<void, Promise<CreditCardRecord[]>>, {
    service: AccountService.paymentMethods().getAll,
    isAuthenticatedService: true,
    isLoggedIn,
    *onResponse(cards) {
      yield put(accountGetAllCreditCardsRoutine.success(defaultCardFirst(cards)));
      callBack(onSuccess);
    },
    *onError() {
      // No stale cards: a failed load leaves the list empty.
      yield put(accountGetAllCreditCardsRoutine.failure([]));
    },
  });
}

/**
 * Has to finish before `getTokenizedCardNumber` runs, which reads the access token this one
 * stores.
 */
export function* getPaymetricDetails(): SagaIterator {
  yield call(baseEffectHandler<void, Promise<PaymetricDetails>>, {
    service: AccountService.paymentMethods().getAccessID,
    *onResponse(details) {
      yield put(accountGetPaymetricDetailsRoutine.success(details));
    },
    *onError(error) {
      yield put(accountGetPaymetricDetailsRoutine.failure(error));
    },
  });
}

type TokenTrigger = RoutineAction<RoutineCallbacks<unknown, unknown>>;

/** The vendor's token of the card just sent, read back for the stored access token. */
export function* getTokenizedCardNumber(action: TokenTrigger): SagaIterator {
  const { onSuccess, onFailure } = action.payload;
  const details: PaymetricDetails | undefined = yield select(paymetricDetailsSelector);
  yield call(baseEffectHandler<string, Promise<TokenizedCardAnswer>>, {
    service: AccountService.paymentMethods().getTokenizedCardNumber,
    data: details?.AccessToken ?? '',
    *onResponse(answer) {
      const token = answer.Body;
      // A request can succeed without yielding a token, as when the vendor has not taken a number
      // yet. That counts as a failure, and the caller gets the whole answer; on success it gets
      // the token alone.
      if (typeof token !== 'string' || token === '') {
        yield put(accountGetTokenizedCardNumberRoutine.failure(answer));
        callBack(onFailure, answer);
        return;
      }
      yield put(accountGetTokenizedCardNumberRoutine.success(answer));
      callBack(onSuccess, token);
    },
    *onError(error) {
      yield put(accountGetTokenizedCardNumberRoutine.failure(error));
      callBack(onFailure, error);
    },
  });
}

/** The first card of a patient goes on an open cart that names no card yet. */
function* putFirstCardOnCart(
  link: CartLink | undefined,
  cart: OpenCart | null | undefined,
  cards: readonly CreditCardRecord[],
  saved: CreditCardRecord,
): SagaIterator {
  const billShip = cart?.orderBillShip;
  // `cards` already includes the saved card, so a length of 1 means that none was stored before.
  // With two stored cards it is 3 and the cart stays as it is.
  if (!link || !billShip || cards.length !== 1) return;
  // Null and undefined both mean that no card is chosen; a card the patient already put on the
  // cart is not replaced.
  if (billShip.paymentCardSeqNum !== null && billShip.paymentCardSeqNum !== undefined) return;
  // Not waited for: the cart's own workflow saves it.
  yield put(link.updatePayment({ ...billShip, paymentCardSeqNum: saved.cardSeqNum }));
}

type AddTrigger = RoutineAction<CreditCardRecord & RoutineCallbacks<unknown, unknown>>;

/**
 * Reads the stored cards and the cart before the post, and these same snapshots later decide the
 * new list and the cart update. The rest pattern keeps the callbacks out of the posted record.
 */
export function* addPayment(action: AddTrigger): SagaIterator {
  const { onSuccess, onFailure, ...card } = action.payload;
  const stored: CreditCardRecord[] | undefined = yield select(accountCreditCardsSelector);
  // In a store without a cart the link is undefined; the cart is then not selected and the card is
  // saved all the same.
  const link: CartLink | undefined = yield call(cartLink);
  const cart: OpenCart | null | undefined = link
    ? yield select((state: unknown) => link.selectCart(state as never))
    : undefined;
  // A list that was not loaded counts like an empty one. The first card becomes the default
  // whatever its own flag says; a later card keeps the flag it came with.
  const isFirstCard = !stored || stored.length === 0;
  const newCard: CreditCardRecord = isFirstCard ? { ...card, defaultCard: true } : card;

  yield call(baseEffectHandler<CreditCardRecord, Promise<CreditCardRecord>>, {
    service: AccountService.paymentMethods().post,
    data: newCard,
    *onResponse(saved) {
      const cards = [...(stored ?? []), saved];
      // The saved card is stored at the end of the list at once, so it is visible before the
      // reload triggered next brings the server's own list.
      yield put(accountAddPaymentRoutine.success(cards));
      yield put(accountGetAllCreditCardsRoutine({}));
      callBack(onSuccess, saved);
      yield call(putFirstCardOnCart, link, cart, cards, saved);
    },
    *onError(error) {
      yield put(accountAddPaymentRoutine.failure(error));
      // The add-card and balance screens wait on this to end their busy state.
      callBack(onFailure, error);
    },
  });
}

/** The stored card the payload names; posting is refused for any other. */
function* matchingCard(given: CreditCardRecord): SagaIterator<{
  stored: CreditCardRecord[];
  match: CreditCardRecord | undefined;
}> {
  // Before a load the list counts as empty, so no card matches. The array is returned with the
  // match because the callers build their new list from it, and `match` is the very object held in
  // it.
  const stored: CreditCardRecord[] = (yield select(accountCreditCardsSelector)) ?? [];
  return { stored, match: stored.find((card) => isSameCard(card, given)) };
}

/**
 * Returns a function so that the throw happens inside the handler's service call and ends in
 * `onError`, like a failed request. Posting the stored record, not the payload, means that only
 * the intended field differs from what the store holds.
 */
function cardPost(match: CreditCardRecord | undefined, change: Partial<CreditCardRecord>) {
  return () => {
    if (!match) throw new CardNotFoundError();
    return AccountService.paymentMethods().post({ ...match, ...change });
  };
}

export function* removeCreditCard(action: CardTrigger): SagaIterator {
  const { onSuccess, onFailure, ...card } = action.payload;
  const { stored, match } = yield call(matchingCard, card);
  yield call(baseEffectHandler<void, Promise<CreditCardRecord>>, {
    service: cardPost(match, { cardActive: false }),
    *onResponse(answer) {
      // The reference check is enough here, since `match` was found in this same array. Removing 2
      // from 1, 2 gives 1 and the answer: the card keeps its place and carries the flags the
      // server returned.
      const cards = stored.map((entry: CreditCardRecord) => (entry === match ? answer : entry));
      yield put(accountRemoveCreditCardRoutine.success(cards));
      callBack(onSuccess);
      // Not waited for, so the tracking does not hold up the workflow.
      void TrackFormSuccess('RemoveCreditCard');
    },
    *onError(error) {
      // The caller is told first, then the alert opens, and the FAILURE action closes the
      // workflow; the tests wait for that action as the last step.
      callBack(onFailure);
      showAlert(REMOVE_CARD_FAILURE_TITLE, undefined, []);
      yield put(accountRemoveCreditCardRoutine.failure(error));
    },
  });
}

export function* updateCreditCard(action: CardTrigger): SagaIterator {
  const { onSuccess, onFailure, ...card } = action.payload;
  const { stored, match } = yield call(matchingCard, card);
  yield call(baseEffectHandler<void, Promise<CreditCardRecord>>, {
    service: cardPost(match, { defaultCard: true }),
    *onResponse(answer) {
      // The payload's card is enough to find the old entry, because `cardsWithDefault` compares by
      // `isSameCard` and not by reference.
      const cards = cardsWithDefault(stored, card, answer);
      // Called before the new list is stored, unlike in `removeCreditCard`, so a callback that
      // reads the state at once still finds the old order.
      callBack(onSuccess);
      yield put(accountUpdateCreditCardRoutine.success(cards));
      void TrackFormSuccess('UpdateCreditCard');
    },
    *onError(error) {
      callBack(onFailure);
      showAlert(UPDATE_CARD_FAILURE_TITLE, undefined, []);
      yield put(accountUpdateCreditCardRoutine.failure(error));
    },
  });
}
