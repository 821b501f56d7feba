import {
  isPortraitOrientation,
  orientationOfWindow,
  resolveDeviceMode,
  webCountsAsTablet,
  type DeviceMode,
  type DeviceModeFacts,
} from './deviceMode';

const start: DeviceMode = { isDevicePortrait: undefined, isTablet: false };
const base: DeviceModeFacts = {
  platform: 'ios',
  hasResizeModule: false,
  windowHeight: 812,
  orientation: 'PORTRAIT',
  isTablet: false,
};

describe('isPortraitOrientation', () => {
  test.each([
    ['LANDSCAPE', false],
    ['LANDSCAPE-LEFT', false],
    ['LANDSCAPE-RIGHT', false],
    ['PORTRAIT', true],
    ['PORTRAIT-UPSIDEDOWN', true],
    ['FACE-UP', true],
    ['FACE-DOWN', true],
    ['UNKNOWN', true],
    [null, true],
    [undefined, true],
  ])('%s -> portrait %s', (orientation, expected) => {
    expect(isPortraitOrientation(orientation)).toBe(expected);
  });
});

describe('resolveDeviceMode', () => {
  test.each<[string, Partial<DeviceModeFacts>, DeviceMode, DeviceMode]>([
    ['iOS phone, portrait', {}, start, { isDevicePortrait: true, isTablet: false }],
    ['iOS tablet, landscape', { orientation: 'LANDSCAPE-LEFT', isTablet: true }, start, { isDevicePortrait: false, isTablet: true }],
    ['iOS, face up counts as portrait', { orientation: 'FACE-UP' }, start, { isDevicePortrait: true, isTablet: false }],
    ['web, landscape window', { platform: 'web', orientation: 'LANDSCAPE', windowHeight: 500 }, start, { isDevicePortrait: false, isTablet: false }],
    [
      'Android phone in landscape, window 360 high',
      { platform: 'android', orientation: 'LANDSCAPE', windowHeight: 360, isTablet: false },
      start,
      { isDevicePortrait: true, isTablet: false },
    ],
    [
      'Android tablet, window exactly 700 high, is not a tablet for layout',
      { platform: 'android', orientation: 'LANDSCAPE', windowHeight: 700, isTablet: true },
      start,
      { isDevicePortrait: true, isTablet: false },
    ],
    [
      'Android tablet in landscape, window above 700',
      { platform: 'android', orientation: 'LANDSCAPE-RIGHT', windowHeight: 800, isTablet: true },
      start,
      { isDevicePortrait: false, isTablet: true },
    ],
    [
      'desktop build: always landscape, tablet flag untouched',
      { hasResizeModule: true, macAnswer: 'mac', orientation: 'PORTRAIT', isTablet: true },
      start,
      { isDevicePortrait: false, isTablet: false },
    ],
    [
      'desktop build keeps an earlier tablet flag',
      { hasResizeModule: true, macAnswer: 'mac' },
      { isDevicePortrait: true, isTablet: true },
      { isDevicePortrait: false, isTablet: true },
    ],
    [
      'resize module present, not a desktop build: small Android rule not applied',
      { platform: 'android', hasResizeModule: true, macAnswer: 'ios', orientation: 'LANDSCAPE', windowHeight: 360, isTablet: true },
      start,
      { isDevicePortrait: false, isTablet: true },
    ],
    [
      'resize module answers nothing: orientation rule',
      { hasResizeModule: true, macAnswer: null, orientation: 'PORTRAIT' },
      start,
      { isDevicePortrait: true, isTablet: false },
    ],
  ])('%s', (_label, facts, previous, expected) => {
    expect(resolveDeviceMode({ ...base, ...facts }, previous)).toEqual(expected);
  });
});

describe('web device facts', () => {
  test.each([
    [375, 812, false],
    [1280, 720, false],
    [768, 1024, true],
    [1366, 768, true],
    [1920, 767, false],
  ])('window %dx%d counts as tablet: %s', (width, height, expected) => {
    expect(webCountsAsTablet(width, height)).toBe(expected);
  });

  test.each([
    [375, 812, 'PORTRAIT'],
    [812, 375, 'LANDSCAPE'],
    [800, 800, 'PORTRAIT'],
  ])('window %dx%d is %s', (width, height, expected) => {
    expect(orientationOfWindow(width, height)).toBe(expected);
  });
});
