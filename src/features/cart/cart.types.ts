/** The cart's records and state. */

// The cart record is filled in with the cart screens; its lines are what the tab badge counts.
export interface CartRecord {
  refillRxs?: unknown[];
  [field: string]: unknown;
}

export interface CartState {
  cart: CartRecord | null;
  isCartLoading: boolean;
  caregiverCart?: Record<string, unknown>;
}
