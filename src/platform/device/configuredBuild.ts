import { Platform } from 'react-native';
import appConfig from '../../../app.json';

/** The version and build number the app's configuration gives, for a platform that reports none (the web build). */
export function configuredBuild(os: string = Platform.OS): { version: string; buildNumber: string } {
  const { version, ios, android } = appConfig.expo;
  const buildNumber = os === 'android' ? String(android.versionCode) : ios.buildNumber;
  return { version, buildNumber };
}
