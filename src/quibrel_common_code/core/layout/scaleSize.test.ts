import { computeScaleSize, SCALE_SIZE } from './scaleSize';
import * as deviceFacts from './deviceFacts';

const phone812 = { isTablet: false, width: 375, height: 812, insetTop: 44, insetBottom: 34 };
const phone740 = { isTablet: false, width: 360, height: 740, insetTop: 24, insetBottom: 0 };
const tablet = { isTablet: true, width: 1024, height: 1366, insetTop: 24, insetBottom: 20 };

describe('computeScaleSize', () => {
  test.each([
    ['phone 375x812', phone812, 40, 0, 13],
    ['phone 375x812', phone812, 30, 0, 10],
    ['phone 375x812, one step', phone812, 40, 1, 14.5],
    ['phone 375x812', phone812, 100, 0, 31],
    ['phone 375x812, step -2 after rounding', phone812, 40, -2, 10],
    ['phone 360x740', phone740, 40, 0, 12],
    ['tablet', tablet, 40, 0, 16],
    ['tablet, one step', tablet, 45, 1, 19.5],
    ['tablet', tablet, 35, 0, 14],
    ['tablet, step -2', tablet, 40, -2, 13],
  ])('%s: size %d step %d -> %d', (_label, facts, size, step, expected) => {
    expect(computeScaleSize(size, step, facts)).toBeCloseTo(expected, 10);
  });

  test('a tall narrow phone window is bounded by its width', () => {
    expect(computeScaleSize(100, 0, { ...phone812, width: 300, height: 2000 })).toBe(Math.ceil((100 * 300) / 1125));
  });
});

describe('phone in landscape', () => {
  // Held upright: 390 x 844 with the notch and the home bar at the ends of the long side.
  const upright = { isTablet: false, width: 390, height: 844, insetTop: 47, insetBottom: 34 };
  const turned = { isTablet: false, width: 844, height: 390, insetTop: 0, insetBottom: 21, insetLeft: 47, insetRight: 47 };

  test.each([40, 42, 60, 75])('size %d draws within 10 %% of its portrait size', (size) => {
    const portrait = computeScaleSize(size, 0, upright);
    const landscape = computeScaleSize(size, 0, turned);
    expect(Math.abs(landscape - portrait) / portrait).toBeLessThanOrEqual(0.1);
  });

  test('the factor is taken over the window as if it were upright', () => {
    // 375 x 812 turned, insets 44 at each end of the long side: min(375 / 1125, 724 / 2436).
    expect(computeScaleSize(100, 0, { ...phone812, width: 812, height: 375, insetTop: 0, insetBottom: 0, insetLeft: 44, insetRight: 44 })).toBe(
      Math.ceil((100 * (812 - 88)) / 2436),
    );
    expect(computeScaleSize(40, 0, { ...phone812, width: 812, height: 375, insetTop: 0, insetBottom: 0 })).toBe(14);
  });
});

describe('SCALE_SIZE', () => {
  afterEach(() => jest.restoreAllMocks());

  test('reads the window and insets afresh at each call and defaults the step to 0', () => {
    const win = jest.spyOn(deviceFacts, 'readWindow').mockReturnValue({ width: 375, height: 812 });
    jest.spyOn(deviceFacts, 'readInsets').mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    jest.spyOn(deviceFacts, 'isTabletDevice').mockReturnValue(false);
    expect(SCALE_SIZE(40)).toBe(13);
    expect(SCALE_SIZE(40, 1)).toBe(14.5);
    win.mockReturnValue({ width: 360, height: 740 + 78 - 24 });
    expect(SCALE_SIZE(40)).toBe(12);
  });

  test("uses the device's tablet answer", () => {
    jest.spyOn(deviceFacts, 'isTabletDevice').mockReturnValue(true);
    expect(SCALE_SIZE(45, 1)).toBe(19.5);
  });
});
