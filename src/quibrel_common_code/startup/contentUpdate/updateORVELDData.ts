/**
 * The content-version migration: seven steps, each finished before the next, that adapt the user's
 * stored data to an edition's replaced content. A step whose read or write fails ends it there; the flag
 * that marks the data as fitting is set last, so a failed run is offered again and can run again.
 */
import {
  GET_APP_DOMAIN_LIST,
  GET_FLASHCARDS,
  GET_LOCAL_QUESTIONS,
  GET_OLD_FLASHCARDS,
  GET_OLD_QUESTIONS,
  type DomainEntry,
  type FlashcardRecord,
  type QuestionRecord,
} from '../../content';
import { inWriteUnit, type AuthValue } from '../../core/holders';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import type { QuestionScoreRecord } from '../../core/scoring/types';
import {
  DELETE_QUESTIONS,
  GET_SCORE_QUESTIONS,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_QUESTION_BOOKMARK,
  SAVE_TEST_HISTORY,
  UPDATE_USER_NEW_ORVELD_TAG,
  type WriteResult,
} from '../../services';
import { idSet, keptBookmarks, movedBookmarkPosition, previousExistingItem, rebuiltEntries, rebuiltTestRecord } from './contentMigration';

export const BOOKMARK_SET_ID = 'bookmark';

/** A domain's study and flashcard set id. */
export const domainSetId = (domain: Pick<DomainEntry, 'id'>) => domain.id + 2;

export const NO_PREVIOUS_FLASHCARD = 'No valid previous flashcard found to update progress.';
export const NO_PREVIOUS_QUESTION = 'No valid previous question found to update progress.';

/** The content the migration compares the stored data with. */
export interface MigrationContent {
  /** The question bank in use. */
  bank: readonly QuestionRecord[];
  /** The edition's built-in tables. */
  questions: readonly QuestionRecord[];
  flashcards: readonly FlashcardRecord[];
  domains: readonly DomainEntry[];
  /** The tables as they stood before the content was replaced. */
  oldQuestions: readonly QuestionRecord[];
  oldFlashcards: readonly FlashcardRecord[];
}

export class ContentUnavailableError extends Error {}

/**
 * The edition's current and previous content. A table the edition does not have fails here: adapting the
 * data to a missing table would remove every bookmark and test entry.
 */
export function migrationContent(editionKey: string, bank: readonly QuestionRecord[]): MigrationContent {
  const tables = {
    questions: GET_LOCAL_QUESTIONS(editionKey),
    flashcards: GET_FLASHCARDS(editionKey),
    domains: GET_APP_DOMAIN_LIST(editionKey),
    oldQuestions: GET_OLD_QUESTIONS(editionKey),
    oldFlashcards: GET_OLD_FLASHCARDS(editionKey),
  };
  const { questions, flashcards, domains, oldQuestions, oldFlashcards } = tables;
  if (!questions || !flashcards || !domains || !oldQuestions || !oldFlashcards) {
    throw new ContentUnavailableError(`The content of ${editionKey} is not available.`);
  }
  return { bank, questions, flashcards, domains, oldQuestions, oldFlashcards };
}

export type MigrationOperations = Pick<AuthValue, 'updateReadinessScore' | 'addFlashcardProgress' | 'addQuestionProgress'>;

/** Fails the step with the write's error when the write failed. */
export async function written(operation: string, write: Promise<WriteResult>): Promise<void> {
  const result = await write;
  if (!result.status) throw new Error(`${operation}: ${result.error}`);
}

export async function readScores(): Promise<QuestionScoreRecord[]> {
  const result = await GET_SCORE_QUESTIONS();
  if (!result.status) throw new Error(`GET_SCORE_QUESTIONS: ${result.error}`);
  return result.data as unknown as QuestionScoreRecord[];
}

/** Deletes the score documents of the questions the bank no longer holds. */
export async function deleteRemovedScores(bank: readonly QuestionRecord[]): Promise<void> {
  const result = await GET_SCORE_QUESTIONS();
  if (!result.status) throw new Error(`GET_SCORE_QUESTIONS: ${result.error}`);
  const current = idSet(bank);
  const removed = result.data.map((d) => d.documentID).filter((id) => !current.has(id));
  await written('DELETE_QUESTIONS', DELETE_QUESTIONS(removed));
}

const sameSet = (a: unknown, b: unknown) => String(a) === String(b);

/** The last-seen flashcard of a set, as the profile stores it. */
export const lastSeenFlashcard = (profile: EditionProfile, setId: number | string) =>
  (profile.flashcards_progress ?? []).find((e) => sameSet(e.flashcard_set_id, setId))?.last_seen_flashcard_id;

