import { SHOW_TOAST } from './showToast';

export const TEST_HISTORY_FULL_TEXT =
  'Your test history is full, so this test was not added to it. Delete older tests in History to make room. Its answers still count towards your readiness.';

const TEST_HISTORY_FULL_MS = 6000;

/** Tells the user a finished test found no room in the stored history. */
export function showTestHistoryFull(): void {
  SHOW_TOAST(TEST_HISTORY_FULL_TEXT, TEST_HISTORY_FULL_MS);
}
