import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './App';

/** The app's registration record: the root is registered under `name`. */
export const APP_REGISTRATION = { name: 'kelvaro', displayName: 'kelvaro' } as const;

AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
}
