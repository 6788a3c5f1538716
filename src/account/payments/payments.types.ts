/** Payment cards, past orders, payment history and the balance, and their part of the state. */
import type { ResponseEnvelope } from '../account.types';

/** The invoice export's file in the documents folder (the export writes it, the view shares it). */
export const INVOICE_FILE_NAME = 'Zuzuv-invoice.pdf';

/** A stored payment card. `cardSeqNum` is "-1" before the card is saved. */
export interface CreditCardRecord {
  cardSeqNum?: string;
  secureCardNumber?: string;
  cardNumber?: string;
  pciToken?: string;
  cardMonthDesc?: string;
  cardYear?: string | number;
  defaultCard?: boolean;
  cardActive?: boolean;
  cardIsExpired?: boolean;
  epostPatientNum?: number | string;
  [field: string]: unknown;
}

/** The card-tokenisation vendor's credentials, held whole. */
export interface PaymetricDetails {
  /** The vendor's hosted script. */
  ScriptUrl?: string;
  MerchantId?: string;
  AccessToken?: string;
  /** The vendor service's base address; the page posts to it followed by "Ajax". */
  ServiceUrl?: string;
  [field: string]: unknown;
}

/** One line of a past order; stored unread. */
export type OrderLineRecord = Record<string, unknown>;

/** One past order; found by `epostOrderNum`, which gets its `orderLines` once loaded. */
export interface OrderRecord {
  epostOrderNum?: number | string;
  orderLines?: OrderLineRecord[];
  [field: string]: unknown;
}

/** One row of the payment history; held unread. */
export type PaymentHistoryItem = Record<string, unknown>;

/**
 * The balance payment, amounts in dollars; the service writes them in cents. The amount is
 * the text the patient typed (a number is taken too).
 */
export interface PayBalanceRequest {
  currentBalance: number;
  cardSeqNum: string;
  locationId: string;
  paymentAmount: string | number;
}

export interface OrderHistoryQuery {
  /** "MM.DD.YYYY" */
  from: string;
  /** "MM.DD.YYYY" */
  to: string;
  page: string | number;
  pageSize: string | number;
}

export interface InvoiceExportQuery {
  /** "MM-DD-YYYY" */
  startDate: string;
  /** "MM-DD-YYYY" */
  endDate: string;
}

export interface PaymentHistoryQuery {
  page: string | number;
  pageSize: string | number;
  includeAging: string | boolean;
}

/** The token read back from the card vendor through the main server; empty when not tokenised. */
export interface TokenizedCardAnswer extends ResponseEnvelope {
  Body?: string | null;
  [field: string]: unknown;
}

export interface PaymentsState {
  creditCards?: CreditCardRecord[];
  isRetrievingCreditCards: boolean;
  orderHistory?: OrderRecord[];
  isFetchingOrderHistory: boolean;
  isFetchingOrderHistoryExport: boolean;
  paymentHistory?: PaymentHistoryItem[];
  isFetchingPaymentHistory: boolean;
  paymetricDetails?: PaymetricDetails;
}
