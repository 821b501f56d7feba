import dayjs from 'dayjs';
import type { DomainReadinessEntry, QuestionScoreRecord, ReadinessFigures, ReadinessScores, ScoreProgress } from './types';

interface DomainLike {
  id: number;
  domain_name: string;
}

interface QuestionLike {
  topic_id: number | string;
}

interface Tally {
  answered: number;
  correct: number;
  accuracy: number;
  questions: number;
}

const emptyTally = (): Tally => ({ answered: 0, correct: 0, accuracy: 0, questions: 0 });

const toNumber = (v: unknown) => (typeof v === 'number' ? v : Number(v));

function addRecord(t: Tally, r: QuestionScoreRecord): void {
  if (toNumber(r.times_answered) >= 1) t.answered++;
  if (toNumber(r.score) >= 1) t.correct++;
  const a = r.accuracy_score;
  if (typeof a === 'number') {
    if (a === a) t.accuracy += a;
  } else if (a !== undefined && a !== null) {
    const n = Number(a);
    if (!Number.isNaN(n)) t.accuracy += n;
  }
}

function figures(t: Tally): ReadinessFigures {
  const accuracyShare = t.accuracy / t.answered;
  const completeness = t.answered / t.questions;
  return {
    total_questions: t.questions,
    questions_answered: t.answered,
    questions_correct: t.correct,
    questions_incorrect: t.answered - t.correct,
    total_accuracy_score: t.accuracy,
    accuracy_score_percentage: accuracyShare,
    completeness_score_percentage: completeness,
    readiness_score: (accuracyShare * 0.7 + completeness * 0.3) * 100,
  };
}

const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The readiness figures over all records, overall and per domain in the domain list's order, in one pass
 * over the records and one over the bank. Per domain a readiness that is 0/0 is stored as 0 (its fractions
 * stay as computed). Overall, the figures that would be 0/0 (nothing answered, or an empty bank) are stored
 * as 0, so every reader gets a number.
 */
export function computeReadiness(
  scores: readonly QuestionScoreRecord[],
  questionsList: readonly QuestionLike[],
  domains: readonly DomainLike[],
): ReadinessScores {
  const overall = emptyTally();
  overall.questions = questionsList.length;
  const byTopic = new Map<number, Tally>();
  for (let i = 0; i < domains.length; i++) byTopic.set(domains[i].id, emptyTally());
  for (let i = 0; i < scores.length; i++) {
    const r = scores[i];
    addRecord(overall, r);
    const t = byTopic.get(toNumber(r.topic_id));
    if (t) addRecord(t, r);
  }
  for (let i = 0; i < questionsList.length; i++) {
    const t = byTopic.get(toNumber(questionsList[i].topic_id));
    if (t) t.questions++;
  }

  const topic_progress: DomainReadinessEntry[] = domains.map((d) => {
    const f = figures(byTopic.get(d.id)!);
    return { domain_name: d.domain_name, domain_id: d.id, ...f, readiness_score: orZero(f.readiness_score) };
  });

  const all = figures(overall);
  const accuracy = finiteOrZero(all.accuracy_score_percentage);
  const completeness = finiteOrZero(all.completeness_score_percentage);
  return {
    ...all,
    accuracy_score_percentage: accuracy,
    completeness_score_percentage: completeness,
    readiness_score: (accuracy * 0.7 + completeness * 0.3) * 100,
    topic_progress,
  };
}

export const SCORE_PROGRESS_DATE_FORMAT = 'YYYY-MM-DD';

/** The key of today's (local) entry in the daily map. */
export const todayKey = (now: Date = new Date()): string => dayjs(now).format(SCORE_PROGRESS_DATE_FORMAT);

/** The daily map with today's (local) entry set to the given score; a missing map starts empty. */
export function withTodayProgress(
  progress: ScoreProgress | null | undefined,
  readinessScore: number,
  now: Date = new Date(),
): ScoreProgress {
  return { ...(progress ?? {}), [todayKey(now)]: readinessScore };
}
