/**
 * The build settings and the saved edition key that the cloud services read too: no pictures and no texts, so
 * the service layer carries none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { SETTINGS } from '../../../platform/settings';
import { matchEdition, type EditionKey } from './editionMatch';
import { USER_DEAFULT_KEY } from './storageKeys';

/** The bundle app's name: the document of the bundle profiles and the app name in the cross-app registry. */
export const BUNDLE_APP_NAME = 'VANTOREX_BUNDLE';

export const IS_BUNDLE_APP = true;
/** Shows every flashcard's back at once. */
export const IS_TEST_MODE = false;
/** Writes a log line for every analytics operation. */
export const IS_MIXPANEL_LOG = false;

export interface ThirdPartyConfig {
  MIXPANEL_TOKEN: string;
  GOOGLE_WEB_CLIENT_ID: string;
}

const DEVELOPMENT: ThirdPartyConfig = {
  MIXPANEL_TOKEN: SETTINGS.mixpanelTokenDevelopment,
  GOOGLE_WEB_CLIENT_ID: SETTINGS.googleWebClientIdDevelopment,
};

const PRODUCTION: ThirdPartyConfig = {
  MIXPANEL_TOKEN: SETTINGS.mixpanelTokenProduction,
  GOOGLE_WEB_CLIENT_ID: Platform.OS === 'ios' ? SETTINGS.googleWebClientIdIos : SETTINGS.googleWebClientIdAndroid,
};

export const THIRD_PARTY_CONFIGS = { DEVELOPMENT, PRODUCTION } as const;

/** The outside-service configuration this build uses. */
export const THIRD_PARTY_CONFIG: ThirdPartyConfig = PRODUCTION;

// The device write of a newly selected edition key, while it runs.
let pendingEditionWrite: Promise<void> | null = null;

/**
 * Stores the selected edition key on the device. Reads of the saved key that start meanwhile wait for it, so a
 * write issued for the new edition never lands in the old one's documents.
 */
export function SAVE_EDITION_KEY(key: string): Promise<void> {
  const write = AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, key);
  const tracked = write.then(
    () => undefined,
    () => undefined,
  );
  pendingEditionWrite = tracked;
  void tracked.then(() => {
    if (pendingEditionWrite === tracked) pendingEditionWrite = null;
  });
  return write;
}

/**
 * The edition key that names the saved edition's cloud documents. Reads the saved key afresh on every
 * call, after a device write of a new key still running; a failed storage read rejects.
 */
export async function GET_APP_NAME_FOR_COLLECTION(): Promise<EditionKey | undefined> {
  if (pendingEditionWrite) await pendingEditionWrite;
  const saved = await AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS);
  return matchEdition(saved);
}
