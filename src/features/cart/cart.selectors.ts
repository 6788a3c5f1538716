/** Reading the cart state; each selector is memoised on that state record. */
import { createSelector } from 'reselect';

import type { CartState } from './cart.types';

type WithCart = { cartReducer: CartState };

export const CartSelector = (state: WithCart): CartState => state.cartReducer;

/** The open cart, or null while none is loaded. */
export const cartSelector = createSelector([CartSelector], (cart) => cart.cart);

export const cartItemsSelector = createSelector([cartSelector], (cart) => cart?.refillRxs);

/** The number of lines of the held cart (every member's in a family view); none without one. */
export const cartItemsTotalSelector = createSelector([cartSelector], (cart) => {
  if (!cart) return undefined;
  return Array.isArray(cart.refillRxs) ? cart.refillRxs.length : 0;
});

export const cartOrderBillShipSelector = createSelector(
  [cartSelector],
  (cart) => cart?.orderBillShip,
);

export const cartOrderBillShipMethodSelector = createSelector(
  [cartOrderBillShipSelector],
  (orderBillShip) => orderBillShip?.shipMethodId,
);

/** The last family start's ship method; the cart screen falls back to it. */
export const cartOrderBillShipCaregiverMethodSelector = createSelector(
  [CartSelector],
  (cart) => cart.caregiverCart?.Order?.orderBillShip?.shipMethodId,
);

export const isCartLoadingSelector = createSelector([CartSelector], (cart) => cart.isCartLoading);
