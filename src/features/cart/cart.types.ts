/**
 * The cart's records and state. The records travel between the app and the server's order
 * endpoints; the cart-pricing library reads the same shapes, so they are defined there once.
 */
import type {
  CartLine,
  CartRecord,
  ExtendedCartLine,
  OrderBillShip,
  OrderHeader,
  PatientCartOrder,
} from '@/lib/cart-pricing';

export type { CartLine, CartRecord, OrderBillShip, OrderHeader, PatientCartOrder };

/** The answer of a family-account cart start without its `cart` field. */
export interface CaregiverCart {
  Order?: CartRecord | null;
  [field: string]: unknown;
}

/** The answer of a family-account cart start: the entry, with the family view as `cart`. */
export interface CaregiverCartAnswer extends CaregiverCart {
  cart?: CartRecord | null;
}

export interface CartState {
  /** The loaded cart (the family view for a family account), or null while none is. */
  cart: CartRecord | null;
  /** A cart start is running. */
  isCartLoading: boolean;
  /** The last family-account start's answer without its `cart` field. */
  caregiverCart?: CaregiverCart | null;
}

/** What a line removal sends; kept in its SUCCESS as `cancelObject`. */
export interface CancelOrderLineRequest {
  rxNumber: string;
  lineId: string;
  /** As the server gives it; empty when the cart (or the family entry) has none. */
  orderNum: string | number;
  isCaregiver: boolean;
  /** Family accounts only: the patient whose line it is, as the server gives it. */
  epostPatientNum?: string | number;
}

export interface CancelOrderLineSuccess {
  cancelObject: CancelOrderLineRequest;
  data: Partial<CartRecord>;
}

/** The start-or-update trigger: prescriptions to add, and whether to start over. */
export interface StartOrUpdateCartPayload {
  rxNumbers: string[];
  /** Start a fresh order holding only these numbers (false when absent). */
  shouldResetCart?: boolean;
  onSuccess?: (answer: unknown) => void;
  onFailure?: (error: unknown) => void;
}

export interface CancelOrderLinePayload {
  rxNumber: string;
  /** The names of the patient whose line it is (family accounts pick the entry by them). */
  patientFirstName?: string;
  patientLastName?: string;
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
}

export interface CompleteOrderPayload {
  /** Subtotal plus shipping, as the screen showed it. */
  orderTotal: string | number;
  /** The priced lines; their values are copied onto the cart's own line fields. */
  lineItems?: readonly ExtendedCartLine[];
  onSuccess?: () => void;
  /** Given an `OutcomeUnknownError` when nobody knows whether the order was placed. */
  onFailure?: (error?: unknown) => void;
}

export interface UpdateExpeditedShippingPayload {
  orderHighPriority: boolean;
  shipMethodId: string;
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * `orderBillShip` fields to save, laid over the cart's block when the write runs, with the
 * caller's callbacks beside them.
 */
export type OrderBillShipPayload = OrderBillShip & {
  onSuccess?: () => void;
  onFailure?: () => void;
};
