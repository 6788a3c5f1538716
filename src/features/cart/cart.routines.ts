import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type { CartRecord, OrderBillShip } from './cart.types';

/** Loads the patient's open cart; its trigger carries no payload. */
export const getCartRoutine = createRoutine<RoutineCallbacks, CartRecord, unknown>('CART/GET_CART');

/**
 * Puts a card on the open cart: the payload is the cart's `orderBillShip` with the chosen
 * `paymentCardSeqNum`. The card-add workflow triggers it for a patient's first card.
 */
export const cartUpdatePaymentRoutine = createRoutine<
  OrderBillShip & RoutineCallbacks,
  CartRecord,
  unknown
>('CART/UPDATE_PAYMENT');
