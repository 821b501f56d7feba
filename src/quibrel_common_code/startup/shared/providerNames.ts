/** The names a provider sign-in hands to the start-up. */
import type { SignInResult } from '../../../platform/backend';

type ProviderData = Partial<Pick<SignInResult, 'additionalUserInfo'>> & { firstName?: string; lastName?: string };

export interface HandedNames {
  firstName?: string;
  lastName?: string;
}

/**
 * From the onboarding screen, for every account: the provider profile's names ("" when absent), unless the
 * data carries a first name of its own (Apple's full name), which wins together with its last name.
 */
export function onboardingNames(data: ProviderData | null | undefined): HandedNames {
  if (data?.firstName) return { firstName: data.firstName, lastName: data.lastName };
  const profile = data?.additionalUserInfo?.profile;
  return { firstName: profile?.given_name ?? '', lastName: profile?.family_name ?? '' };
}

/** From the e-mail sign-in screen: the provider profile's names for a new account only, else "". */
export function loginNames(data: ProviderData | null | undefined): HandedNames {
  const info = data?.additionalUserInfo;
  if (!info?.isNewUser) return { firstName: '', lastName: '' };
  return { firstName: info.profile?.given_name, lastName: info.profile?.family_name };
}
