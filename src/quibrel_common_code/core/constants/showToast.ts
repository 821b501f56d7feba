import Toast from 'react-native-toast-message';
import { announce } from '../../../platform/announcements/announce';

const DEFAULT_TOAST_MS = 3000;

/**
 * Shows a message as a toast in the error style at the bottom and has the screen reader say it; every message
 * of the app goes through it.
 */
export function SHOW_TOAST(text: string, time?: number): void {
  Toast.show({
    type: 'error',
    text1: text,
    position: 'bottom',
    visibilityTime: time || DEFAULT_TOAST_MS,
  });
  announce(text);
}
