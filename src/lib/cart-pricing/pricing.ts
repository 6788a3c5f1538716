/**
 * Cart pricing: turns the server's open cart into the priced view the cart, review and
 * success screens show, and answers the small price questions other code asks.
 *
 * Rules
 * - Pure: no argument is changed and nothing outside is touched; every call builds new
 *   objects, so the inputs may be frozen store state.
 * - Money is whole cents inside (no float drift) and dollar numbers at the edges: every
 *   amount in the result (`finalPrice`, `awpPrice`, `zuzuvPrice`, `orderTotal`) is a
 *   number of dollars rounded to the cent. Amounts come in as numbers or decimal texts.
 * - Unknown amounts: the cash-price cache's "NA", a missing, empty, zero or unreadable
 *   amount all mean "not known". A copay of zero means "no copay" (the server's way of
 *   saying none), never a free fill.
 * - The cash price of a line is the FIRST cache entry with the line's `rxNumber`: the
 *   cache only ever updates its first entry for a number, and later entries of the same
 *   number are failed lookups.
 * - Code 70 (`rxLineError`, number or text) means the patient's insurance does not cover
 *   the line, so its copay is not an insurance price.
 * - Adjudicated price (`hasAdjudicatedPrice`): the line carries a copay above zero and is
 *   not code 70. The line's own copay decides; the stored prescription's last copay is
 *   history, not a price for this fill, so a missing prescription changes nothing.
 * - Which price a line uses:
 *   - insured, adjudicated: the copay; the insurance price stands even when a cash price
 *     is known (the server charges the copay, so the estimate must match it);
 *   - insured, not adjudicated: the cash price when known, else unknown;
 *   - uninsured: the cash price when known, else the server's copay for the line (the
 *     server prices an uninsured fill at the cash price) unless the line is code 70,
 *     else unknown.
 *   `isUsingZuzuvPrice` is true for every line of an uninsured account and for an insured
 *   line priced at a known cash price.
 * - `showStrikeThruPricing`: the line uses the cash price, and both the regular (list)
 *   price and the cash price are known with the regular price above the cash price.
 * - `hasKnownPrice`: the chosen price is known. An unknown line adds 0 to `orderTotal`
 *   and sets the cart's `itemHasUnknownPrice`.
 * - Warnings: code 70 gives "pages.cart.rxItemNotCoveredErrorMessage"; otherwise an
 *   unknown price gives "pages.cart.rxItemErrorMessage"; otherwise no warning
 *   (`showDisclaimer` false, key null).
 * - Every `CartLine` field is carried onto its `ExtendedCartLine` with its value (the order
 *   workflow copies them back); an absent `rxLineError` becomes null. Every cart field is
 *   carried onto the `ExtendedCart`, with copies of `orderHeader` and `orderBillShip`; the
 *   lines are priced from `refillRxs` in cart order (in a family view that is already
 *   every member's lines).
 * - The account's plans are accepted for the callers' sake; line prices come from the
 *   server's adjudication and the cash prices, so the plans change no price.
 */
import { centsToDollars, toPositiveCents } from './money';
import {
  DETAIL_FIELDS,
  type AccountPlans,
  type CartLine,
  type CartRecord,
  type DetailField,
  type DisclaimerTranslationKey,
  type DrugDiscountPrice,
  type ExtendedCart,
  type ExtendedCartLine,
  type PrescriptionDetail,
  type PrescriptionRecord,
} from './types';

/** Ship method of free standard shipping; the order success page knows it as "505". */
export const DEFAULT_SHIPPING_ID = '505';
/** Ship method of expedited shipping. */
export const EXPEDITED_SHIPPING_ID = '506';
/** Dollars charged for expedited shipping ("Expedited shipping for $25"). */
export const EXPEDITED_SHIPPING_COST = 25;

/** The server's code for a line that the patient's insurance does not cover. */
export const NOT_COVERED_LINE_ERROR = 70;

type LineLike = Pick<CartLine, 'patientCopay' | 'rxLineError'> & { zuzuvPrice?: unknown };

function isNotCovered(line: Pick<CartLine, 'rxLineError'>): boolean {
  const code = line.rxLineError;
  if (code === null || code === undefined || code === '') return false;
  return Number(code) === NOT_COVERED_LINE_ERROR;
}

/** True for a missing or empty list of lines. */
export function isCartEmpty(lines: readonly unknown[] | null | undefined): boolean {
  return !lines || lines.length === 0;
}

/** Whether the line carries an insurance-adjudicated price (its copay). */
export function hasAdjudicatedPrice(
  line: LineLike | null | undefined,
  // The line's copay decides; the prescription is taken so callers need not choose.
  _prescription?: PrescriptionRecord | null,
): boolean {
  if (!line) return false;
  return !isNotCovered(line) && toPositiveCents(line.patientCopay) !== null;
}

