import type { PracticeTestEntry, QuestionRecord, RandomSource, TestDetails, TimePerQuestionInput, WholeNumberInput } from '../types';
import { shuffle } from './shuffle';
import { freshQuestionMeta, newTestDetails } from './testDetails';
import { idKey, toCount, toSecondsPerQuestion } from './values';

/**
 * A preset test: the bank's questions of the entry's `practice_test_id` in random order, at most `cap` of
 * them when a cap is given (absent or 0: all).
 */
export function GET_PRACTICE_TEST_DETAILS(
  questionsList: readonly QuestionRecord[] | null | undefined,
  timePerQuestion: TimePerQuestionInput,
  practiceTest: Pick<PracticeTestEntry, 'test_name' | 'practice_test_id'>,
  cap?: WholeNumberInput | null,
  random: RandomSource = Math.random,
): TestDetails {
  const testKey = idKey(practiceTest.practice_test_id);
  const members = testKey === undefined ? [] : (questionsList ?? []).filter((q) => idKey(q.practice_test_id) === testKey);
  let entries = shuffle(members, random).map((q) => freshQuestionMeta(q.id, q.topic_id));
  const limit = toCount(cap);
  if (limit > 0) entries = entries.slice(0, limit);
  return newTestDetails(practiceTest.test_name, entries, entries.length * toSecondsPerQuestion(timePerQuestion));
}
