import { Linking } from 'react-native';

/** Schemes the app may open: web pages, mail, and the two stores' own addresses. */
const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'itms-apps:', 'market:'];

export function isAllowedLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Opens an address when its scheme is allowed and the platform says it can be opened.
 * Answers whether it was opened; never throws.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('openLink failed', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Not offered on every platform (web); nothing to do.
  }
}
