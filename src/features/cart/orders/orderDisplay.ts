import type { OrderRecord } from '@/account';

export { HISTORY_FROM, HISTORY_PAGE_SIZE, yearEnd, yearStart } from './historyWindow';

/** A field as shown: absent and null show nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Whether two order numbers are the same order; the server may send one as a number. */
export function sameOrder(left: unknown, right: unknown): boolean {
  return left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;
}

/** The orders to draw: an answer that is not a list gives none, and the open cart's order is left out. */
export function ordersShown(orders: unknown, cartOrderNum: unknown): OrderRecord[] {
  if (!Array.isArray(orders)) return [];
  return (orders as OrderRecord[]).filter((order) => !sameOrder(order.epostOrderNum, cartOrderNum));
}
