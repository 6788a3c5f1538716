/** A dollar amount as typed: digits with an optional decimal part ("19.99", "20", "0.5"). */
const TYPED_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Dollars as whole cents, rounded once: 12.34 (or "12.34" as typed) gives "1234", 50 "5000".
 * The server takes whole cents only, so a fraction of a cent (12.345) is rounded away rather
 * than sent. Anything that is not an amount throws, so nothing is sent for it.
 */
export function wholeCents(dollars: number | string): string {
  const typed = typeof dollars === 'string' ? dollars.trim() : undefined;
  if (typed !== undefined && !TYPED_AMOUNT.test(typed)) {
    throw new Error('The amount is not a number.');
  }
  const amount = typed === undefined ? dollars : Number(typed);
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error('The amount is not a number.');
  }
  return String(Math.round(amount * 100));
}
