import type { ExtendedCart, ExtendedCartLine, PrescriptionRecord } from '@/lib/cart-pricing';

export type { ExtendedCart, ExtendedCartLine, PrescriptionRecord };

/** One cart line as the e-commerce events report it. */
export interface AnalyticsItem {
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_id: string;
  /** The stored prescription's fields as the server sent them (null included). */
  item_name?: string | null;
  item_variant?: string | null;
  price: number;
  quantity: number;
}

/** A priced cart line as the e-commerce events read it. */
export type AnalyticsCartLine = Pick<ExtendedCartLine, 'rxNumber'> &
  Partial<Pick<ExtendedCartLine, 'finalPrice' | 'rxLineError' | 'patientCopay' | 'zuzuvPrice'>>;

/** The priced cart as the purchase and payment events read it. */
export interface AnalyticsCart {
  orderTotal?: ExtendedCart['orderTotal'] | string | null;
  orderHeader?: { orderTax?: unknown; [field: string]: unknown } | null;
  extendedRefillRxs?: readonly AnalyticsCartLine[] | null;
}

export type Prescriptions = readonly PrescriptionRecord[] | null | undefined;

export interface TrackAddToCartArgs {
  item: AnalyticsCartLine | null | undefined;
  prescriptions: Prescriptions;
  accountHasInsurance: boolean;
}

export interface TrackViewCartOrStartCheckoutArgs {
  isCheckout: boolean;
  cartTotal: number;
  items: readonly AnalyticsCartLine[] | null | undefined;
  prescriptions: Prescriptions;
  accountHasInsurance: boolean;
}

export interface TrackPurchaseArgs {
  cart: AnalyticsCart;
  shippingCost: number;
  prescriptions: Prescriptions;
  accountHasInsurance: boolean;
}

export interface TrackAddPaymentInfoArgs {
  cart: AnalyticsCart;
  prescriptions: Prescriptions;
  paymentType: string;
  accountHasInsurance: boolean;
}

export interface FlowArgs {
  flowName: string;
}

export interface FlowStepArgs extends FlowArgs {
  stepName: string;
  stepNumber: number;
}

export interface FlowAbandonmentArgs extends FlowStepArgs {
  lastFormField: string;
}

export interface SignupFlowCompleteArgs extends FlowArgs {
  haveInsurance: boolean | string;
  /** Accepted from the registration flow but never sent: a member id is a secret. */
  insuranceMemberId?: string | null;
}

export interface NavigationArgs {
  navigationText: string;
  navigationSection: string;
}

export interface InputErrorArgs {
  formName: string;
  fieldName: string;
  errorMessage: string;
}

export interface CtaClickArgs {
  location: string;
  linkTitle: string;
  linkText: string;
}

export interface ScrollArgs {
  engagementTime: number;
  scrollDepth: string;
}

/** A record the chat bot asks to be logged: the event's name and its parameters. */
export interface GenericEventRecord {
  eventName?: unknown;
  [field: string]: unknown;
}

/** What `goBackWithTracking` needs of a navigator: its go-back operation. */
export interface GoBackNavigation {
  goBack(): void;
}
