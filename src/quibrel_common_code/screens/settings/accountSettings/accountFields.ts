import type { BundleProfile } from '../../../core/holders/stores/BundleReducer';
import { SETTINGS_TEXTS } from '../shared/settingsTexts';

export interface AccountFields {
  firstName: string;
  lastName: string;
  email: string;
  loginProvider: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four fields as the screen opens, from the bundle profile. */
export function accountFields(bundle: Partial<BundleProfile> | null | undefined): AccountFields {
  return {
    firstName: text(bundle?.auth_first_name),
    lastName: text(bundle?.auth_last_name),
    email: text(bundle?.auth_email),
    loginProvider: text(bundle?.auth_login_provider),
  };
}

/** The text of the "Login Method" field for a stored provider id. */
export function loginMethodText(provider: string): string {
  if (provider === 'google.com') return SETTINGS_TEXTS.login_google;
  if (provider === 'apple.com') return SETTINGS_TEXTS.login_apple;
  return SETTINGS_TEXTS.login_email;
}

/** An e-mail account: any stored provider but Google and Apple; only these may change the password. */
export function isEmailLogin(provider: string): boolean {
  return provider !== 'google.com' && provider !== 'apple.com';
}
