import type { RetakeTestRequest, TestDetails } from '../types';
import { RETAKE_SECONDS_PER_QUESTION } from './timePerQuestion';
import { freshQuestionMeta, newTestDetails } from './testDetails';

/** A retake: the finished test's questions in their order, answers dropped, 60 seconds a question. */
export function GET_RETAKE_TEST_DETAILS(request: RetakeTestRequest): TestDetails {
  const all = (request.test_questions_meta_data ?? []).map((e) => freshQuestionMeta(e.question_id, e.topic_id));
  const count = Number(request.num_questions);
  const entries = Number.isFinite(count) ? all.slice(0, Math.max(0, count)) : all;
  return newTestDetails(request.test_name, entries, entries.length * RETAKE_SECONDS_PER_QUESTION);
}
