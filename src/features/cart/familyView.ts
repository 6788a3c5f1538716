/** The family account's cart as one record: built from every member's own cart. */
import type { CartLine, CartRecord, PatientCartOrder } from './cart.types';

/** The lines of every entry's order, entry after entry. */
export function linesOfEntries(orders: readonly PatientCartOrder[]): CartLine[] {
  return orders.flatMap((entry) => entry.Order?.refillRxs ?? []);
}

export class EmptyFamilyCartError extends Error {
  constructor() {
    super('The family cart list is empty.');
    this.name = 'EmptyFamilyCartError';
  }
}

/**
 * The family view: the first entry's order (with its own copy of the header), every entry as
 * `orders`, and every entry's lines. A list without entries has no first order, so it fails.
 */
export function familyView(entries: readonly PatientCartOrder[] | null | undefined): CartRecord {
  if (!Array.isArray(entries) || entries.length === 0) throw new EmptyFamilyCartError();
  const [first] = entries;
  return {
    ...first.Order,
    orderHeader: { ...first.Order?.orderHeader },
    orders: [...entries],
    refillRxs: linesOfEntries(entries),
  } as CartRecord;
}
