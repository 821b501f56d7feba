import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './App';

/** The app's registration record: the root is registered under `name`. */
export const APP_REGISTRATION = { name: 'kelvaro', displayName: 'kelvaro' } as const;

/** The name the native host of a phone build asks for (its `getMainComponentName()`). */
export const NATIVE_HOST_NAME = 'main';

AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// Replaces the stand-in that Expo registers under this name outside production builds.
AppRegistry.registerComponent(NATIVE_HOST_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
}
