import { COLORS } from '../../core/styles/colors';
import { readinessBandColor, readinessBarWidth } from './readinessBand';
import { readinessImpact } from './readinessImpact';

describe('the readiness colour band', () => {
  test.each([
    [100, 'COLOR_GREEN'],
    [70, 'COLOR_GREEN'],
    [69.99, 'COLOR_YELLOW'],
    [40, 'COLOR_YELLOW'],
    [39.99, 'COLOR_RED'],
    [0, 'COLOR_RED'],
    [NaN, 'COLOR_YELLOW'],
    [undefined, 'COLOR_YELLOW'],
  ] as const)('%p is %s', (p, key) => {
    expect(readinessBandColor(p, COLORS)).toBe(COLORS[key]);
  });
});

describe('the readiness bar width', () => {
  test.each([
    [45.9, '45%'],
    [69.6, '69%'],
    [100, '100%'],
    [100.4, '100%'],
    [0, '0%'],
    [undefined, '0%'],
    [NaN, '0%'],
  ])('%p gives %p', (value, width) => {
    expect(readinessBarWidth(value)).toBe(width);
  });
});

describe('the readiness change banner', () => {
  test.each([
    [0, 35],
    [undefined, 35],
    [NaN, 35],
    [45, 45],
  ])('last %p and now %p says nothing', (last, now) => {
    expect(readinessImpact(last, now)).toBeNull();
  });

  test('a rise and a fall', () => {
    expect(readinessImpact(45, 52)).toEqual({ direction: 'increased', text: 'Your overall readiness score increased by 7% to 52%' });
    expect(readinessImpact(52, 45)).toEqual({ direction: 'decreased', text: 'Your overall readiness score decreased by 7% to 45%' });
  });
});
