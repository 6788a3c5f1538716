/** The cart's routines: every server operation on the open cart starts with one of these. */
import { createRoutine, type RoutineCallbacks } from '@/lib/routines';

import type {
  CancelOrderLinePayload,
  CancelOrderLineSuccess,
  CaregiverCartAnswer,
  CartRecord,
  CompleteOrderPayload,
  OrderBillShipPayload,
  StartOrUpdateCartPayload,
  UpdateExpeditedShippingPayload,
} from './cart.types';

/** Loads the patient's open cart (the family view for a family account). */
export const getCartRoutine = createRoutine<RoutineCallbacks, CartRecord, unknown>('CART/GET_CART');

/** Adds prescriptions to the open cart, or starts a fresh one with them. */
export const startOrUpdateCartRoutine = createRoutine<
  StartOrUpdateCartPayload,
  CartRecord,
  unknown
>('CART/START_OR_UPDATE_CART');

/** Never triggered: its SUCCESS and FAILURE report a family-account cart start. */
export const startOrUpdateCaregiverCartRoutine = createRoutine<
  RoutineCallbacks,
  CaregiverCartAnswer,
  unknown
>('CART/START_OR_UPDATE_CAREGIVER_CART');

/** Removes one prescription from the cart. */
export const cancelOrderLine = createRoutine<
  CancelOrderLinePayload,
  CancelOrderLineSuccess,
  unknown
>('CART/CANCEL_ORDER_LINE');

/** Places the order. */
export const cartCompleteOrderRoutine = createRoutine<CompleteOrderPayload, unknown, unknown>(
  'CART/COMPLETE_ORDER',
);

/** Saves the chosen billing and shipping address (both set to the same address). */
export const cartUpdateShippingRoutine = createRoutine<OrderBillShipPayload, CartRecord, unknown>(
  'CART/UPDATE_SHIPPING',
);

/** Saves the shipping method: standard or expedited. */
export const cartUpdateExpeditedShippingRoutine = createRoutine<
  UpdateExpeditedShippingPayload,
  CartRecord,
  unknown
>('CART/UPDATE_EXPEDITED_SHIPPING');

/**
 * Puts a card on the open cart: the payload is the cart's `orderBillShip` with the chosen
 * `paymentCardSeqNum`. The cart triggers it itself for a patient's first card, once it is added.
 */
export const cartUpdatePaymentRoutine = createRoutine<OrderBillShipPayload, CartRecord, unknown>(
  'CART/UPDATE_PAYMENT',
);
