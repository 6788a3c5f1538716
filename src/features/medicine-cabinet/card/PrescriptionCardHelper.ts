/**
 * Card heights. The cabinet's cards stand two to a row at one height, so each record's height
 * is known before its card is built: a coarser status of its own, used only to pick a height
 * and never shown, looked up in a table.
 */
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  addDays,
  currentStepOf,
  isShipStatusExpired,
  ORDER_STATUS,
  type OrderStatus,
} from '../prescriptionStatus';

/** A card whose position has no height is drawn at this one. */
export const DEFAULT_CARD_HEIGHT = 320;

const IN_PROGRESS_HEIGHT = 320;

/** Heights by the height derivation's status; it yields no status outside this table. */
export const CARD_HEIGHTS: Readonly<Partial<Record<OrderStatus, number>>> = {
  IN_CART: 250,
  NEW_RX: 260,
  ORDERED: IN_PROGRESS_HEIGHT,
  PROCESSING: IN_PROGRESS_HEIGHT,
  FILLING_IN_PHARMACY: IN_PROGRESS_HEIGHT,
  PACKAGED: IN_PROGRESS_HEIGHT,
  SHIPPED: IN_PROGRESS_HEIGHT,
  OUT_FOR_DELIVERY: IN_PROGRESS_HEIGHT,
  DELIVERED: IN_PROGRESS_HEIGHT,
  REFILL_TOO_SOON: 300,
  REFILL_AVAILABLE: 260,
  NO_REFILLS: 280,
  NOT_ON_FORMULARY: 260,
  PENDING_ORDERED: 260,
  PENDING: 210,
  MDO_CANCELLED: 250,
  MDO_WAITING: 250,
  ON_HOLD: 250,
  EXPIRED: 250,
};

const STEPS: readonly OrderStatus[] = [
  ORDER_STATUS.PENDING_ORDERED,
  ORDER_STATUS.PROCESSING,
  ORDER_STATUS.FILLING_IN_PHARMACY,
  ORDER_STATUS.PACKAGED,
  ORDER_STATUS.SHIPPED,
  ORDER_STATUS.OUT_FOR_DELIVERY,
  ORDER_STATUS.DELIVERED,
];

export class PrescriptionCardHelper {
  getHeight(record: PrescriptionRecord): number {
    return CARD_HEIGHTS[this.getOrderStatus(record)] ?? DEFAULT_CARD_HEIGHT;
  }

  /** Twelve rules in order, a later one winning; unlike the card it knows no insurance. */
  getOrderStatus(record: PrescriptionRecord): OrderStatus {
    const e = record.webEligibilityStatus;
    let status: OrderStatus = ORDER_STATUS.NO_REFILLS;

    if (e === 'ELIGIBLE' && record.rxStatus === 'Profiled') status = ORDER_STATUS.NEW_RX;
    if (
      e === 'NOT_ELIGIBLE' &&
      record.orderLineQueueStatus === 'SHIPPED' &&
      record.itemInWorkflow === false &&
      this.isShipStatusExpired(record.lastFillDate)
    ) {
      status = ORDER_STATUS.REFILL_TOO_SOON;
    }
    if (e === 'NOT_ELIGIBLE' && 'nextFillDate' in record && record.itemInWorkflow === false) {
      if (typeof record.lastFillDate === 'string' && record.lastFillDate !== '') {
        status = this.isShipStatusExpired(record.lastFillDate)
          ? ORDER_STATUS.REFILL_TOO_SOON
          : ORDER_STATUS.SHIPPED;
      } else {
        status = ORDER_STATUS.ORDERED;
      }
    }
    if (e === 'NOT_ELIGIBLE' && record.itemInWorkflow === true) {
      status =
        record.orderQueueStatus === 'HOLD'
          ? ORDER_STATUS.ON_HOLD
          : (STEPS[currentStepOf(record)] ?? ORDER_STATUS.ORDERED);
    }
    if (e === 'ELIGIBLE' && record.rxStatus !== 'Profiled') status = ORDER_STATUS.REFILL_AVAILABLE;
    if (record.inOrderCart === true) status = ORDER_STATUS.IN_CART;
    if (record.inFormulary !== true) status = ORDER_STATUS.NOT_ON_FORMULARY;
    if (e === 'PENDING') status = ORDER_STATUS.PENDING;
    if (e === 'EXPIRED') status = ORDER_STATUS.EXPIRED;
    if (e === 'MDO_WAITING') status = ORDER_STATUS.MDO_WAITING;
    if (e === 'MDO_CANCELLED') status = ORDER_STATUS.MDO_CANCELLED;
    if (
      record.itemInWorkflow === false &&
      record.inOrderCart === false &&
      record.orderQueueStatus === 'INCOMPLETE/PENDING'
    ) {
      status = ORDER_STATUS.PENDING_ORDERED;
    }
    return status;
  }

  isShipStatusExpired(date: unknown): boolean {
    return isShipStatusExpired(date);
  }

  addDays(date: unknown, days: number): Date | undefined {
    return addDays(date, days);
  }
}

export const prescriptionCardHelper = new PrescriptionCardHelper();

/**
 * The two cards of a row share the larger height: position i pairs with i + 1 when even,
 * with i - 1 when odd; a last card alone keeps its own.
 */
export function pairCardHeights(heights: readonly (number | undefined)[]): number[] {
  const at = (index: number) => heights[index] ?? DEFAULT_CARD_HEIGHT;
  return heights.map((_, index) => {
    const partner = index % 2 === 1 ? index - 1 : index + 1;
    return partner < heights.length ? Math.max(at(index), at(partner)) : at(index);
  });
}
