/**
 * Every dollar amount the app shows: "$", the amount with two decimals and a comma between
 * each group of three whole digits ("$1,234.50", "$-0.00"). Texts are read as numbers, as the
 * server sends totals as text; an empty value, or one that reads as no number, shows $0.00.
 */
export function formatPrice(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // toFixed rounds the double's exact value, halves away from zero, and keeps "-0.00".
  const [whole, decimals] = number.toFixed(2).split('.');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
