import { FILTER_LETTERS, isChosenChip } from './chipValues';

describe('chip values', () => {
  test('the filter offers "#", A to Z and "ALL", rows of six', () => {
    expect(FILTER_LETTERS).toHaveLength(28);
    const rows = [0, 6, 12, 18, 24].map((start) => FILTER_LETTERS.slice(start, start + 6).join(''));
    expect(rows).toEqual(['#ABCDE', 'FGHIJK', 'LMNOPQ', 'RSTUVW', 'XYZALL']);
  });

  test.each([
    ['5', 5, true],
    ['5', '5', true],
    ['5', 0, false],
    ['10', '1', false],
    ['5', undefined, false],
    ['5', null, false],
  ])('chip %p with selection %p is chosen: %p', (value, selected, chosen) => {
    expect(isChosenChip(value, selected)).toBe(chosen);
  });
});
