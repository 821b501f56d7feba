import type { BundleProfile } from '../../../core/holders/stores/BundleReducer';
import type { EditionProfile } from '../../../core/holders/stores/ProfileReducer';
import type { SignedInUser } from '../../../services';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The edition profile after a data reset: the names and sign-in facts kept, every progress field empty, the
 * test options and any other field dropped; the content-migration flag kept only when the profile has it.
 */
export function resetEditionProfile(current: Partial<EditionProfile>): EditionProfile {
  const record: EditionProfile = {
    auth_first_name: text(current.auth_first_name),
    auth_last_name: text(current.auth_last_name),
    auth_email: text(current.auth_email),
    auth_login_provider: text(current.auth_login_provider),
    last_signin_time: text(current.last_signin_time),
    signup_date: text(current.signup_date),
    flashcard_bookmarks: [],
    flashcards_progress: [],
    practice_test_history: [],
    question_bookmarks: [],
    questions_progress: [],
    quiz_of_the_day_reminder: true,
    study_plan_reminder: true,
    profile_pic: '',
    readiness_scores: null,
    score_progress: {},
  };
  if ('isQuestionLatestVersionUpdated' in current) record.isQuestionLatestVersionUpdated = current.isQuestionLatestVersionUpdated;
  return record;
}

/** The in-memory bundle profile after a data reset: the names and e-mail kept, the sign-in facts from the account. */
export function resetBundleProfile(current: Partial<BundleProfile>, user: SignedInUser | null): BundleProfile {
  return {
    auth_first_name: text(current.auth_first_name),
    auth_last_name: text(current.auth_last_name),
    auth_email: text(current.auth_email),
    auth_login_provider: user?.providerId ?? '',
    last_signin_time: user?.lastSignInTime ?? '',
    signup_date: user?.creationTime ?? '',
    profile_pic: '',
  };
}
