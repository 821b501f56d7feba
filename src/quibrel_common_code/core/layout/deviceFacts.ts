import * as Device from 'expo-device';
import { Dimensions, NativeModules, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { orientationOfWindow, webCountsAsTablet, type OrientationName } from './deviceMode';

/** The desktop build's native module; absent everywhere else. */
interface ResizeModuleShape {
  isMacApp: (callback: (error: unknown, answer?: string | null) => void) => void;
}

export function readWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The device's top and bottom safe-area insets (0 where unknown). */
export function readInsets(): { top: number; bottom: number } {
  const insets = initialWindowMetrics?.insets;
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}

/** The device's own tablet answer; the web build decides by the window's shorter side. */
export function isTabletDevice(): boolean {
  if (Platform.OS === 'web') {
    const { width, height } = readWindow();
    return webCountsAsTablet(width, height);
  }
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
