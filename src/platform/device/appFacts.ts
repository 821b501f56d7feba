import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { configuredBuild } from './configuredBuild';

/** Facts about the device and the installed build, as support needs them. */
export interface AppFacts {
  deviceModel: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
}

const UNKNOWN = 'unknown';

/**
 * Reads the facts afresh; the web build reports no model or build, so the model falls back to a plain value
 * and the version and build number to the app's configuration.
 */
export function readAppFacts(): AppFacts {
  const configured = configuredBuild();
  return {
    deviceModel: Device.modelId ?? Device.modelName ?? UNKNOWN,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? configured.version,
    buildNumber: Application.nativeBuildVersion ?? configured.buildNumber,
  };
}

/** The lower-case country of the first preferred locale, "us" when the device reports none. */
export function preferredCountry(): string {
  try {
    const region = getLocales()[0]?.regionCode;
    return region ? region.toLowerCase() : 'us';
  } catch {
    return 'us';
  }
}
