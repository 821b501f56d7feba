import type { QuestionScoreRecord } from './types';

export const LAST_SEEN_FORMAT = 'YYYY MM DD HH:mm:ss';

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local time as "YYYY MM DD HH:mm:ss" (24-hour clock). */
export function formatLastSeen(d: Date): string {
  return `${d.getFullYear()} ${pad(d.getMonth() + 1)} ${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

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
    last_seen: formatLastSeen(now),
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
  const key = String(questionId);
  const numeric = typeof questionId === 'number';
  let previous: QuestionScoreRecord | undefined;
  const rest: QuestionScoreRecord[] = [];
  for (let i = 0; i < records.length; i++) {
    const r = records[i];
    const id: unknown = r.question_id;
    const same = numeric && typeof id === 'number' ? id === questionId : id !== undefined && id !== null && String(id) === key;
    if (same) {
      if (previous === undefined) previous = r;
    } else rest.push(r);
  }
  const id = typeof questionId === 'number' ? questionId : Number(questionId);
  const record = nextScoreRecord(previous, id, topicId, correct, now);
  onRecord?.(record);
  rest.push(record);
  return rest;
}