/** Whether the line is priced at the cash price for an account with this insurance flag. */
export function itemIsUsingZuzuvPrice(
  line: LineLike | null | undefined,
  accountHasInsurance: boolean,
): boolean {
  if (!accountHasInsurance) return true;
  if (!line) return false;
  return !hasAdjudicatedPrice(line) && toPositiveCents(line.zuzuvPrice) !== null;
}

function findPrescription(
  prescriptions: readonly PrescriptionRecord[] | null | undefined,
  rxNumber: string,
): PrescriptionRecord | undefined {
  return (prescriptions ?? []).find((rx) => rx.rxNumber === rxNumber);
}

function findCashPrice(
  prices: readonly DrugDiscountPrice[] | null | undefined,
  rxNumber: string,
): DrugDiscountPrice | undefined {
  return (prices ?? []).find((entry) => entry.rxNumber === rxNumber);
}

function copyField<K extends DetailField>(
  detail: Partial<Pick<PrescriptionRecord, K>>,
  prescription: PrescriptionRecord,
  field: K,
): void {
  if (prescription[field] !== undefined) detail[field] = prescription[field];
}

/** The detail fields that the stored prescription holds, in their order. */
function detailOf(prescription: PrescriptionRecord | undefined): Partial<PrescriptionDetail> {
  const detail: Partial<PrescriptionDetail> = {};
  if (prescription) for (const field of DETAIL_FIELDS) copyField(detail, prescription, field);
  return detail;
}

function dollarsOrNull(cents: number | null): number | null {
  return cents === null ? null : centsToDollars(cents);
}

interface PricedLine {
  line: ExtendedCartLine;
  cents: number | null;
}

function priceLine(
  line: CartLine,
  accountHasInsurance: boolean,
  prescriptions: readonly PrescriptionRecord[] | null | undefined,
  drugDiscountPrices: readonly DrugDiscountPrice[] | null | undefined,
): PricedLine {
  const prescription = findPrescription(prescriptions, line.rxNumber);
  const cashEntry = findCashPrice(drugDiscountPrices, line.rxNumber);
  const cashCents = toPositiveCents(cashEntry?.price);
  const regularCents = toPositiveCents(cashEntry?.awpPrice);
  const copayCents = toPositiveCents(line.patientCopay);
  const notCovered = isNotCovered(line);
  const adjudicated = hasAdjudicatedPrice(line, prescription);

  let isUsingZuzuvPrice: boolean;
  let finalCents: number | null;
  if (accountHasInsurance) {
    isUsingZuzuvPrice = !adjudicated && cashCents !== null;
    finalCents = adjudicated ? copayCents : cashCents;
  } else {
    isUsingZuzuvPrice = true;
    finalCents = cashCents ?? (notCovered ? null : copayCents);
  }

  const hasKnownPrice = finalCents !== null;
  const showStrikeThruPricing =
    isUsingZuzuvPrice && cashCents !== null && regularCents !== null && regularCents > cashCents;

  let disclaimerTranslationKey: DisclaimerTranslationKey | null = null;
  if (notCovered) disclaimerTranslationKey = 'pages.cart.rxItemNotCoveredErrorMessage';
  else if (!hasKnownPrice) disclaimerTranslationKey = 'pages.cart.rxItemErrorMessage';

  const rxLineError = line.rxLineError ?? null;
  const awpPrice = dollarsOrNull(regularCents);
  const zuzuvPrice = dollarsOrNull(cashCents);

  const prescriptionDetail: PrescriptionDetail = {
    hasKnownPrice,
    rxLineError,
    showStrikeThruPricing,
    awpPrice,
    zuzuvPrice,
    ...detailOf(prescription),
  };

  return {
    cents: finalCents,
    line: {
      ...line,
      rxLineError,
      finalPrice: centsToDollars(finalCents ?? 0),
      awpPrice,
      zuzuvPrice,
      showStrikeThruPricing,
      hasKnownPrice,
      isUsingZuzuvPrice,
      showDisclaimer: disclaimerTranslationKey !== null,
      disclaimerTranslationKey,
      prescriptionDetail,
    },
  };
}

/**
 * The priced view of a cart. See the rules at the top of this module.
 */
export function processCart(
  cart: CartRecord,
  accountHasInsurance: boolean,
  prescriptions: readonly PrescriptionRecord[] | null | undefined,
  drugDiscountPrices: readonly DrugDiscountPrice[] | null | undefined,
  // Accepted so every caller passes the same five inputs; no price depends on them.
  _plans?: AccountPlans,
): ExtendedCart {
  const priced = (cart.refillRxs ?? []).map((line) =>
    priceLine(line, accountHasInsurance, prescriptions, drugDiscountPrices),
  );
  const totalCents = priced.reduce((sum, { cents }) => sum + (cents ?? 0), 0);

  return {
    ...cart,
    orderHeader: { ...cart.orderHeader },
    orderBillShip: { ...cart.orderBillShip },
    orderTotal: centsToDollars(totalCents),
    itemHasUnknownPrice: priced.some(({ cents }) => cents === null),
    extendedRefillRxs: priced.map(({ line }) => line),
  };
}
