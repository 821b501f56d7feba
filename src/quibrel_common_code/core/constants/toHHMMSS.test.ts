import { toHHMMSS } from './toHHMMSS';

test.each<[number | string, string]>([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [600, '00:10:00'],
  [3599, '00:59:59'],
  [3600, '01:00:00'],
  [25 * 3600 + 61, '25:01:01'],
  [100 * 3600, '100:00:00'],
  ['125', '00:02:05'],
  ['90.9', '00:01:30'],
  [90.9, '00:01:30'],
  [0.5, '00:00:00'],
])('toHHMMSS(%p) = %s', (seconds, expected) => {
  expect(toHHMMSS(seconds)).toBe(expected);
});
