/** "Reset and Start Over": the user's progress in the edition wiped, the profile emptied and marked as fitting. */
import type { AuthValue } from '../../core/holders';
import type { BundleProfile } from '../../core/holders/stores/BundleReducer';
import { emptyEditionProfile, type EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { RESET_USER_QUESTIONS_COLLECTION, UPDATE_USER_PROFILE, type SignedInUser } from '../../services';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The emptied edition profile, fields in stored order. The sign-in times come from the profile in the
 * two-edition build and from the signed-in account in a single-edition build.
 */
export function emptiedProfile(profile: Partial<EditionProfile>, user: SignedInUser | null, isBundleApp: boolean): EditionProfile {
  const emptied = emptyEditionProfile({
    auth_first_name: text(profile.auth_first_name),
    auth_last_name: text(profile.auth_last_name),
    auth_email: text(profile.auth_email),
    auth_login_provider: text(profile.auth_login_provider),
    last_signin_time: isBundleApp ? text(profile.last_signin_time) : text(user?.lastSignInTime),
    signup_date: isBundleApp ? text(profile.signup_date) : text(user?.creationTime),
  });
  return { ...emptied, isQuestionLatestVersionUpdated: true };
}

/** The bundle profile in memory after the reset (nothing of it is written). */
export function resetBundleProfile(bundleData: Partial<BundleProfile>, user: SignedInUser | null): BundleProfile {
  return {
    auth_first_name: text(bundleData.auth_first_name),
    auth_last_name: text(bundleData.auth_last_name),
    auth_email: text(bundleData.auth_email),
    auth_login_provider: text(user?.providerId),
    last_signin_time: text(user?.lastSignInTime),
    signup_date: text(user?.creationTime),
    profile_pic: '',
  };
}

export interface ResetInput {
  profile: EditionProfile;
  bundleData: BundleProfile;
  user: SignedInUser | null;
  isBundleApp: boolean;
  auth: Pick<AuthValue, 'setNewProfile' | 'setBundleProfile'>;
}

/**
 * Deletes the score documents, then stores the emptied profile, each waited for and checked: a failure
 * rejects with its error and nothing after it runs.
 */
export async function resetData({ profile, bundleData, user, isBundleApp, auth }: ResetInput): Promise<void> {
  const deleted = await RESET_USER_QUESTIONS_COLLECTION();
  if (!deleted.status) throw new Error(deleted.error);
  const emptied = emptiedProfile(profile, user, isBundleApp);
  const written = await UPDATE_USER_PROFILE(emptied);
  if (!written.status) throw new Error(written.error);
  // The same record in memory (its write is the one just made, so the document does not change again).
  auth.setNewProfile(emptied);
  if (isBundleApp) auth.setBundleProfile(resetBundleProfile(bundleData, user));
}
