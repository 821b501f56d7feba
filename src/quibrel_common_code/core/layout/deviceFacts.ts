import { Dimensions, NativeModules, Platform } from 'react-native';
import { currentInsets, type Insets } from './currentInsets';
import { orientationOfWindow, webCountsAsTablet, type OrientationName } from './deviceMode';

/** The desktop build's native module; absent everywhere else. */
interface ResizeModuleShape {
  isMacApp: (callback: (error: unknown, answer?: string | null) => void) => void;
}

export function readWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The device's current safe-area insets, as the safe-area provider last reported them (0 where unknown). */
export function readInsets(): Insets {
  return currentInsets();
}

// expo-device parses the browser's user agent as it loads, which the web build never needs: read on first use.
const device = (): typeof import('expo-device') => require('expo-device');

/** The device's own tablet answer; the web build decides by the window's shorter side. */
export function isTabletDevice(): boolean {
  if (Platform.OS === 'web') {
    const { width, height } = readWindow();
    return webCountsAsTablet(width, height);
  }
  const Device = device();
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The current orientation, taken from the window's shape. */
export function currentOrientation(): OrientationName {
  const { width, height } = readWindow();
  return orientationOfWindow(width, height);
}

export function getResizeModule(): ResizeModuleShape | undefined {
  const candidate = (NativeModules as Record<string, unknown>).ResizeModule as Partial<ResizeModuleShape> | undefined;
  return typeof candidate?.isMacApp === 'function' ? (candidate as ResizeModuleShape) : undefined;
}
