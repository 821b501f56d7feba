/** The two addresses of the discontinued-app notice: the support mail and the newer app's store page. */
import { SETTINGS } from '../../../platform/settings';

/** A new mail to the address with an empty subject and body; Android's mail link carries no copy field. */
export function supportMailLink(address: string, os: string): string {
  const fields = os === 'android' ? '?subject=&body=' : '?cc=&subject=&body=';
  return `mailto:${address}${fields}`;
}

/** The newer app's App Store page on iOS, its Play Store page on every other platform. */
export function successorStorePage(os: string, pages = { ios: SETTINGS.successorAppStoreUrl, other: SETTINGS.successorPlayStoreUrl }): string {
  return os === 'ios' ? pages.ios : pages.other;
}
