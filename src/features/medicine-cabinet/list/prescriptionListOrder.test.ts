/*
 * Checks the sort, the filters and the paging behind the cabinet's grid as plain functions, with
 * nothing drawn. card builds a listed card with just the payload fields a case needs, and order
 * reduces a result to the original indexes, so an expected array reads as positions in the input.
 * The clock is frozen for the expiry cases.
 */
import type { PrescriptionRecord } from '../medicine-cabinet.types';
import {
  filterCards,
  loadMoreCards,
  pageCards,
  PrescriptionListFilter,
  sortCards,
  type ListedCard,
} from './prescriptionListOrder';

/**
 * Months count from 0, so this is 15 June 2026. Noon matters: a prescription expiring today is
 * dated 00:00, which must already lie before now.
 */
const TODAY = new Date(2026, 5, 15, 12, 0, 0);

beforeAll(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterAll(() => jest.useRealTimers());

function card(
  index: number,
  orderStatus: string,
  sortOrder: number,
  payload: Partial<PrescriptionRecord> = {},
): ListedCard {
  // The fallback replaces just a missing number, so a case can pass an empty one and keep it.
  const rxNumber = payload.rxNumber ?? `R${index}`;
  return {
    index,
    orderStatus,
    sortOrder,
    rxNumber,
    height: 250,
    fullPayload: { rxNumber, ...payload } as PrescriptionRecord,
  };
}

const order = (cards: ListedCard[]) => cards.map((entry) => entry.index);

describe('the sort', () => {
  it('puts cart before new before refill, and the larger sequence first within one status', () => {
    const cards = [
      card(0, 'REFILL_AVAILABLE', 4, { rxSeqNum: 1 }),
      card(1, 'NEW_RX', 2),
      card(2, 'IN_CART', 1),
      card(3, 'REFILL_AVAILABLE', 4, { rxSeqNum: 3 }),
      card(4, 'REFILL_AVAILABLE', 4, { rxSeqNum: 5 }),
    ];
    // Sort orders 1 and 2 put cards 2 and 1 first; the three refills tie at 4 and follow their
    // sequences 5, 3, 1, giving cards 4, 3, 0.
    expect(order(sortCards(cards))).toEqual([2, 1, 4, 3, 0]);
  });

  it('puts a pending request without a number before a pending transfer, whatever the sequence', () => {
    // Sorting these by sequence would give 1, 0, 2, so the expected order shows that the number
    // alone decides.
    const cards = [
      card(0, 'PENDING', 8, { rxNumber: '3200107', rxSeqNum: 1 }),
      card(1, 'PENDING', 8, { rxNumber: 'N/A', rxSeqNum: 9 }),
      card(2, 'PENDING', 8, { rxNumber: '', rxSeqNum: 0 }),
    ];
    // The two without a number are equal and keep their order.
    expect(order(sortCards(cards))).toEqual([1, 2, 0]);
  });

  it('keeps the list order of cards whose sequence is missing', () => {
    const cards = [
      card(0, 'NEW_RX', 2),
      card(1, 'NEW_RX', 2, { rxSeqNum: 9 }),
      card(2, 'NEW_RX', 2),
    ];
    // A comparison with a missing sequence counts as equal, so the 9 of card 1 cannot move it
    // ahead.
    expect(order(sortCards(cards))).toEqual([0, 1, 2]);
  });
});

describe('the filters', () => {
  it.each([
    ['an auth-required prescription expiring today', 'AUTH_REQ', '06/15/2026', true],
    ['an auth-required prescription expiring tomorrow', 'AUTH_REQ', '06/16/2026', false],
    ['another eligibility with a past date', 'ELIGIBLE', '01/01/2026', false],
    ['an unreadable date', 'AUTH_REQ', '2026-01-01', false],
    ['no date', 'AUTH_REQ', undefined, false],
  ])('"Expired" with %s: %s', (_case, webEligibilityStatus, rxExpirationDate, passes) => {
    // The EXPIRED order status plays no part here; the filter reads the eligibility and the date.
    const cards = [card(0, 'EXPIRED', 22, { webEligibilityStatus, rxExpirationDate })];
    expect(filterCards(cards, PrescriptionListFilter.Expired)).toHaveLength(passes ? 1 : 0);
  });

  it('"Auto Refill" needs the switch on and the prescription eligible', () => {
    const cards = [
      card(0, 'REFILL_AVAILABLE', 4, { autoRefillEnabled: true, autoRefillEligible: true }),
      card(1, 'REFILL_AVAILABLE', 4, { autoRefillEnabled: true, autoRefillEligible: false }),
      card(2, 'REFILL_AVAILABLE', 4, { autoRefillEnabled: false, autoRefillEligible: true }),
    ];
    expect(order(filterCards(cards, PrescriptionListFilter.AutoRefill))).toEqual([0]);
    expect(filterCards(cards, PrescriptionListFilter.All)).toHaveLength(3);
  });
});

describe('the paging', () => {
  const many = (count: number) => Array.from({ length: count }, (_, index) => index);

  it.each([
    [0, [0], [false]],
    [10, [10], [false]],
    [11, [10, 11], [true, false]],
    [25, [10, 20, 25], [true, true, false]],
  ])('%i cards show %j, with "Load More" %j', (count, shown, more) => {
    const list = many(count);
    let page = pageCards(list, 10);
    const seen = [page.shown.length];
    const offered = [page.more];
    // With 25 cards the count goes 10, 20, 30 and the page shows 10, 20, 25; at 30 nothing is left
    // and the loop ends.
    while (page.more) {
      page = loadMoreCards(list, page.shownCount);
      seen.push(page.shown.length);
      offered.push(page.more);
    }
    expect(seen).toEqual(shown);
    expect(offered).toEqual(more);
  });

  it('a filter chosen after "Load More" keeps the raised count over the new list', () => {
    const after = loadMoreCards(many(30), 10);
    expect(after.shownCount).toBe(20);
    // The count is a limit, not the number of cards drawn, so it stays 20 over 15 cards.
    expect(pageCards(many(15), after.shownCount)).toEqual({
      shown: many(15),
      shownCount: 20,
      more: false,
    });
    // Twelve matching cards of thirty: ten, then all twelve.
    const twelve = many(12);
    expect(pageCards(twelve, 10).shown).toHaveLength(10);
    expect(loadMoreCards(twelve, 10)).toEqual({ shown: twelve, shownCount: 20, more: false });
  });
});
