import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PracticeTestEntry, QuestionRecord } from '../../content';
import { TEST_DATE_FORMAT } from '../../core/holders/stores/PracticeReducer';

dayjs.extend(customParseFormat);

/** How many questions of the bank belong to a preset test (a number and its digits as text count as equal). */
export function practiceQuestionCount(
  entry: Pick<PracticeTestEntry, 'practice_test_id'>,
  questions: readonly Pick<QuestionRecord, 'practice_test_id'>[] | null | undefined,
): number {
  const id = String(entry.practice_test_id);
  return (questions ?? []).filter((q) => q.practice_test_id !== undefined && q.practice_test_id !== null && String(q.practice_test_id) === id)
    .length;
}

export const TEST_NOT_TAKEN = 'Test not yet taken';
export const TEST_TAKEN_ON = 'Test Taken on - ';

/** The date line of a preset test row: the latest date among the records of the same test, or "Test not yet taken". */
export function practiceDateLine(
  testName: string,
  history: readonly { test_name?: string; date?: string }[] | null | undefined,
): string {
  const taken = (history ?? []).filter((record) => record.test_name === testName);
  if (taken.length === 0) return TEST_NOT_TAKEN;
  const dates = taken.map((record) => dayjs(record.date ?? '', TEST_DATE_FORMAT)).filter((date) => date.isValid());
  if (dates.length === 0) return `${TEST_TAKEN_ON}${taken[taken.length - 1].date ?? ''}`;
  const latest = dates.reduce((a, b) => (b.isAfter(a) ? b : a));
  return `${TEST_TAKEN_ON}${latest.format(TEST_DATE_FORMAT)}`;
}
