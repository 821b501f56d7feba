/** One question's score record, fields in stored order. */
export interface QuestionScoreRecord {
  question_id: number;
  topic_id: number;
  times_answered: number;
  last_seen: string;
  score: number;
  accuracy_score: number;
  /** Records read from the cloud carry their document name and whatever else the document holds. */
  [extra: string]: unknown;
}

/** One question of a finished test, as handed to the scoring of the whole test. */
export interface AnswerItem {
  question_id: number | string;
  topic_id: number;
  correct: boolean;
  selected: 'CORRECT' | 'INCORRECT' | 'UNANSWERED' | string;
}

export interface ReadinessFigures {
  total_questions: number;
  questions_answered: number;
  questions_correct: number;
  questions_incorrect: number;
  total_accuracy_score: number;
  accuracy_score_percentage: number;
  completeness_score_percentage: number;
  readiness_score: number;
}

export interface DomainReadinessEntry extends ReadinessFigures {
  domain_name: string;
  domain_id: number;
}

export interface ReadinessScores extends ReadinessFigures {
  topic_progress: DomainReadinessEntry[];
}

/** Local date "YYYY-MM-DD" to that day's latest readiness score. */
export type ScoreProgress = Record<string, number>;
