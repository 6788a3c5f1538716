/*
 * Turns priced cart lines into the item records carried by the cart, checkout, payment and
 * purchase events. Price and error text come from the line, product details from the prescription
 * joined to it by rxNumber. Missing fields become 0, empty text or an absent key.
 */
import { hasAdjudicatedPrice, itemIsUsingZuzuvPrice } from '@/lib/cart-pricing';

import type { AnalyticsCartLine, AnalyticsItem, PrescriptionRecord, Prescriptions } from './types';

/** Every money event is in US dollars. */
export const CURRENCY = 'USD';

function findPrescription(
  prescriptions: Prescriptions,
  rxNumber: string,
): PrescriptionRecord | undefined {
  // A missing list counts as empty, and the first match wins if a number occurs twice.
  return (prescriptions ?? []).find((rx) => rx.rxNumber === rxNumber);
}

/** A number for the money fields; anything unreadable counts as 0. */
export function amountOrZero(value: unknown): number {
  // Numeric text is converted, so '12.50' gives 12.5; undefined becomes NaN and infinities are not
  // finite, so both end as 0.
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function mapRxToAnalyticsItem(
  line: AnalyticsCartLine,
  prescriptions: Prescriptions,
  accountHasInsurance: boolean,
): AnalyticsItem {
  const prescription = findPrescription(prescriptions, line.rxNumber);
  const item: AnalyticsItem = {
    item_category: accountHasInsurance
      ? String(itemIsUsingZuzuvPrice(line, accountHasInsurance))
      : 'true',
    item_category2: hasAdjudicatedPrice(line, prescription) ? '1' : '0',
    item_category3: asText(line.rxLineError),
    item_id: asText(prescription?.writtenProductNumber),
    item_name: prescription?.dispensedProductName,
    item_variant: prescription?.dispensedDrugMaker,
    price: amountOrZero(line.finalPrice),
    quantity: 1,
  };
  // A line without its prescription has no name or maker: leave the keys out.
  if (item.item_name === undefined) delete item.item_name;
  // Only undefined removes the key; a null maker stays in the item as null.
  if (item.item_variant === undefined) delete item.item_variant;
  return item;
}

export function mapRxsToAnalyticsItems(
  lines: readonly AnalyticsCartLine[] | null | undefined,
  prescriptions: Prescriptions,
  accountHasInsurance: boolean,
): AnalyticsItem[] {
  // Null or undefined lines give an empty array, so events still carry an items list.
  return (lines ?? []).map((line) =>
    mapRxToAnalyticsItem(line, prescriptions, accountHasInsurance),
  );
}
