import dayjs from 'dayjs';
import type { QuestionScoreRecord } from './types';

export const LAST_SEEN_FORMAT = 'YYYY MM DD HH:mm:ss';

/** 0 after a wrong answer, 0.9 for a run of one, 1 for a run of two or more. */
export function accuracyForRun(score: number): number {
  if (score <= 0) return 0;
  return score === 1 ? 0.9 : 1;
}

/** Ids compare by value: a number and its decimal text name the same question. */
export function sameQuestionId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The record one counted answer produces, built on the question's existing record when there is one. */
export function nextScoreRecord(
  previous: QuestionScoreRecord | undefined,
  questionId: number,
  topicId: number,
  correct: boolean,
  now: Date = new Date(),
): QuestionScoreRecord {
  const score = correct ? (previous ? Number(previous.score) || 0 : 0) + 1 : 0;
  return {
    question_id: questionId,
    topic_id: topicId,
    times_answered: (previous ? Number(previous.times_answered) || 0 : 0) + 1,
    last_seen: dayjs(now).format(LAST_SEEN_FORMAT),
    score,
    accuracy_score: accuracyForRun(score),
  };
}

/**
 * Counts one answer on a list of records: the list without the question's records, with the new record
 * appended. `onRecord` receives the new record before the list is built (the caller writes it at once).
 */
export function countAnswer(
  records: readonly QuestionScoreRecord[],
  questionId: number | string,
  topicId: number,
  correct: boolean,
  onRecord?: (record: QuestionScoreRecord) => void,
  now: Date = new Date(),
): QuestionScoreRecord[] {
  const previous = records.find((r) => sameQuestionId(r.question_id, questionId));
  const id = typeof questionId === 'number' ? questionId : Number(questionId);
  const record = nextScoreRecord(previous, id, topicId, correct, now);
  onRecord?.(record);
  const rest = records.filter((r) => !sameQuestionId(r.question_id, questionId));
  rest.push(record);
  return rest;
}
