import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each<[unknown, string]>([
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['', '$0.00'],
    ['   ', '$0.00'],
    [0, '$0.00'],
    ['0', '$0.00'],
    [Number.NaN, '$0.00'],
    [12, '$12.00'],
    ['12.5', '$12.50'],
    [' 12.5 ', '$12.50'],
    [1000, '$1,000.00'],
    ['1234.5', '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    // The double's exact value decides: 1.005 is held just below, 999.995 just above.
    [1.005, '$1.00'],
    [999.995, '$1,000.00'],
    // Exactly halfway rounds away from zero.
    [0.125, '$0.13'],
    [-0.125, '$-0.13'],
    [-1234.5, '$-1,234.50'],
    [-0.001, '$-0.00'],
    [0.1 + 0.2, '$0.30'],
    [123.456789, '$123.46'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount as number | string | null | undefined)).toBe(text);
  });
});
