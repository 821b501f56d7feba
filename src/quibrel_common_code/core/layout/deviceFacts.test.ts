import { Dimensions, Platform } from 'react-native';
import { isTabletDevice } from './deviceFacts';

let mockDeviceType: number | null = null;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDeviceType;
  },
}));

function withPlatform(os: typeof Platform.OS, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  }
}

function withWindow(width: number, height: number, run: () => void) {
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  try {
    run();
  } finally {
    spy.mockRestore();
  }
}

describe('isTabletDevice', () => {
  test.each([
    [1024, 768, true],
    [812, 375, false],
    [767, 1200, false],
  ])('web window %dx%d -> tablet %s, whatever the browser claims', (width, height, expected) => {
    mockDeviceType = expected ? 1 : 2;
    withPlatform('web', () => withWindow(width, height, () => expect(isTabletDevice()).toBe(expected)));
  });

  test.each([
    ['ios', 2, 375, 812, true],
    ['android', 2, 360, 640, true],
    ['ios', 1, 1366, 1024, false],
    ['android', null, 1366, 1024, false],
  ] as const)('%s device type %s in a %dx%d window -> tablet %s', (os, type, width, height, expected) => {
    mockDeviceType = type;
    withPlatform(os, () => withWindow(width, height, () => expect(isTabletDevice()).toBe(expected)));
  });
});
