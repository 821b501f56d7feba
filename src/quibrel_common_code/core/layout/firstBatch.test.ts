import { firstBatch } from './firstBatch';

test.each([
  [844, 50, 17],
  [844, 75, 12],
  [600, 600, 1],
  [601, 600, 2],
  [0, 50, 1],
  [844, 0, 1],
  [Number.NaN, 50, 1],
])('a %d point viewport of rows at least %d points high draws %d at first', (windowHeight, rowHeight, rows) => {
  expect(firstBatch(windowHeight, rowHeight)).toBe(rows);
});
