import { RESPONSE, type DomainEntry, type RetakeTestRequest, type TestQuestionMeta } from '../../../content';
import { roundHalfUp } from '../../../components/score/shownScore';
import type { TestRecord } from '../../../core/holders/stores/PracticeReducer';

/** A stored test record as the result screen reads it; any field may be missing in an old record. */
export type StoredTestRecord = Partial<TestRecord>;

/** A test name or date as shown in the header: as stored, or "-" when blank or missing. */
export function headerText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** How much of the gauge is filled, 0 to 100: a score that is not a number fills nothing. */
export const gaugeFill = (score: unknown): number => (isNumber(score) ? Math.min(100, Math.max(0, score)) : 0);

/** The figure written inside the gauge: the stored score, 0 when it is not a number. */
export const gaugeLabel = (score: unknown): string => String(isNumber(score) ? score : 0);

/** Whole seconds per question, rounded down; 0 for a record without entries. */
export function averageSeconds(record: StoredTestRecord): number {
  const total = record.total;
  if (!isNumber(total) || total <= 0 || !isNumber(record.time_taken)) return 0;
  return Math.floor(record.time_taken / total);
}

/** A readiness figure as the change banner compares it: rounded half up, or absent when not a number. */
export const bannerScore = (value: unknown): number | undefined => (isNumber(value) ? roundHalfUp(value) : undefined);

export type ReviewKind = 'All' | 'Unanswered' | 'Correct' | 'Incorrect';

export const REVIEW_KINDS: readonly ReviewKind[] = ['All', 'Unanswered', 'Correct', 'Incorrect'];

const KIND_RESPONSE: Record<Exclude<ReviewKind, 'All'>, string> = {
  Unanswered: RESPONSE.UNANSWERED,
  Correct: RESPONSE.CORRECT,
  Incorrect: RESPONSE.INCORRECT,
};

const entriesOf = (record: StoredTestRecord): TestQuestionMeta[] => record.test_questions_meta_data ?? [];

/** The entries a review row opens, in test order, picked by their stored response. */
export function reviewSubset(record: StoredTestRecord, kind: ReviewKind): TestQuestionMeta[] {
  const entries = entriesOf(record);
  return kind === 'All' ? entries : entries.filter((e) => e.response === KIND_RESPONSE[kind]);
}

/** The count in a review row's circle, from the record's counters (0 when absent). */
export function reviewCount(record: StoredTestRecord, kind: ReviewKind): number {
  const value = { All: record.total, Unanswered: record.unanswered, Correct: record.correct, Incorrect: record.incorrect }[kind];
  return isNumber(value) ? value : 0;
}

export interface DomainRow {
  id: number;
  title: string;
  value: string;
  total: number;
  correct: number;
  percentage: number;
}

const sameTopic = (topic: unknown, id: number) => topic !== null && topic !== undefined && String(topic) === String(id);

/** One row per domain of the list that the test touched, in list order; a topic held as text matches its number. */
export function getScoreAsPerDomain(record: StoredTestRecord, domains: readonly DomainEntry[]): DomainRow[] {
  const entries = entriesOf(record);
  const rows: DomainRow[] = [];
  for (const domain of domains) {
    const mine = entries.filter((e) => sameTopic(e.topic_id, domain.id));
    if (mine.length === 0) continue;
    const correct = mine.filter((e) => e.response === RESPONSE.CORRECT).length;
    const percentage = (100 * correct) / mine.length;
    rows.push({ id: domain.id, title: domain.domain_name, value: `${Math.trunc(percentage)}%`, total: mine.length, correct, percentage });
  }
  return rows;
}

/** The entries of one domain, in test order. */
export const domainEntries = (record: StoredTestRecord, domainId: number): TestQuestionMeta[] =>
  entriesOf(record).filter((e) => sameTopic(e.topic_id, domainId));

/** The retake of a record: its entries in stored order, no answers shown. */
export function retakeRequest(record: StoredTestRecord): RetakeTestRequest {
  const entries = entriesOf(record);
  return {
    test_name: record.test_name ?? '',
    test_questions_meta_data: entries,
    num_questions: entries.length,
    is_retake_test: true,
    is_show_answer: false,
  };
}
