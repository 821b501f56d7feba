import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { APP_DATA } from '../../../core/constants/appConfig';
import { SHOW_TOAST } from '../../../core/constants/showToast';
import { preferredCountry } from '../../../../platform/device/appFacts';
import { openLink } from '../../../../platform/links/linkOpener';
import { SETTINGS } from '../../../../platform/settings';

/** The App Store's write-review address (its own scheme, the host right after the colon). */
export function writeReviewLink(host: string, country: string, storeId: string): string {
  return `itms-apps:${host}/${country}/app/apple-store/id${storeId}?mt=8&action=write-review`;
}

/**
 * Asks for a store review: the App Store's write-review page on iOS, the in-app review request elsewhere
 * when the platform offers it (a failed request shows its message as a toast).
 */
export async function openStoreReview(): Promise<void> {
  if (Platform.OS === 'ios') {
    void openLink(writeReviewLink(SETTINGS.appStoreHost, preferredCountry(), APP_DATA.APP_ID ?? ''));
    return;
  }
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  } catch (error) {
    SHOW_TOAST(error instanceof Error ? error.message : String(error));
  }
}
