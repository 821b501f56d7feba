import { RESPONSE, type TestQuestionMeta } from '../../../content';
import { recount, type TestRecord } from '../../../core/holders/stores/PracticeReducer';
import type { TestReviewParams } from '../../../core/routes/routeParams';
import type { AnswerItem } from '../../../core/scoring/types';
import { isTimedCustomTest, type TestDefinition } from './testSetup';

/** The spinner of the End flow, then the pause before its confirmation. */
export const END_SPINNER_MS = 1000;
export const END_CONFIRM_DELAY_MS = 500;
/** From the tick that finds no time left to the save. */
export const TIME_UP_SAVE_MS = 1000;

/** Entries with an answer. */
export const attemptedCount = (entries: readonly TestQuestionMeta[]): number =>
  entries.reduce((n, e) => (e.response === RESPONSE.UNANSWERED ? n : n + 1), 0);

/**
 * The record to save: a copy of the running one; a timed custom test keeps only the entries up to the
 * furthest question reached, recounted. A test without entries scores 0.
 */
export function savedRecord(running: TestRecord, definition: TestDefinition, furthestIndex: number): TestRecord {
  const copy: TestRecord = { ...running, test_questions_meta_data: running.test_questions_meta_data.map((e) => ({ ...e })) };
  if (!isTimedCustomTest(definition)) return copy.total > 0 ? copy : { ...copy, score: 0 };
  const kept = copy.test_questions_meta_data.slice(0, Math.max(0, furthestIndex) + 1);
  return recount({ ...copy, test_questions_meta_data: kept, total: kept.length });
}

/** The saved record marked with the moment it was saved and a random suffix, unique in the history. */
export function stampSaved(record: TestRecord, now: number = Date.now(), random: () => number = Math.random): TestRecord {
  return { ...record, saved_at: `${now}-${random().toString(36).slice(2, 10)}` };
}

/** One score item per entry, in test order; an unanswered entry counts as wrong. */
export const scoreItems = (record: TestRecord): AnswerItem[] =>
  record.test_questions_meta_data.map((e) => ({
    question_id: e.question_id,
    topic_id: e.topic_id,
    correct: e.response === RESPONSE.CORRECT,
    selected: e.response,
  }));

/** The overall readiness score, or nothing when the profile has none. */
export function readinessOf(profile: { readiness_scores?: { readiness_score?: number } | null }): number | undefined {
  const score = profile.readiness_scores?.readiness_score;
  return typeof score === 'number' ? score : undefined;
}

/** The result screen's parameters; `lastReadinessScore` only when there was one. */
export function reviewParams(record: TestRecord, lastReadinessScore: number | undefined): TestReviewParams {
  const params: TestReviewParams = { testItem: record, canGoBack: false };
  if (lastReadinessScore !== undefined) params.lastReadinessScore = lastReadinessScore;
  return params;
}
