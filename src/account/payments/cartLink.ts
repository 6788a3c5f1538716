/**
 * What the card-add workflow uses of the cart: the open cart and its payment update. The cart
 * slice follows the account's sign-out, so the account domain cannot import the cart without
 * a cycle; the store hands these two over in the workflows' context instead.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

/** The cart's bill-and-ship record; `paymentCardSeqNum` is null while no card is chosen. */
export interface CartBillShip {
  paymentCardSeqNum?: string | null;
  [field: string]: unknown;
}

export interface OpenCart {
  orderBillShip?: CartBillShip | null;
  [field: string]: unknown;
}

export interface CartLink {
  /** The open cart, or nothing while none is loaded. */
  selectCart: (state: never) => OpenCart | null | undefined;
  /** The trigger that puts a card on the cart (its workflow saves the cart). */
  updatePayment: (orderBillShip: CartBillShip) => UnknownAction;
}

/** The context key under which the store passes the cart link. */
export const CART_LINK = 'accountCartLink';

/** The cart link of this store; nothing in a store without a cart. */
export function* cartLink(): SagaIterator<CartLink | undefined> {
  const link: CartLink | undefined = yield getContext(CART_LINK);
  return link;
}
