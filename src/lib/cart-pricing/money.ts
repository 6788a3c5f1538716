/**
 * Money in integer cents. Amounts arrive as numbers or decimal texts ("12.5", "$1,234.00")
 * and leave as dollar numbers; everything in between is whole cents, so adding lines
 * never drifts (0.1 + 0.2 stays 0.30).
 */

const MONEY_TEXT = /^\$?\s*(\d+)(?:\.(\d*))?$/;

/** Rounds half up at the third decimal. */
function textToCents(text: string): number | null {
  const match = MONEY_TEXT.exec(text.trim().replace(/,/g, ''));
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const cents = Number(fraction.slice(0, 2));
  const roundUp = Number(fraction[2]) >= 5 ? 1 : 0;
  const total = whole * 100 + cents + roundUp;
  return Number.isSafeInteger(total) ? total : null;
}

/**
 * Cents of a non-negative amount, or null for anything that is not one: "NA", the empty
 * text, null, negative or non-finite numbers, other texts.
 */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    // toPrecision drops the binary tail (1.005 * 100 = 100.49999...) before rounding.
    const cents = Math.round(Number((value * 100).toPrecision(15)));
    return Number.isSafeInteger(cents) ? cents : null;
  }
  if (typeof value === 'string') return textToCents(value);
  return null;
}

/** Cents of an amount above zero, or null: zero stands for "none" in copays and prices. */
export function toPositiveCents(value: unknown): number | null {
  const cents = toCents(value);
  return cents !== null && cents > 0 ? cents : null;
}

export function centsToDollars(cents: number): number {
  return cents / 100;
}
