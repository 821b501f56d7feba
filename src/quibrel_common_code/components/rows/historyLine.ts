import { STRING } from '../../core/constants/strings';
import { SMALL_PERCENT } from '../score/shownScore';

export const CUSTOM_TEST_NAME = 'Custom Test';

/** The name a test history row shows. */
export function historyTitle(record: { test_name?: string }): string {
  return record.test_name || CUSTOM_TEST_NAME;
}

/** The line under it: "Questions: 20, Score: 85﹪", each number 0 when absent. */
export function historyLine(record: { total?: number; score?: number }): string {
  return `${STRING.questions} ${record.total ?? 0}, ${STRING.scores} ${record.score ?? 0}${SMALL_PERCENT}`;
}
