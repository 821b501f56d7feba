import type { EditionProfile } from '../../../core/holders/stores/ProfileReducer';
import { EMPTY_FAILING_PROFILE_FIELDS, GET_STORE_AUTH_DETAILS, RESET_USER_QUESTIONS_COLLECTION, UPDATE_USER_PROFILE } from '../../../services';
import { resetEditionProfile } from './resetProfile';

export type Outcome<T> = ({ status: true } & T) | { status: false; error: string };

/** The app names the account's cross-app registry lists; a missing document or list counts as none. */
export async function readRegisteredApps(): Promise<Outcome<{ apps: string[] }>> {
  const result = await GET_STORE_AUTH_DETAILS();
  if (!result.status) return { status: false, error: result.error ?? '' };
  const apps = (result.data as { apps?: unknown } | null | undefined)?.apps;
  return { status: true, apps: Array.isArray(apps) ? apps.map(String) : [] };
}

/**
 * Empties the selected edition's progress: sets aside the profile's fields that fail their schema (the
 * reset replaces them, and no write reaches them unseen), deletes its question score documents, then
 * replaces the edition profile document with the reset record. Each step is awaited and checked; the first
 * failure stops it, and running it again finishes the job.
 */
export async function resetProgress(current: Partial<EditionProfile>): Promise<Outcome<{ profile: EditionProfile }>> {
  const setAside = await EMPTY_FAILING_PROFILE_FIELDS();
  if (!setAside.status) return { status: false, error: setAside.error };
  const deleted = await RESET_USER_QUESTIONS_COLLECTION();
  if (!deleted.status) return { status: false, error: deleted.error };
  const profile = resetEditionProfile(current);
  const written = await UPDATE_USER_PROFILE(profile);
  if (!written.status) return { status: false, error: written.error };
  return { status: true, profile };
}
