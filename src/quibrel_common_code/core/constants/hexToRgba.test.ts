/*
 * Checks the conversion of hex pairs to decimals, such as f7 to 247, in either case.
 */
import { hexToRgba } from './hexToRgba';

test.each([
  ['#f79764', 0.5, 'rgba(247, 151, 100, 0.5)'],
  ['#0973ba', 1, 'rgba(9, 115, 186, 1)'],
  ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ['#FFFFFF', 0.25, 'rgba(255, 255, 255, 0.25)'],
])('hexToRgba(%s, %s) = %s', (hex, alpha, expected) => {
  expect(hexToRgba(hex, alpha)).toBe(expected);
});
