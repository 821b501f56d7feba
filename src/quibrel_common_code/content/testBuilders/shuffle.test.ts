/*
 * Checks that the shuffle copies its input, draws once per swap and favours no order.
 */
import { shuffle } from './shuffle';

describe('shuffle', () => {
  test('gives a new list holding the same items, drawn from the random source', () => {
    const items = [1, 2, 3, 4, 5];
    const random = jest.fn(() => 0.5);
    const out = shuffle(items, random);
    expect(out).not.toBe(items);
    expect([...out].sort()).toEqual(items);
    // Five items need four draws, for positions 4 down to 1; position 0 has nothing left to swap
    // with.
    expect(random).toHaveBeenCalledTimes(4);
  });

  test('every order of three items comes out about equally often', () => {
    // The fixed seed gives the same draws on every run, so the tolerance below cannot fail by
    // chance.
    let seed = 7;
    const random = () => ((seed = (seed * 48271) % 2147483647) / 2147483647);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 runs over 6 orders average 1000 each.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});
