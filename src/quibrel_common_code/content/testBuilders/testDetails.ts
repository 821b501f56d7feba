import { NO_CHOICE, RESPONSE } from '../responseValues';
import type { TestDetails, TestQuestionMeta } from '../types';

/** A test question not answered yet. */
export function freshQuestionMeta(questionId: unknown, topicId: unknown): TestQuestionMeta {
  return {
    question_id: Number(questionId),
    response: RESPONSE.UNANSWERED,
    selected_choice: NO_CHOICE,
    topic_id: Number(topicId),
  };
}

/** A test as it opens: full time left, none taken. */
export function newTestDetails(testName: string, entries: TestQuestionMeta[], totalTime: number): TestDetails {
  return {
    test_name: testName,
    test_questions_meta_data: entries,
    total: entries.length,
    total_time: totalTime,
    remaining_time: totalTime,
    time_taken: 0,
  };
}
