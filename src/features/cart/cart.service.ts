/**
 * The open cart's calls to the main server's order endpoints, through the one HTTP client
 * (bearer, JSON, time-out). Each operation returns a small object of request functions
 * (`getAll`, `post`); none holds state or touches the store. Each single-patient endpoint has
 * a family-account twin under "/api/v2/Order/"; the workflows choose.
 */
import { isRecord, queryString } from '@/lib/http';
import { apiUrl, body, httpClient, record } from '@/services/main-api';

import type {
  CancelOrderLineRequest,
  CaregiverCartAnswer,
  CartRecord,
  PatientCartOrder,
} from './cart.types';
import { familyView } from './familyView';

/** A placed order: its header carries the number the patient is given. */
const isOrder = (answer: Record<string, unknown>) => isRecord(answer.orderHeader);

export class CartService {
  static startCart() {
    return {
      getAll: async (): Promise<CartRecord> => {
        const cart = await body(httpClient.get<CartRecord>(apiUrl('/api/Order/GetCart')));
        if (!cart || typeof cart !== 'object') return cart;
        return { ...cart, orderHeader: { ...cart.orderHeader } };
      },
      // A start counts as done only with the cart it stored.
      post: (cart: CartRecord) =>
        record(httpClient.post<CartRecord>(apiUrl('/api/Order/StartOrder'), cart), (answer) =>
          Array.isArray(answer.refillRxs),
        ),
    };
  }

  static completeOrder() {
    return {
      post: (cart: CartRecord) =>
        record(httpClient.post<CartRecord>(apiUrl('/api/Order/CompleteOrder'), cart), isOrder),
    };
  }

  static completeOrderV2() {
    return {
      post: (entries: PatientCartOrder[]) =>
        record(
          httpClient.post<CartRecord>(apiUrl('/api/v2/Order/CompleteOrder'), entries),
          isOrder,
        ),
    };
  }

  static cancelOrder() {
    return {
      // Everything travels in the query, each value percent-encoded; the body stays empty.
      post: (request: CancelOrderLineRequest) => {
        const { rxNumber, lineId, orderNum } = request;
        const path = request.isCaregiver
          ? `/api/v2/Order/CancelOrderLine${queryString({
              rxNumber,
              lineId,
              orderNum,
              epostNumPatient: request.epostPatientNum,
            })}`
          : `/api/Order/CancelOrderLine${queryString({ rxNumber, lineId, orderNum })}`;
        return body(httpClient.post<Partial<CartRecord>>(apiUrl(path)));
      },
    };
  }

  static updateCart() {
    return {
      post: (cart: CartRecord) =>
        body(httpClient.post<unknown>(apiUrl('/api/Order/UpdateCart/false'), cart)),
    };
  }

  static updateCartV2() {
    return {
      post: (cart: CartRecord) =>
        body(httpClient.post<unknown>(apiUrl('/api/v2/Order/UpdateCart/false'), cart)),
    };
  }

  static startCartV2() {
    return {
      /** The family view of every member's cart; an empty list fails like a failed call. */
      getAll: async (): Promise<CartRecord> =>
        familyView(await body(httpClient.get<PatientCartOrder[]>(apiUrl('/api/v2/Order/GetCart')))),
      post: (entry: PatientCartOrder) =>
        record(
          httpClient.post<CaregiverCartAnswer>(
            apiUrl(
              `/api/v2/Order/StartOrder${queryString({ epostPatientNum: entry.profileEpostNum as string })}`,
            ),
            entry,
          ),
        ),
    };
  }
}
