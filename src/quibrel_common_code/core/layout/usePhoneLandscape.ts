import { useWindowDimensions } from 'react-native';
import { useOrientation } from './OrientationContext';

/** Windows lower than this, held sideways, are a phone in landscape: headers and rows give their room to content. */
export const PHONE_LANDSCAPE_MAX_HEIGHT = 500;

/** Whether the landscape arrangement shows on a phone-sized window, where vertical room is scarce. */
export function usePhoneLandscape(): boolean {
  const { isDevicePortrait, isTablet } = useOrientation();
  const { height } = useWindowDimensions();
  return isDevicePortrait === false && !isTablet && height < PHONE_LANDSCAPE_MAX_HEIGHT;
}
