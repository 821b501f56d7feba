/**
 * The older form of the content migration: the same clean-ups started together, the domain sets' positions
 * left alone, and removed test questions replaced by unanswered ones instead of dropped. The flag is set
 * only once every clean-up succeeded.
 */
import { NO_CHOICE, RESPONSE, type QuestionRecord, type TestQuestionMeta } from '../../content';
import type { TestRecord } from '../../core/holders/stores/PracticeReducer';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { SAVE_FLASHCARD_BOOKMARK, SAVE_QUESTION_BOOKMARK, SAVE_TEST_HISTORY, UPDATE_USER_NEW_ORVELD_TAG, type WriteResult } from '../../services';
import { idSet, keptBookmarks, movedBookmarkPosition } from './contentMigration';
import {
  BOOKMARK_SET_ID,
  deleteRemovedScores,
  lastSeenFlashcard,
  lastSeenQuestion,
  readScores,
  written,
  type MigrationContent,
  type MigrationOperations,
} from './updateORVELDData';

/**
 * A record's entries with each removed question replaced by an unanswered entry for the first question of
 * its domain the record did not hold before, or the bank's last question when the domain has none left;
 * entries of one domain removed together get the same replacement.
 */
export function replacedEntries(entries: readonly TestQuestionMeta[] | undefined, bank: readonly QuestionRecord[]): TestQuestionMeta[] {
  const list = entries ?? [];
  const current = idSet(bank);
  const held = new Set(list.map((e) => String(e.question_id)));
  const byDomain = new Map<string, QuestionRecord | undefined>();
  const replacementFor = (topicId: number) => {
    const domain = String(topicId);
    if (!byDomain.has(domain)) {
      const fresh = bank.find((q) => String(q.topic_id) === domain && !held.has(String(q.id)));
      byDomain.set(domain, fresh ?? bank[bank.length - 1]);
    }
    return byDomain.get(domain);
  };
  return list.map((entry) => {
    if (current.has(String(entry.question_id))) return entry;
    const replacement = replacementFor(entry.topic_id);
    if (!replacement) return entry;
    return { question_id: replacement.id, topic_id: replacement.topic_id, response: RESPONSE.UNANSWERED, selected_choice: NO_CHOICE };
  });
}

/** The record with its replaced entries; every other stored field kept, the score over its stored total (0 for none). */
export function replacedTestRecord(stored: TestRecord, bank: readonly QuestionRecord[]): TestRecord {
  const entries = replacedEntries(stored.test_questions_meta_data, bank);
  const correct = entries.filter((e) => e.response === RESPONSE.CORRECT).length;
  const total = Number(stored.total);
  return { ...stored, score: total > 0 ? Math.floor((100 * correct) / total) : 0, test_questions_meta_data: entries };
}

async function cleanScores(content: MigrationContent, ops: MigrationOperations): Promise<void> {
  await deleteRemovedScores(content.bank);
  ops.updateReadinessScore({ questionsList: content.questions, app_domains: content.domains, scores: await readScores() });
}

async function cleanBookmarks(
  bookmarks: readonly (number | string)[] | undefined,
  current: readonly { id: number | string }[],
  save: (kept: (number | string)[]) => Promise<WriteResult>,
  operation: string,
  lastSeen: number | string | undefined,
  moveTo: (id: number | string) => void,
): Promise<void> {
  const kept = keptBookmarks(bookmarks, idSet(current));
  const saving = save(kept);
  const moved = lastSeen === undefined ? null : movedBookmarkPosition(lastSeen, bookmarks, kept);
  if (moved !== null) moveTo(moved);
  await written(operation, saving);
}

/** Runs the clean-ups together, waits for all of them, then sets the flag; the first failure rejects. */
export async function updateMyData(profile: EditionProfile, content: MigrationContent, ops: MigrationOperations): Promise<void> {
  const flashcardSeen = lastSeenFlashcard(profile, BOOKMARK_SET_ID);
  const questionSeen = lastSeenQuestion(profile, BOOKMARK_SET_ID);
  const history = (profile.practice_test_history ?? []).map((record) => replacedTestRecord(record, content.bank));
  const results = await Promise.allSettled([
    cleanScores(content, ops),
    cleanBookmarks(profile.flashcard_bookmarks, content.flashcards, SAVE_FLASHCARD_BOOKMARK, 'SAVE_FLASHCARD_BOOKMARK', flashcardSeen, (id) =>
      ops.addFlashcardProgress(BOOKMARK_SET_ID, id),
    ),
    cleanBookmarks(profile.question_bookmarks, content.questions, SAVE_QUESTION_BOOKMARK, 'SAVE_QUESTION_BOOKMARK', questionSeen, (id) =>
      ops.addQuestionProgress(BOOKMARK_SET_ID, id),
    ),
    written('SAVE_TEST_HISTORY', SAVE_TEST_HISTORY(history)),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  await written('UPDATE_USER_NEW_ORVELD_TAG', UPDATE_USER_NEW_ORVELD_TAG());
}
