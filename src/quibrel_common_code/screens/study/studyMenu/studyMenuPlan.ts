import type { DomainEntry, QuestionRecord, RandomSource } from '../../../content';
import type { QuestionProgressEntry } from '../../../core/holders/stores/ProfileReducer';
import type { StudySetId } from '../../../core/routes/routeParams';
import {
  asksToResume,
  BOOKMARK_SET_ID,
  bookmarkSet,
  domainSet,
  domainSetId,
  progressEntry,
  quickSet,
  resumeIndex,
} from '../sets/contentSets';

/** A study set that keeps its position. */
export type StudyTarget = { kind: 'bookmark' } | { kind: 'domain'; domain: DomainEntry };

/** What the study sets are built from, read afresh at every tap. */
export interface StudySources {
  questionsList: readonly QuestionRecord[];
  question_bookmarks?: readonly (number | string)[] | null;
  questions_progress?: readonly QuestionProgressEntry[] | null;
}

/** The route parameters of the study runner as the menu sends them. */
export interface StudyOpening {
  questions: QuestionRecord[];
  set_id?: StudySetId;
  title?: string;
  lastIndex?: number;
}

export const studySetId = (target: StudyTarget): StudySetId =>
  target.kind === 'bookmark' ? BOOKMARK_SET_ID : domainSetId(target.domain);

/** The bookmark set in bank order, or a domain's questions in bank order. */
export function studySet(target: StudyTarget, sources: StudySources): QuestionRecord[] {
  return target.kind === 'bookmark'
    ? bookmarkSet(sources.questionsList, sources.question_bookmarks)
    : domainSet(sources.questionsList, target.domain.id);
}

const entryOf = (target: StudyTarget, sources: StudySources) =>
  progressEntry(sources.questions_progress, studySetId(target), (entry) => entry.study_questions_set_id);

/** A tap on a set: open it at its start, or (null) ask whether to resume. */
export function openStudySet(target: StudyTarget, sources: StudySources): StudyOpening | null {
  const questions = studySet(target, sources);
  const entry = entryOf(target, sources);
  if (asksToResume(questions, entry?.last_seen_question_id, entry !== undefined)) return null;
  return { questions, set_id: studySetId(target) };
}

export const START_FROM_BEGINNING = 0;
export const RESUME = 1;

/**
 * A choice in the resume pop-up, on the set built again: from the beginning, or at the last-seen question
 * (its first question when the set no longer holds it). Null: nothing opens, because the set's stored
 * position is gone.
 */
export function chooseStudyResume(target: StudyTarget, choice: number, sources: StudySources): StudyOpening | null {
  const questions = studySet(target, sources);
  const set_id = studySetId(target);
  if (choice === START_FROM_BEGINNING) return { questions, set_id };
  const entry = entryOf(target, sources);
  if (!entry) return null;
  return { questions, set_id, lastIndex: resumeIndex(questions, entry.last_seen_question_id) };
}

/** A new quick set under the row's title; it has no set id and keeps no position. */
export function quickStudySet(sources: StudySources, title: string, random?: RandomSource): StudyOpening {
  return { questions: quickSet(sources.questionsList, random), title };
}

/** The number of bank questions of a domain. */
export function domainQuestionCount(sources: StudySources, domain: DomainEntry): number {
  return domainSet(sources.questionsList, domain.id).length;
}
