import { isRightAnswer, type Answer } from '../../../components/options/answerRules';
import { isMultiAnswer, type QuestionRecord } from '../../../content';
import type { StudySetId } from '../../../core/routes/routeParams';
import { sameId } from '../../../core/holders/stores/store';

/** What the runner reads of a question of its set. */
export interface StudyItem {
  id: number | string;
  topic_id: number | string;
}

/** The current pick: one letter, or the letters of a multi-answer question in the order tapped. */
export interface StudyPick {
  selected: Answer;
  /** Restored from an answer given earlier in this visit. */
  is_from_older: boolean;
}

/** One question answered during the visit. */
export interface VisitAnswer {
  question_id: number | string;
  selected: Answer;
}

export type PositionStep =
  | { kind: 'progress'; setId: StudySetId; questionId: number | string }
  | { kind: 'restore'; pick: StudyPick }
  | { kind: 'community'; questionId: number | string };

export interface PositionFacts {
  index: number;
  items: readonly StudyItem[];
  setId: StudySetId | undefined;
  visitAnswers: readonly VisitAnswer[];
  isVisibleCommunity: boolean;
}

/** What showing a position does, in order: store the set's position, restore an earlier answer, read the pooled figures. */
export function positionSteps({ index, items, setId, visitAnswers, isVisibleCommunity }: PositionFacts): PositionStep[] {
  const item = index >= 0 && index < items.length ? items[index] : undefined;
  const steps: PositionStep[] = [];
  if (!item) return steps;
  if (setId !== undefined && setId !== '') steps.push({ kind: 'progress', setId, questionId: item.id });
  const earlier = visitAnswers.find((answer) => sameId(answer.question_id, item.id));
  if (earlier) steps.push({ kind: 'restore', pick: { selected: earlier.selected, is_from_older: true } });
  if (isVisibleCommunity) steps.push({ kind: 'community', questionId: item.id });
  return steps;
}

/** A question's answer is locked: a single answer once picked; a multi-answer pick once submitted or restored. */
export function isAnswered(question: Pick<QuestionRecord, 'correct_answer'>, pick: StudyPick | null, submitted: boolean): boolean {
  if (!pick) return false;
  return isMultiAnswer(question) ? submitted || pick.is_from_older : true;
}

export interface TapResult {
  pick: StudyPick;
  /** Set when the tap answered the question (a single-answer pick). */
  answered?: VisitAnswer;
}

/**
 * A tap on the option lettered `letter`; null when the question takes no more taps. A single-answer tap
 * answers at once; a multi-answer tap adds the letter, or takes it back when already picked.
 */
export function tapOption(question: QuestionRecord, pick: StudyPick | null, submitted: boolean, letter: string): TapResult | null {
  if (isAnswered(question, pick, submitted)) return null;
  if (!isMultiAnswer(question)) {
    return { pick: { selected: letter, is_from_older: false }, answered: { question_id: question.id, selected: letter } };
  }
  const letters = Array.isArray(pick?.selected) ? (pick.selected as readonly string[]) : [];
  const next = letters.includes(letter) ? letters.filter((l) => l !== letter) : [...letters, letter];
  return { pick: { selected: next, is_from_older: false } };
}

/** "Submit Answer" stands while a multi-answer pick holds a letter and is neither submitted nor restored. */
export function canSubmit(question: QuestionRecord, pick: StudyPick | null, submitted: boolean): boolean {
  return isMultiAnswer(question) && !isAnswered(question, pick, submitted) && Array.isArray(pick?.selected) && pick.selected.length > 0;
}

/** Whether an answer is right: the same letter, or exactly the same letters in any order. */
export function judge(question: Pick<QuestionRecord, 'correct_answer'>, selected: Answer): boolean {
  return isRightAnswer(question.correct_answer, selected);
}

/** The readiness score before an answer, as analytics takes it: "" when the profile has no readiness figures. */
export function readinessBefore(readiness: { readiness_score?: number } | null | undefined): number | '' {
  return typeof readiness?.readiness_score === 'number' ? readiness.readiness_score : '';
}
