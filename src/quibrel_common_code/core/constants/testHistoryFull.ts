import { SHOW_TOAST } from './showToast';

export const TEST_HISTORY_FULL_TEXT =
  'Your test history is full, so this test was not added to it. Delete older tests in History to make room. Its answers still count towards your readiness.';

export const DAILY_PROGRESS_FULL_TEXT =
  "Your test history is full, so today's readiness was not added to your progress chart. Delete older tests in History to make room. Your answers still count towards your readiness.";

export const TEST_AND_DAY_FULL_TEXT =
  "Your test history is full, so this test was not added to it, nor today's readiness to your progress chart. Delete older tests in History to make room. Its answers still count towards your readiness.";

const STILL_COUNTS = / (Its|Your) answers still count towards your readiness\.$/;

const TEST_HISTORY_FULL_MS = 6000;

/**
 * Tells the user what found no room in the stored profile: the test record (`practice_test_history`), the
 * day's readiness entry (`score_progress`) or both. That the answers still count is said only when the
 * rest of their writes were stored.
 */
export function showNotStored(fields: readonly string[], restStored: boolean): void {
  const test = fields.includes('practice_test_history');
  const day = fields.includes('score_progress');
  if (!test && !day) return;
  const text = test && day ? TEST_AND_DAY_FULL_TEXT : test ? TEST_HISTORY_FULL_TEXT : DAILY_PROGRESS_FULL_TEXT;
  SHOW_TOAST(restStored ? text : text.replace(STILL_COUNTS, ''), TEST_HISTORY_FULL_MS);
}
