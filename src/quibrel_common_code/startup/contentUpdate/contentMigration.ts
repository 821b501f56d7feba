/**
 * The pure rules of adapting a user's stored data to an edition's replaced content: which bookmarks stay,
 * where a set's position moves, and how a test record is rebuilt. No service and no state holder here.
 */
import dayjs from 'dayjs';
import { CHOICE_FIELDS, choiceLetter, NO_CHOICE, presentChoices, RESPONSE, type QuestionRecord, type TestQuestionMeta } from '../../content';
import type { TestRecord } from '../../core/holders/stores/PracticeReducer';
import { TEST_DATE_FORMAT } from '../../core/holders/stores/PracticeReducer';
import { sameId } from '../../core/holders/stores/store';

type Id = number | string;

/** An item id's key: ids compare by value, so 7 and "7" are the same item. */
const keyOf = (id: unknown) => String(id);

export function idSet(items: readonly { id: Id }[]): Set<string> {
  return new Set(items.map((item) => keyOf(item.id)));
}

/** The bookmarks whose item still exists, in their order. */
export function keptBookmarks(bookmarks: readonly Id[] | undefined, current: Set<string>): Id[] {
  return (bookmarks ?? []).filter((id) => current.has(keyOf(id)));
}

/**
 * Where the bookmark set's position moves when its last-seen item was removed: the kept bookmark at the
 * removed one's old position, or the last kept one when the list became shorter. Null when the position
 * stays: the item still bookmarked, not among the old bookmarks, or no bookmark left.
 */
export function movedBookmarkPosition(lastSeen: Id, oldBookmarks: readonly Id[] | undefined, kept: readonly Id[]): Id | null {
  if (kept.some((id) => sameId(id, lastSeen))) return null;
  const position = (oldBookmarks ?? []).findIndex((id) => sameId(id, lastSeen));
  if (position < 0 || kept.length === 0) return null;
  return position < kept.length ? kept[position] : kept[kept.length - 1];
}

/**
 * Where a domain set's position moves when its last-seen item was removed: from the item just before it
 * in the domain's previous table back to the domain's first, the first one that still exists. Null when
 * there is none (also when the item was the domain's first or is not among the previous items).
 */
export function previousExistingItem(
  lastSeen: Id,
  previousOfDomain: readonly { id: Id }[],
  current: Set<string>,
): Id | null {
  const at = previousOfDomain.findIndex((item) => sameId(item.id, lastSeen));
  for (let i = at - 1; i >= 0; i -= 1) {
    if (current.has(keyOf(previousOfDomain[i].id))) return previousOfDomain[i].id;
  }
  return null;
}

const byId = (questions: readonly QuestionRecord[]) => new Map(questions.map((q) => [keyOf(q.id), q] as const));

/**
 * The answer letters a single-answer choice turns into when its question now takes several answers: the
 * previous question's text of the chosen choice split at each ", ". Null unless every piece is a letter of
 * the current question's choices.
 */
export function lettersFromChoiceText(previous: QuestionRecord, letter: string, current: QuestionRecord): string[] | null {
  const field = CHOICE_FIELDS[letter.charCodeAt(0) - 65];
  if (letter.length !== 1 || field === undefined) return null;
  const text = previous[field];
  if (typeof text !== 'string' || text.trim() === '') return null;
  const letters = new Set(presentChoices(current).map((_, i) => choiceLetter(i)));
  const pieces = text.trim().split(', ');
  return pieces.every((piece) => letters.has(piece)) ? pieces : null;
}

/** A test record's entries against the current bank: removed questions dropped, changed answer forms turned into letters. */
export function rebuiltEntries(
  entries: readonly TestQuestionMeta[] | undefined,
  bank: readonly QuestionRecord[],
  previousQuestions: readonly QuestionRecord[],
): TestQuestionMeta[] {
  const current = byId(bank);
  const previous = byId(previousQuestions);
  const out: TestQuestionMeta[] = [];
  for (const entry of entries ?? []) {
    const now = current.get(keyOf(entry.question_id));
    if (!now) continue;
    const choice = entry.selected_choice;
    const before = previous.get(keyOf(entry.question_id));
    if (choice === NO_CHOICE || Array.isArray(choice) || typeof choice !== 'string' || !before) {
      out.push(entry);
      continue;
    }
    const letters = Array.isArray(now.correct_answer) && !Array.isArray(before.correct_answer) ? lettersFromChoiceText(before, choice, now) : null;
    out.push(letters ? { question_id: entry.question_id, response: entry.response, selected_choice: letters, topic_id: entry.topic_id } : entry);
  }
  return out;
}

const count = (entries: readonly TestQuestionMeta[], response: string) => entries.filter((e) => e.response === response).length;

/** A test record rebuilt over its rebuilt entries, fields in stored order; no entries left scores 0. */
export function rebuiltTestRecord(stored: Partial<TestRecord>, entries: TestQuestionMeta[], now: Date = new Date()): TestRecord {
  const correct = count(entries, RESPONSE.CORRECT);
  return {
    correct,
    date: stored.date ?? dayjs(now).format(TEST_DATE_FORMAT),
    incorrect: count(entries, RESPONSE.INCORRECT),
    is_new_app_test: stored.is_new_app_test ?? false,
    score: entries.length === 0 ? 0 : Math.floor((100 * correct) / entries.length),
    remaining_time: stored.remaining_time ?? 0,
    test_name: stored.test_name ?? 'Practice Test',
    test_questions_meta_data: entries,
    time_taken: stored.time_taken ?? 0,
    total: entries.length,
    total_time: stored.total_time ?? 0,
    unanswered: count(entries, RESPONSE.UNANSWERED),
  };
}
