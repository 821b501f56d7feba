/** Room for one more test in the edition profile, which holds the whole test history and is capped in size. */
import { MAX_DOCUMENT_BYTES, documentSize } from '../../platform/backend/documentSize';
import type { DocumentData } from '../../platform/backend';

/** The profile's path as the size counts it, with room for the longest edition name and user id. */
const PROFILE_SEGMENTS = ['apps', 'X'.repeat(32), 'users', 'X'.repeat(128)];

/** Whether the profile, as held, still has room for the record at the end of its history. */
export function testHistoryHasRoom(profile: object, record: object): boolean {
  const history = (profile as { practice_test_history?: unknown }).practice_test_history;
  const grown = { ...profile, practice_test_history: [...(Array.isArray(history) ? history : []), record] };
  return documentSize(PROFILE_SEGMENTS, grown as DocumentData) <= MAX_DOCUMENT_BYTES;
}
