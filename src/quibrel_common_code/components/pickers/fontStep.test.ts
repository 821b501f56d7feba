import { decreasedFontStep, fontStepOf, increasedFontStep, isAtLargestStep, isAtSmallestStep } from './fontStep';

describe('font step', () => {
  test.each([
    [4, 4],
    [-2, -2],
    [undefined, 0],
    [null, 0],
    ['2', 0],
    [Number.NaN, 0],
  ])('a stored font_size of %p reads as step %p', (stored, step) => {
    expect(fontStepOf(stored)).toBe(step);
  });

  test.each([
    [4, 5, 3],
    [10, undefined, 9],
    [-2, -1, undefined],
    [9, 10, 8],
    [-1, 0, -2],
  ])('from step %p an increase stores %p and a decrease %p', (step, up, down) => {
    expect(increasedFontStep(step)).toBe(up);
    expect(decreasedFontStep(step)).toBe(down);
  });

  test.each([
    [-3, true, false],
    [-2, true, false],
    [3, false, false],
    [10, false, true],
    [11, false, true],
  ])('step %p greys the smaller Aa: %p, the larger: %p', (step, small, large) => {
    expect(isAtSmallestStep(step)).toBe(small);
    expect(isAtLargestStep(step)).toBe(large);
  });
});
