/** Room for one more test in the edition profile, which holds the whole test history and is capped in size. */
import { MAX_DOCUMENT_BYTES, documentSize } from '../../platform/backend/documentSize';
import type { DocumentData } from '../../platform/backend';
import { SHOW_TOAST } from '../core/constants/showToast';

export const TEST_HISTORY_FULL_TEXT =
  'Your test history is full, so this test was not added to it. Delete older tests in History to make room. Its answers still count towards your readiness.';

const TEST_HISTORY_FULL_MS = 6000;

/** The profile's path as the size counts it, with room for the longest edition name and user id. */
const PROFILE_SEGMENTS = ['apps', 'X'.repeat(32), 'users', 'X'.repeat(128)];

/** Whether the profile, as held, still has room for the record at the end of its history. */
export function testHistoryHasRoom(profile: object, record: object): boolean {
  const history = (profile as { practice_test_history?: unknown }).practice_test_history;
  const grown = { ...profile, practice_test_history: [...(Array.isArray(history) ? history : []), record] };
  return documentSize(PROFILE_SEGMENTS, grown as DocumentData) <= MAX_DOCUMENT_BYTES;
}

export function showTestHistoryFull(): void {
  SHOW_TOAST(TEST_HISTORY_FULL_TEXT, TEST_HISTORY_FULL_MS);
}
