import { AccessibilityInfo, Platform } from 'react-native';
import { writeLiveRegion } from './liveRegionStore';

/**
 * Has the screen reader say a message that appeared without the user's doing: on the web through the page's
 * live region, on phones through the platform's own announcement.
 */
export function announce(message: string): void {
  if (!message) return;
  if (Platform.OS === 'web') writeLiveRegion(message);
  else AccessibilityInfo.announceForAccessibility(message);
}
