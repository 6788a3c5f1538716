/*
 * Runs `sameData` over a table of value pairs, each with its expected verdict, to pin down its
 * equality rules.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  const fn = () => undefined;
  it.each([
    [
      'records in another key order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['a key holding undefined and an absent key', { a: 1, b: undefined }, { a: 1 }, true],
    ['a changed nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a null and an absent key', { a: null }, {}, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record', [], {}, false],
    ['a number and its text', 1, '1', false],
    ['one function', fn, fn, false],
  ])('%s', (_c, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The swapped call catches a one-sided check, such as one that misses a key only the second
    // record has.
    expect(sameData(b, a)).toBe(same);
  });
});
