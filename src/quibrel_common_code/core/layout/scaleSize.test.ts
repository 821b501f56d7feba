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

  test('a wide phone window is bounded by its safe height, a tall narrow one by its width', () => {
    // Landscape phone: height limits the factor.
    expect(computeScaleSize(100, 0, { ...phone812, width: 812, height: 375 })).toBe(Math.ceil((100 * (375 - 78)) / 2436));
    // Very tall narrow window: width limits it.
    expect(computeScaleSize(100, 0, { ...phone812, width: 300, height: 2000 })).toBe(Math.ceil((100 * 300) / 1125));
  });
});

describe('SCALE_SIZE', () => {
  afterEach(() => jest.restoreAllMocks());

  test('reads the window and insets afresh at each call and defaults the step to 0', () => {
    const win = jest.spyOn(deviceFacts, 'readWindow').mockReturnValue({ width: 375, height: 812 });
    jest.spyOn(deviceFacts, 'readInsets').mockReturnValue({ top: 44, bottom: 34 });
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
