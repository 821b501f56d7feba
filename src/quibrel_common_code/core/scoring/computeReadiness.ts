import dayjs from 'dayjs';
import type { DomainReadinessEntry, QuestionScoreRecord, ReadinessFigures, ReadinessScores, ScoreProgress } from './types';

interface DomainLike {
  id: number;
  domain_name: string;
}

interface QuestionLike {
  topic_id: number | string;
}

function figures(records: readonly QuestionScoreRecord[], totalQuestions: number): ReadinessFigures {
  let answered = 0;
  let correct = 0;
  let accuracy = 0;
  for (const r of records) {
    if (Number(r.times_answered) >= 1) answered++;
    if (Number(r.score) >= 1) correct++;
    const a = Number(r.accuracy_score);
    if (r.accuracy_score !== undefined && r.accuracy_score !== null && !Number.isNaN(a)) accuracy += a;
  }
  const accuracyShare = accuracy / answered;
  const completeness = answered / totalQuestions;
  return {
    total_questions: totalQuestions,
    questions_answered: answered,
    questions_correct: correct,
    questions_incorrect: answered - correct,
    total_accuracy_score: accuracy,
    accuracy_score_percentage: accuracyShare,
    completeness_score_percentage: completeness,
    readiness_score: (accuracyShare * 0.7 + completeness * 0.3) * 100,
  };
}

const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The readiness figures over all records, overall and per domain in the domain list's order.
 * Per domain a readiness that is 0/0 is stored as 0 (its fractions stay as computed). Overall, the
 * figures that would be 0/0 (nothing answered, or an empty bank) are stored as 0, so every reader gets a number.
 */
export function computeReadiness(
  scores: readonly QuestionScoreRecord[],
  questionsList: readonly QuestionLike[],
  domains: readonly DomainLike[],
): ReadinessScores {
  const recordsByTopic = new Map<number, QuestionScoreRecord[]>();
  for (const r of scores) {
    const t = Number(r.topic_id);
    if (!recordsByTopic.has(t)) recordsByTopic.set(t, []);
    recordsByTopic.get(t)!.push(r);
  }
  const questionsByTopic = new Map<number, number>();
  for (const q of questionsList) {
    const t = Number(q.topic_id);
    questionsByTopic.set(t, (questionsByTopic.get(t) ?? 0) + 1);
  }

  const topic_progress: DomainReadinessEntry[] = domains.map((d) => {
    const f = figures(recordsByTopic.get(d.id) ?? [], questionsByTopic.get(d.id) ?? 0);
    return {
      domain_name: d.domain_name,
      domain_id: d.id,
      ...f,
      readiness_score: orZero(f.readiness_score),
    };
  });

  const overall = figures(scores, questionsList.length);
  const accuracy = finiteOrZero(overall.accuracy_score_percentage);
  const completeness = finiteOrZero(overall.completeness_score_percentage);
  return {
    ...overall,
    accuracy_score_percentage: accuracy,
    completeness_score_percentage: completeness,
    readiness_score: (accuracy * 0.7 + completeness * 0.3) * 100,
    topic_progress,
  };
}

export const SCORE_PROGRESS_DATE_FORMAT = 'YYYY-MM-DD';

/** The daily map with today's (local) entry set to the given score; a missing map starts empty. */
export function withTodayProgress(
  progress: ScoreProgress | null | undefined,
  readinessScore: number,
  now: Date = new Date(),
): ScoreProgress {
  return { ...(progress ?? {}), [dayjs(now).format(SCORE_PROGRESS_DATE_FORMAT)]: readinessScore };
}
