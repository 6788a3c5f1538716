/**
 * The checkout's rules that need no screen: the order total the app sends, the shipping
 * price of a ship method, what keeps "Submit Your Order" disabled, and the view-cart event's
 * timing.
 */
import type { CreditCardRecord } from '@/account';
import {
  centsToDollars,
  EXPEDITED_SHIPPING_COST,
  EXPEDITED_SHIPPING_ID,
  toCents,
  type OrderBillShip,
} from '@/lib/cart-pricing';

/**
 * The sum of amounts (numbers or decimal texts) as the shortest decimal text: "40.5" and 25
 * give "65.5", 0.1 and 0.2 give "0.3". Added in whole cents, so the total the server charges
 * never carries a binary tail; an unreadable amount counts as nothing.
 */
export function orderTotalText(...amounts: readonly unknown[]): string {
  const cents = amounts.reduce<number>((sum, amount) => sum + (toCents(amount) ?? 0), 0);
  return String(centsToDollars(cents));
}

/** What shipping adds: the expedited cost for the expedited method, else nothing. */
export function shippingPriceFor(shipMethodId: unknown): number {
  return shipMethodId === EXPEDITED_SHIPPING_ID ? EXPEDITED_SHIPPING_COST : 0;
}

/** What the gates read of the health profile, as `useHealthConditions` reports it. */
export interface HealthOnFile {
  userHasNotSubmittedConditions: boolean;
  userHasNotSubmittedAllergies: boolean;
}

const missingHealth = (health: HealthOnFile) =>
  health.userHasNotSubmittedConditions || health.userHasNotSubmittedAllergies;

/**
 * The cart page keeps its button disabled while the card, bill or ship address is null (an
 * absent one is filled from the defaults when the order is placed), and while the health
 * profile the page says is required is missing.
 */
export function isCartSubmitBlocked(
  billShip: OrderBillShip | undefined,
  health: HealthOnFile,
): boolean {
  const fields = [
    billShip?.paymentCardSeqNum,
    billShip?.patientBillAddressSeq,
    billShip?.patientShipAddressSeq,
  ];
  return fields.some((value) => value === null) || missingHealth(health);
}

/** The review page: a card or ship address that is null or empty, or no health profile. */
export function isReviewSubmitBlocked(
  billShip: OrderBillShip | undefined,
  health: HealthOnFile,
): boolean {
  const fields = [billShip?.paymentCardSeqNum, billShip?.patientShipAddressSeq];
  return fields.some((value) => value === null || value === '') || missingHealth(health);
}

/** The card that a page opening saves into the cart: the stored default, or none. */
export function defaultCardSeqNum(
  cards: readonly CreditCardRecord[] | undefined,
): string | undefined {
  const card = cards?.find((entry) => entry.defaultCard === true);
  return card ? String(card.cardSeqNum) : undefined;
}

/** The empty cart's panel: 53% of a window taller than 700, else 45%. */
export function emptyPanelHeight(windowHeight: number): number {
  return windowHeight * (windowHeight > 700 ? 0.53 : 0.45);
}

/** Every position of the For Prescribers sheet but its resting one counts as raised. */
export function isSheetRaised(position: string): boolean {
  return position !== 'initial';
}

const numbersOf = (lines: readonly { rxNumber: string }[] | undefined) =>
  (lines ?? []).map((line) => line.rxNumber);

/** Same prescription numbers in the same order. */
export function sameRxNumbers(
  first: readonly { rxNumber: string }[] | undefined,
  second: readonly { rxNumber: string }[] | undefined,
): boolean {
  const a = numbersOf(first);
  const b = numbersOf(second);
  return a.length === b.length && a.every((rxNumber, index) => rxNumber === b[index]);
}

export interface ViewCartMoment {
  isFocused: boolean;
  lines: readonly { rxNumber: string }[] | undefined;
  hasStoredPrescriptions: boolean;
  /** The lines of the last view-cart event, none before the first. */
  lastTracked: readonly { rxNumber: string }[] | undefined;
  /** The page gained focus since the last event. */
  refocused: boolean;
}

/**
 * "view_cart" goes once per focus while lines show, and again when the lines' prescription
 * numbers change; a new total alone is no new view.
 */
export function shouldTrackViewCart(moment: ViewCartMoment): boolean {
  const { isFocused, lines, hasStoredPrescriptions, lastTracked, refocused } = moment;
  if (!isFocused || !lines || lines.length === 0 || !hasStoredPrescriptions) return false;
  return !lastTracked || !sameRxNumbers(lines, lastTracked) || refocused;
}
