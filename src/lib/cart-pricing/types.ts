/**
 * Records of the open cart as the order endpoints send them, the cash-price cache entry
 * and the priced view that `processCart` builds. Server records keep every field the
 * server sends, so each carries an open index beside the fields the app reads. The stored
 * prescriptions are the main API's own `PrescriptionRecord`.
 */
import type { PrescriptionRecord } from '@/services/main-api';

export type { PrescriptionRecord };

/** A money amount as the server writes it: a number, or a decimal text. */
export type Amount = number | string;

/** The cash-price cache's mark for a price that could not be had. */
export const UNKNOWN_PRICE = 'NA';

export interface OrderHeader {
  orderNum?: unknown;
  orderInvoiceNumber?: unknown;
  orderDate?: string;
  /** true = expedited shipping. */
  orderHighPriority?: boolean;
  orderStatusNum?: unknown;
  originationNum?: string;
  workflowTypeNum?: string;
  locationId?: unknown;
  forceReview?: boolean;
  orderTax?: unknown;
  [field: string]: unknown;
}

export interface OrderBillShip {
  shipMethodId?: string;
  paymentCardSeqNum?: unknown;
  paymentMethodId?: string;
  patientBillAddressSeq?: unknown;
  patientShipAddressSeq?: unknown;
  ordShipDate?: string;
  ordShipFreeShipping?: boolean;
  orderNum?: unknown;
  [field: string]: unknown;
}

/** One prescription in the cart. */
export interface CartLine {
  rxNumber: string;
  lastRefillScriptId?: string;
  originationNum?: string;
  messageText?: string;
  messageStatus?: boolean;
  /** Server line error; 70 = not covered by the patient's insurance. Number or text. */
  rxLineError?: number | string | null;
  lineTotal?: Amount | null;
  fillNote?: string;
  epostRxScriptId?: string;
  orderNum?: string;
  /** Absent, empty or zero when the line has no copay. */
  patientCopay?: Amount | null;
  planNum?: string;
  insurancePayment?: Amount | null;
  messageErrorText?: string;
  [field: string]: unknown;
}

/** One patient's cart in the family-account order endpoints. */
export interface PatientCartOrder {
  ZuzuvOrderNumber: string | null;
  FirstName: string;
  LastName: string;
  Type: 'Caregiver' | 'Dependent' | string;
  EpostPatientNum: unknown;
  Order: CartRecord;
  messageErrorText: string | null;
  messageStatus: unknown;
  messageText: string | null;
  profileEpostNum?: unknown;
  [field: string]: unknown;
}

/** The open order as the server returns it and the app posts it back, whole. */
export interface CartRecord {
  orderHeader: OrderHeader;
  orderBillShip: OrderBillShip;
  refillRxs: CartLine[];
  /** Text when the app writes it; read as a number. */
  orderTotal?: Amount | null;
  originationNum?: string;
  cartId?: unknown;
  doNotSubmitToWorkflow?: boolean;
  /** Family accounts only: every member's own cart. */
  orders?: PatientCartOrder[] | null;
  [field: string]: unknown;
}

/** One entry of the cash-price cache. */
export interface DrugDiscountPrice {
  /** The patient's pay amount, or "NA". */
  price: Amount;
  /** The list price, or "NA". */
  awpPrice: Amount;
  /** Absent when a drug code was priced without a prescription. */
  rxNumber?: string;
}

/** The fields of the stored prescription that a priced line repeats in its detail. */
export const DETAIL_FIELDS = [
  'patientFirstName',
  'patientLastName',
  'dispensedProductName',
  'fillQuantity',
  'dispensedProductStrength',
  'dispensedProductDosageForm',
  'autoRefillEnabled',
  'autoRefillEligible',
] as const;

export type DetailField = (typeof DETAIL_FIELDS)[number];

/** The prescription a priced line is for, with the line's price facts repeated. */
export type PrescriptionDetail = Partial<Pick<PrescriptionRecord, DetailField>> & {
  hasKnownPrice: boolean;
  rxLineError: number | string | null;
  showStrikeThruPricing: boolean;
  awpPrice: number | null;
  zuzuvPrice: number | null;
};

/** Text-catalogue keys of the add-to-cart warnings (shown with the "addWarning" context). */
export type DisclaimerTranslationKey =
  'pages.cart.rxItemErrorMessage' | 'pages.cart.rxItemNotCoveredErrorMessage';

/** The price fields that `processCart` adds to a cart line; amounts in dollars. */
export interface LinePricing {
  /** What the line adds to the order; 0 while its price is unknown. */
  finalPrice: number;
  /** The regular (list) price, or null when unknown. */
  awpPrice: number | null;
  /** The cash price, or null when unknown. */
  zuzuvPrice: number | null;
  showStrikeThruPricing: boolean;
  hasKnownPrice: boolean;
  isUsingZuzuvPrice: boolean;
  showDisclaimer: boolean;
  disclaimerTranslationKey: DisclaimerTranslationKey | null;
  prescriptionDetail: PrescriptionDetail;
}

/** A cart line with every one of its own fields plus its prices. */
export type ExtendedCartLine = CartLine & LinePricing & { rxLineError: number | string | null };

/** The priced view of a cart: every cart field, the subtotal and the priced lines. */
export type ExtendedCart = Omit<CartRecord, 'orderTotal'> & {
  /** Sum of the lines' final prices in dollars, before shipping. */
  orderTotal: number;
  itemHasUnknownPrice: boolean;
  extendedRefillRxs: ExtendedCartLine[];
};

/** The account's plans as the server answered them; pricing does not depend on them. */
export type AccountPlans = unknown;
