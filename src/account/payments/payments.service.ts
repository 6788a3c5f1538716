/** Cards and their tokenisation, past orders and the invoice, payment history and balance. */
import { uriValue } from '@/lib/http';
import { isPdfAnswer } from '@/platform/fileHead';
import { fileTransfer } from '@/platform/fileTransfer';
import { apiUrl, bearerFor, body, httpClient, record } from '@/services/main-api';

import {
  INVOICE_FILE_NAME,
  type CreditCardRecord,
  type InvoiceExportQuery,
  type OrderHistoryQuery,
  type OrderLineRecord,
  type OrderRecord,
  type PayBalanceRequest,
  type PaymentHistoryItem,
  type PaymentHistoryQuery,
  type PaymetricDetails,
  type TokenizedCardAnswer,
} from './payments.types';

/** A dollar amount as typed: digits with an optional decimal part ("19.99", "20", "0.5"). */
const TYPED_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Dollars as whole cents, rounded once: 12.34 (or "12.34" as typed) gives "1234", 50 "5000".
 * The server takes whole cents only, so a fraction of a cent (12.345) is rounded away rather
 * than sent. Anything that is not an amount throws, so nothing is sent for it.
 */
function toCents(dollars: number | string): string {
  const typed = typeof dollars === 'string' ? dollars.trim() : undefined;
  if (typed !== undefined && !TYPED_AMOUNT.test(typed)) {
    throw new Error('The amount is not a number.');
  }
  const amount = typed === undefined ? dollars : Number(typed);
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error('The amount is not a number.');
  }
  return String(Math.round(amount * 100));
}

export class PaymentsService {
  static orderHistory() {
    return {
      get: ({ from, to, page, pageSize }: OrderHistoryQuery) =>
        body(
          httpClient.get<OrderRecord[]>(
            apiUrl(
              `/api/Order/PatientOrders/${uriValue(from)}/${uriValue(to)}/${uriValue(page)}/${uriValue(pageSize)}/CANCELLED,CLOSED`,
            ),
          ),
        ),
    };
  }

  static exportOrderHistory() {
    return {
      /**
       * The saved invoice's path, or nothing when the export did not succeed. Only a PDF is an
       * invoice: an answer of status 200 that is not one by its type and its first bytes is
       * neither saved nor shown.
       */
      get: async ({ startDate, endDate }: InvoiceExportQuery): Promise<string | undefined> => {
        try {
          const url = apiUrl(`/api/Order/GetInvoice/${uriValue(startDate)}/${uriValue(endDate)}`);
          const result = await fileTransfer.download(url, INVOICE_FILE_NAME, {
            headers: bearerFor(url),
            keep: ({ status, contentType, head }) =>
              status === 200 && isPdfAnswer(contentType, head),
          });
          return result.status === 200 ? result.uri : undefined;
        } catch {
          return undefined;
        }
      },
    };
  }

  static orderLines() {
    return {
      get: ({ epostOrderNum }: { epostOrderNum: number | string }) =>
        body(
          httpClient.get<OrderLineRecord[]>(
            apiUrl(`/api/Order/OrderLines/${uriValue(epostOrderNum)}`),
          ),
        ),
    };
  }

  static paymentMethods() {
    return {
      getAll: () => body(httpClient.get<CreditCardRecord[]>(apiUrl('/api/CreditCard/ActiveCards'))),
      getAccessID: () =>
        body(httpClient.get<PaymetricDetails>(apiUrl('/api/Payments/PaymetricCredentials'))),
      getTokenizedCardNumber: (accessToken: string) =>
        body(
          httpClient.get<TokenizedCardAnswer>(
            apiUrl(`/api/Payments/GetTokenizedCardNumber?accessToken=${uriValue(accessToken)}`),
          ),
        ),
      // The card as stored: the list takes it in place of the one posted.
      post: (card: CreditCardRecord) =>
        record(
          httpClient.post<CreditCardRecord>(apiUrl('/api/CreditCard/UpdateCard'), card),
          (saved) => saved.cardSeqNum !== undefined && saved.cardSeqNum !== null,
        ),
    };
  }

  static payBalance() {
    return {
      post: async ({ currentBalance, cardSeqNum, locationId, paymentAmount }: PayBalanceRequest) =>
        record(
          httpClient.post<unknown>(
            apiUrl(
              `/api/Ar/PayBalance/${uriValue(toCents(currentBalance))}/${uriValue(cardSeqNum)}/${uriValue(locationId)}/${uriValue(toCents(paymentAmount))}`,
            ),
          ),
        ),
    };
  }

  static paymentHistory() {
    return {
      get: ({ page, pageSize, includeAging }: PaymentHistoryQuery) =>
        body(
          httpClient.get<PaymentHistoryItem[]>(
            apiUrl(
              `/api/Ar/PaymentHistory/${uriValue(page)}/${uriValue(pageSize)}/${uriValue(includeAging)}`,
            ),
          ),
        ),
    };
  }
}
