import { Alert, Platform } from 'react-native';
import { pushAlert, type AlertButton } from './alertStore';

export type { AlertButton } from './alertStore';

/**
 * Shows a native alert. The web build's platform alert does nothing, so there it goes to the app's
 * own alert host.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  if (Platform.OS === 'web') {
    pushAlert(title, message, buttons);
    return;
  }
  Alert.alert(title, message, buttons.length ? buttons : undefined);
}
