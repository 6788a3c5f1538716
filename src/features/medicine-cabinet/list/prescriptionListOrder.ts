/**
 * What the cabinet's grid shows of the cards it is handed: sorted by status, filtered by the
 * chosen pill and cut to the shown page. Pure, so the list redoes it on every drawing.
 */
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import { parseRxDate } from '../prescriptionStatus';

export const PrescriptionListFilter = {
  All: '',
  AutoRefill: 'auto-refill',
  Expired: 'expired',
} as const;

export type PrescriptionListFilterValue =
  (typeof PrescriptionListFilter)[keyof typeof PrescriptionListFilter];

export const PRESCRIPTION_PAGE_SIZE = 10;

/** What the list reads of a card. */
export interface ListedCard {
  orderStatus: string;
  sortOrder: number;
  rxNumber: string | null | undefined;
  fullPayload: PrescriptionRecord;
  height: number;
  index: number;
}

const hasRxNumber = (card: ListedCard) =>
  typeof card.rxNumber === 'string' && card.rxNumber !== '' && card.rxNumber !== 'N/A';

function compareCards(a: ListedCard, b: ListedCard): number {
  if (a.orderStatus === 'PENDING' && b.orderStatus === 'PENDING') {
    // A request without a number yet comes before a transfer; nothing else decides.
    return Number(hasRxNumber(a)) - Number(hasRxNumber(b));
  }
  if (a.sortOrder === b.sortOrder) {
    const first = a.fullPayload.rxSeqNum;
    const second = b.fullPayload.rxSeqNum;
    if (first === undefined || first === null || second === undefined || second === null) {
      return 0;
    }
    return Number(second) - Number(first);
  }
  return a.sortOrder - b.sortOrder;
}

/** A stable sort: equal cards keep the order of the screen's list. */
export function sortCards<T extends ListedCard>(cards: readonly T[]): T[] {
  return [...cards].sort(compareCards);
}

/** The date, at 00:00 local time of its day, lies before now; a bad date never does. */
export function isRxExpired(date: unknown): boolean {
  const day = parseRxDate(date);
  return day !== undefined && day.getTime() < Date.now();
}

export function filterCards<T extends ListedCard>(
  cards: readonly T[],
  filter: PrescriptionListFilterValue,
): T[] {
  switch (filter) {
    case PrescriptionListFilter.AutoRefill:
      return cards.filter(
        ({ fullPayload }) =>
          fullPayload.autoRefillEnabled === true && fullPayload.autoRefillEligible === true,
      );
    case PrescriptionListFilter.Expired:
      return cards.filter(
        ({ fullPayload }) =>
          fullPayload.webEligibilityStatus === 'AUTH_REQ' &&
          isRxExpired(fullPayload.rxExpirationDate),
      );
    default:
      return [...cards];
  }
}

export interface ShownPage<T> {
  shown: T[];
  shownCount: number;
  more: boolean;
}

/** The page after a new set of cards or a new filter: a count raised by "Load More" stays. */
export function pageCards<T>(filtered: readonly T[], shownCount: number): ShownPage<T> {
  const count = shownCount > PRESCRIPTION_PAGE_SIZE ? shownCount : PRESCRIPTION_PAGE_SIZE;
  return { shown: filtered.slice(0, count), shownCount: count, more: filtered.length > count };
}

/** "Load More Prescriptions": ten more cards of the filtered list. */
export function loadMoreCards<T>(filtered: readonly T[], shownCount: number): ShownPage<T> {
  const count = shownCount + PRESCRIPTION_PAGE_SIZE;
  return { shown: filtered.slice(0, count), shownCount: count, more: count < filtered.length };
}
