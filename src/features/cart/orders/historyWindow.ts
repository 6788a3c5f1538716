/**
 * The days and page size Order History asks for. Plain on purpose: the screens and the
 * order workflow both read them, so this module loads at start.
 */

/** The earliest day the order history asks for. */
export const HISTORY_FROM = '01.01.2010';
/** Orders to a page of Order History. */
export const HISTORY_PAGE_SIZE = 10;

/** The first day of the year of `now`, as the order list takes it ("MM.DD.YYYY"). */
export function yearStart(now: Date = new Date()): string {
  return `01.01.${now.getFullYear()}`;
}

/** The last day of the year of `now`, as the order list takes it ("MM.DD.YYYY"). */
export function yearEnd(now: Date = new Date()): string {
  return `12.31.${now.getFullYear()}`;
}
