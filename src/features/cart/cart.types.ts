/** The cart's records and state. */

// The cart record is filled in with the cart screens; its lines are what the tab badge counts.
export interface CartRecord {
  refillRxs?: unknown[];
  orderBillShip?: OrderBillShip | null;
  [field: string]: unknown;
}

/** The cart's billing and shipping choices; `paymentCardSeqNum` is null while no card is chosen. */
export interface OrderBillShip {
  paymentCardSeqNum?: string | null;
  [field: string]: unknown;
}

export interface CartState {
  cart: CartRecord | null;
  isCartLoading: boolean;
  caregiverCart?: Record<string, unknown>;
}
