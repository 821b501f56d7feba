/*
 * Pins down the equality and ordering of stored values, including cases where JavaScript's own
 * operators would answer differently, such as NaN.
 */
import { compareText, compareValues, valuesEqual } from './values';
import type { Value } from './port';

describe('value equality', () => {
  test.each<[string, Value, Value, boolean]>([
    ['NaN equals NaN', NaN, NaN, true],
    ['maps regardless of key order', { a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    ['arrays in order only', [1, 2], [2, 1], false],
    ['a number and its text', 1, '1', false],
    ['null and an empty map', null, {}, false],
    ['a map with one key more', { a: 1 }, { a: 1, b: null }, false],
  ])('%s', (_label, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});

describe('ordering', () => {
  test('across types: null, booleans, numbers (NaN first), texts, arrays, maps', () => {
    const values: Value[] = [{ a: 1 }, [1], 'a', 2, NaN, -Infinity, true, false, null];
    // The input is roughly the reverse of this order, so a comparison that left things in place
    // would fail.
    expect([...values].sort(compareValues)).toEqual([null, false, true, NaN, -Infinity, 2, 'a', [1], { a: 1 }]);
  });

  test('texts compare by code point, as UTF-8 bytes do', () => {
    expect(compareText('10', '2')).toBeLessThan(0);
    expect(compareText('Z', 'a')).toBeLessThan(0);
    // By UTF-16 units the second text starts with a surrogate, 0xD83D, which is below 0xFFFF; only
    // comparison by code point puts 0x1F600 last.
    expect(compareText('\uffff', '\u{1f600}')).toBeLessThan(0);
    expect(compareText('ab', 'a')).toBeGreaterThan(0);
  });
});
