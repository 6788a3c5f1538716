import type { CartRecord, CartState } from './cart.types';

type WithCart = { cartReducer: CartState };

/** The open cart, or null while none is loaded. */
export const cartSelector = (state: WithCart): CartRecord | null => state.cartReducer.cart;

/** The number of lines of the held cart; undefined when no cart is held. */
export const cartItemsTotalSelector = (state: WithCart): number | undefined => {
  const cart = state.cartReducer.cart;
  if (!cart) return undefined;
  return Array.isArray(cart.refillRxs) ? cart.refillRxs.length : 0;
};
