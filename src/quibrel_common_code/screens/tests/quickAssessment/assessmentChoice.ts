import { GET_PRACTICE_TEST, type EditionKeyInput, type PracticeTestEntry, type QuestionRecord } from '../../../content';
import { idKey } from '../../../content/testBuilders/values';

/** The two sizes of the assessment test. */
export type AssessmentKind = 'Full' | 'Quick';

/** Questions of the quick assessment. */
export const QUICK_ASSESSMENT_SIZE = 10;

/** The edition's assessment test: its first preset test. */
export function assessmentTest(edition: EditionKeyInput): PracticeTestEntry | undefined {
  return GET_PRACTICE_TEST(edition)?.[0];
}

/** Bank questions of the assessment test (ids compared by value); 0 when the edition has no preset test. */
export function fullAssessmentCount(edition: EditionKeyInput, questionsList: readonly QuestionRecord[]): number {
  const key = idKey(assessmentTest(edition)?.practice_test_id);
  if (key === undefined) return 0;
  let count = 0;
  for (const q of questionsList) if (idKey(q.practice_test_id) === key) count += 1;
  return count;
}

export interface AssessmentTestParams {
  test: PracticeTestEntry | undefined;
  numberOfQuestion?: number;
}

/** What the runner is opened with for one size, the preset list read afresh. */
export function assessmentTestParams(edition: EditionKeyInput, kind: AssessmentKind): AssessmentTestParams {
  const test = assessmentTest(edition);
  return kind === 'Quick' ? { test, numberOfQuestion: QUICK_ASSESSMENT_SIZE } : { test };
}