/** The last-seen question of a set, as the profile stores it. */
export const lastSeenQuestion = (profile: EditionProfile, setId: number | string) =>
  (profile.questions_progress ?? []).find((e) => sameSet(e.study_questions_set_id, setId))?.last_seen_question_id;

/** Step 1: the score documents of removed questions go, then the readiness figures are recomputed. */
async function deleteQuestionAndCalculateReadinessScore(content: MigrationContent, ops: MigrationOperations): Promise<void> {
  try {
    await deleteRemovedScores(content.bank);
  } catch (error) {
    console.warn('Error deleting questions:', error instanceof Error ? error.message : String(error));
    throw error;
  }
  // Read after the deletion's commit; a failed read stops here rather than computing over no records.
  const scores = await readScores();
  ops.updateReadinessScore({ questionsList: content.questions, app_domains: content.domains, scores });
}

/** Steps 2 and 3: bookmarks of removed items go; the bookmark set's position moves off a removed item. */
async function removeDeletedBookmarks(
  bookmarks: readonly (number | string)[] | undefined,
  current: readonly { id: number | string }[],
  save: (kept: (number | string)[]) => Promise<WriteResult>,
  operation: string,
  lastSeen: number | string | undefined,
  moveTo: (id: number | string) => void,
): Promise<void> {
  const kept = keptBookmarks(bookmarks, idSet(current));
  await written(operation, save(kept));
  if (lastSeen === undefined) return;
  const moved = movedBookmarkPosition(lastSeen, bookmarks, kept);
  if (moved !== null) moveTo(moved);
}

/** Steps 4 and 5: a domain set whose last-seen item was removed moves back to the nearest item that stays. */
function updateProgressForSets(
  domains: readonly DomainEntry[],
  lastSeenOf: (setId: number) => number | string | undefined,
  previous: readonly { id: number | string; topic_id: number | string }[],
  current: readonly { id: number | string }[],
  moveTo: (setId: number, id: number | string) => void,
  warning: string,
): void {
  const currentIds = idSet(current);
  for (const domain of domains) {
    const setId = domainSetId(domain);
    const lastSeen = lastSeenOf(setId);
    if (lastSeen === undefined || currentIds.has(String(lastSeen))) continue;
    const ofDomain = previous.filter((item) => String(item.topic_id) === String(domain.id));
    const target = previousExistingItem(lastSeen, ofDomain, currentIds);
    if (target === null) console.warn(warning);
    else moveTo(setId, target);
  }
}

/** Runs the seven steps over the profile as it was when the update was asked for. */
export async function UpdateORVELDData(profile: EditionProfile, content: MigrationContent, ops: MigrationOperations): Promise<void> {
  const flashcardSeen = (setId: number | string) => lastSeenFlashcard(profile, setId);
  const questionSeen = (setId: number | string) => lastSeenQuestion(profile, setId);
  try {
    await deleteQuestionAndCalculateReadinessScore(content, ops);
    await removeDeletedBookmarks(
      profile.flashcard_bookmarks,
      content.flashcards,
      SAVE_FLASHCARD_BOOKMARK,
      'SAVE_FLASHCARD_BOOKMARK',
      flashcardSeen(BOOKMARK_SET_ID),
      (id) => ops.addFlashcardProgress(BOOKMARK_SET_ID, id),
    );
    await removeDeletedBookmarks(
      profile.question_bookmarks,
      content.questions,
      SAVE_QUESTION_BOOKMARK,
      'SAVE_QUESTION_BOOKMARK',
      questionSeen(BOOKMARK_SET_ID),
      (id) => ops.addQuestionProgress(BOOKMARK_SET_ID, id),
    );
    // Every set's moved progress entry in one write unit: one update of each list.
    inWriteUnit(() => {
      updateProgressForSets(content.domains, flashcardSeen, content.oldFlashcards, content.flashcards, ops.addFlashcardProgress, NO_PREVIOUS_FLASHCARD);
      updateProgressForSets(content.domains, questionSeen, content.oldQuestions, content.bank, ops.addQuestionProgress, NO_PREVIOUS_QUESTION);
    });
    const history = (profile.practice_test_history ?? []).map((record) =>
      rebuiltTestRecord(record, rebuiltEntries(record.test_questions_meta_data, content.bank, content.oldQuestions)),
    );
    await written('SAVE_TEST_HISTORY', SAVE_TEST_HISTORY(history));
    await written('UPDATE_USER_NEW_ORVELD_TAG', UPDATE_USER_NEW_ORVELD_TAG());
  } catch (error) {
    console.warn('Data update failed:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}
