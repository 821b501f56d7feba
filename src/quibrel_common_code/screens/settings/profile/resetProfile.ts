import { emptyEditionProfile, type EditionProfile } from '../../../core/holders/stores/ProfileReducer';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The edition profile after a data reset: the names and sign-in facts kept, every progress field empty, the
 * test options and any other field dropped; the content-migration flag kept only when the profile has it.
 */
export function resetEditionProfile(current: Partial<EditionProfile>): EditionProfile {
  const record = emptyEditionProfile({
    auth_first_name: text(current.auth_first_name),
    auth_last_name: text(current.auth_last_name),
    auth_email: text(current.auth_email),
    auth_login_provider: text(current.auth_login_provider),
    last_signin_time: text(current.last_signin_time),
    signup_date: text(current.signup_date),
  });
  if ('isQuestionLatestVersionUpdated' in current) record.isQuestionLatestVersionUpdated = current.isQuestionLatestVersionUpdated;
  return record;
}
