/** Orientation answers; the landscape ones give the landscape arrangement, everything else portrait. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

const LANDSCAPE_NAMES: readonly string[] = ['LANDSCAPE', 'LANDSCAPE-RIGHT', 'LANDSCAPE-LEFT'];

/** Android windows this high or lower always take the portrait arrangement. */
export const SMALL_ANDROID_WINDOW_HEIGHT = 700;

/** The shorter window side from which the web build counts as a tablet. */
export const WEB_TABLET_MIN_SIDE = 768;

export interface DeviceMode {
  /** true: portrait arrangement; false: landscape; undefined until the first answer. */
  isDevicePortrait: boolean | undefined;
  isTablet: boolean;
}

export interface DeviceModeFacts {
  platform: string;
  /** Whether the app's native resize module is present. */
  hasResizeModule: boolean;
  /** The module's `isMacApp` answer, when it is present. */
  macAnswer?: string | null;
  windowHeight: number;
  orientation: string | null | undefined;
  isTablet: boolean;
}

export function isPortraitOrientation(orientation: string | null | undefined): boolean {
  return orientation == null || !LANDSCAPE_NAMES.includes(orientation);
}

/** The orientation a window's shape stands for. */
export function orientationOfWindow(width: number, height: number): OrientationName {
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

/** Whether the web build, which has no device facts, counts as a tablet in a window of this size. */
export function webCountsAsTablet(width: number, height: number): boolean {
  return Math.min(width, height) >= WEB_TABLET_MIN_SIDE;
}

/**
 * The layout mode: the desktop build is always landscape (tablet flag untouched), small Android
 * windows always portrait and never tablet, everything else follows the orientation.
 */
export function resolveDeviceMode(facts: DeviceModeFacts, previous: DeviceMode): DeviceMode {
  const byOrientation = (): DeviceMode => ({
    isDevicePortrait: isPortraitOrientation(facts.orientation),
    isTablet: facts.isTablet,
  });
  if (facts.hasResizeModule) {
    return facts.macAnswer === 'mac' ? { isDevicePortrait: false, isTablet: previous.isTablet } : byOrientation();
  }
  if (facts.platform !== 'android') return byOrientation();
  if (facts.windowHeight > SMALL_ANDROID_WINDOW_HEIGHT) return byOrientation();
  return { isDevicePortrait: true, isTablet: false };
}
