/*
 * Runs the content migration against a local backend seeded with a profile and score documents,
 * then checks the stored documents, the recorded progress calls and the warnings. One test covers
 * a full run, one a second run over its result, and a table makes one database operation fail at a
 * time to show where the run stops. The remaining tests call the pure helpers directly, with small
 * inputs for the edge cases of choice letters, bookmark positions and domain positions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackendError, setBackend } from '../../../platform/backend';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { docs, scoreRecord, stored } from '../../../test-utils/startupKit';
import { idSet, lettersFromChoiceText, movedBookmarkPosition, previousExistingItem, rebuiltEntries } from './contentMigration';
import { CONTENT, CURRENT_QUESTIONS, DOMAINS, OLD_QUESTIONS, PROFILE } from './migrationFixture';
import { migrationContent, NO_PREVIOUS_FLASHCARD, NO_PREVIOUS_QUESTION, UpdateORVELDData } from './updateORVELDData';

const EDITION = 'VANTOREX';
let backend: LocalBackend;
let uid: string;
let warn: jest.SpyInstance;

/**
 * The operations are bare mocks: a position move is recorded as a call but never reaches the
 * stored profile.
 */
const ops = () => ({ updateReadinessScore: jest.fn(), addFlashcardProgress: jest.fn(), addQuestionProgress: jest.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', EDITION);
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { ...PROFILE });
  // Documents 1 to 4 are seeded while the bank in use still holds 1 and 2 but not 3 and 4, so the
  // first step has something to delete and something to keep.
  for (const id of [1, 2, 3, 4]) await backend.controls.admin.set(docs.score(EDITION, uid, id), scoreRecord(id));
  // A score document under the changed edition's own name is not the device edition's: it stays.
  await backend.controls.admin.set(docs.score('ORVELD', uid, 3), scoreRecord(3));
  // Keeps the output quiet and records the calls, whose order and text the tests compare.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const profileDoc = () => stored(backend, docs.profile(EDITION, uid));

test('the seven steps, in order, adapt the stored data and set the flag last', async () => {
  const o = ops();
  await UpdateORVELDData(PROFILE, CONTENT, o);

  // 1: the documents of removed questions go, the others stay; the readiness is computed over the rest.
  expect(await stored(backend, docs.score(EDITION, uid, 3))).toBeNull();
  expect(await stored(backend, docs.score(EDITION, uid, 4))).toBeNull();
  expect(await stored(backend, docs.score(EDITION, uid, 1))).not.toBeNull();
  expect(await stored(backend, docs.score(EDITION, uid, 2))).not.toBeNull();
  expect(await stored(backend, docs.score('ORVELD', uid, 3))).not.toBeNull();
  expect(o.updateReadinessScore).toHaveBeenCalledTimes(1);
  // The scores must be read after the deletion, so only 1 and 2 may appear. They are sorted
  // because the order of the documents read is not part of the check.
  const payload = o.updateReadinessScore.mock.calls[0][0];
  expect(payload.questionsList).toBe(CURRENT_QUESTIONS);
  expect(payload.app_domains).toBe(DOMAINS);
  expect(payload.scores.map((s: { question_id: number }) => s.question_id).sort()).toEqual([1, 2]);

  const profile = await profileDoc();
  // 2 and 3: removed bookmarks go; the bookmark sets move to the kept bookmark at the same position.
  expect(profile?.flashcard_bookmarks).toEqual([11, 13]);
  expect(profile?.question_bookmarks).toEqual([1]);
  // 4 and 5: domain sets move back to the nearest previous item that stays; a domain's first item stays put.
  expect(o.addFlashcardProgress.mock.calls).toEqual([
    ['bookmark', 13],
    [3, 11],
  ]);
  // A set id is the domain id plus 2, so set 3 belongs to domain 1. The bookmark call comes first
  // because the bookmark steps run before the domain steps.
  expect(o.addQuestionProgress.mock.calls).toEqual([
    ['bookmark', 1],
    [3, 2],
  ]);
  // A warning stands in for a move when a set's last-seen item was removed and no earlier item of
  // its domain stays. The flashcard step runs before the question step, hence this order.
  expect(warn.mock.calls).toEqual([[NO_PREVIOUS_FLASHCARD], [NO_PREVIOUS_QUESTION]]);

  // 6: test records rebuilt in their field order.
  const [rebuilt, emptied] = profile?.practice_test_history as Record<string, unknown>[];
  // toEqual ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(rebuilt)).toEqual([
    'correct', 'date', 'incorrect', 'is_new_app_test', 'score', 'remaining_time', 'test_name',
    'test_questions_meta_data', 'time_taken', 'total', 'total_time', 'unanswered',
  ]);
  // The three counts add up to the total, 1 + 1 + 1 = 3, and one correct answer of three gives the
  // score 33.
  expect(rebuilt).toEqual({
    correct: 1,
    date: 'Mar, 04 2025',
    incorrect: 1,
    is_new_app_test: true,
    score: 33,
    remaining_time: 30,
    test_name: 'Domain Test',
    test_questions_meta_data: [
      { question_id: 1, topic_id: 1, response: 'CORRECT', selected_choice: 'A' },
      { question_id: 2, response: 'INCORRECT', selected_choice: ['A', 'C'], topic_id: 1 },
      { question_id: 5, topic_id: 2, response: 'UNANSWERED', selected_choice: 'X' },
    ],
    time_taken: 90,
    total: 3,
    total_time: 120,
    unanswered: 1,
  });
  // With a total of 0 the score must be 0, not the NaN a plain division would give.
  expect(emptied).toEqual(
    expect.objectContaining({ correct: 0, score: 0, total: 0, is_new_app_test: false, test_name: 'Practice Test', remaining_time: 0, time_taken: 0, total_time: 0 }),
  );
  // Only the shape is checked, as in "Mar, 04 2025".
  expect(emptied.date).toMatch(/^[A-Z][a-z]{2}, \d{2} \d{4}$/);
  // 7: the flag.
  expect(profile?.isQuestionLatestVersionUpdated).toBe(true);
});

test('data that already fits the new content stays as it is, and the run can be made again', async () => {
  await UpdateORVELDData(PROFILE, CONTENT, ops());
  const once = await profileDoc();
  // The positions as the state holder stored them.
  const moved = {
    ...(once as typeof PROFILE),
    flashcards_progress: [
      { flashcard_set_id: 4, last_seen_flashcard_id: 14 },
      { flashcard_set_id: 'bookmark', last_seen_flashcard_id: 13 },
      { flashcard_set_id: 3, last_seen_flashcard_id: 11 },
    ],
    questions_progress: [
      { study_questions_set_id: 4, last_seen_question_id: 4 },
      { study_questions_set_id: 'bookmark', last_seen_question_id: 1 },
      { study_questions_set_id: 3, last_seen_question_id: 2 },
    ],
  };
  // New mocks, so the calls of the first run do not count against the second.
  const again = ops();
  await UpdateORVELDData(moved, CONTENT, again);
  const twice = await profileDoc();
  // Rebuilding a record that was already rebuilt must change nothing, including choices already
  // stored as a list of letters.
  expect(twice?.practice_test_history).toEqual(once?.practice_test_history);
  expect(twice?.flashcard_bookmarks).toEqual([11, 13]);
  expect(again.addFlashcardProgress).not.toHaveBeenCalled();
  // Set 4 still points at question 4, which the bank no longer holds; with no earlier item to go
  // to, it is left where it is again.
  expect(again.addQuestionProgress).not.toHaveBeenCalled();
});

/** Installs the backend with the chosen database operation failing. */
function failing(kind: 'getCollection' | 'deleteBatch' | 'update', field?: string) {
  const db = backend.db;
  // A function rather than a ready promise, so a rejection exists only once the chosen operation
  // is called.
  const fail = () => Promise.reject(new BackendError('unavailable', 'offline'));
  setBackend({
    ...backend,
    db: {
      ...db,
      getCollection: kind === 'getCollection' ? fail : db.getCollection.bind(db),
      deleteBatch: kind === 'deleteBatch' ? fail : db.deleteBatch.bind(db),
      // Several steps write through update, so the field name picks the one that fails; the writes
      // before it go through as usual.
      update: (ref, data) => (kind === 'update' && field !== undefined && field in data ? fail() : db.update(ref, data)),
    },
  });
}

// The last column is the extra warning that step 1 logs before rethrowing; the other steps have
// none of their own, hence null.
test.each([
  ['reading the score documents', 'getCollection', undefined, 'Error deleting questions:'],
  ['deleting the score documents', 'deleteBatch', undefined, 'Error deleting questions:'],
  ['storing the flashcard bookmarks', 'update', 'flashcard_bookmarks', null],
  ['storing the question bookmarks', 'update', 'question_bookmarks', null],
  ['storing the test records', 'update', 'practice_test_history', null],
  ['setting the flag', 'update', 'isQuestionLatestVersionUpdated', null],
] as const)('a failure %s fails the migration, the flag stays unset', async (_name, kind, field, firstLog) => {
  failing(kind, field);
  await expect(UpdateORVELDData(PROFILE, CONTENT, ops())).rejects.toThrow();
  // Reads through the original backend object, which the failing copy does not replace in this
  // variable.
  const profile = await profileDoc();
  expect(profile?.isQuestionLatestVersionUpdated).toBeUndefined();
  const logged = warn.mock.calls.map((call) => call[0]);
  // The outer catch logs after any warning from a step, so its message must be the last one.
  expect(logged[logged.length - 1]).toBe('Data update failed:');
  if (firstLog) expect(logged).toContain(firstLog);
  // The steps before the failed one stay written.
  if (field === 'practice_test_history') expect(profile?.question_bookmarks).toEqual([1]);
});

// Letters are separated by a comma and a blank, and each must be a choice of the current question.
// One bad piece makes the whole result null: "A, D" does not give ["A"].
test.each([
  ['two letters of its choices', 'A, C', ['A', 'C']],
  ['one letter', 'B', ['B']],
  ['blanks around the text', ' A, C ', ['A', 'C']],
  ['a letter past its choices', 'A, D', null],
  ['text that is not letters', 'Firewall, Proxy', null],
  ['a piece without its blank', 'A,C', null],
])('a chosen choice reading %s', (_name, text, letters) => {
  // Choice B of the old question gets the text under test and B is the chosen letter, so the
  // result depends on that text and on the choices of the current question.
  const before = { ...OLD_QUESTIONS[1], choice_b: text };
  expect(lettersFromChoiceText(before, 'B', CURRENT_QUESTIONS[1])).toEqual(letters);
});

test('an entry whose choice text is not letters stays unchanged', () => {
  const old = [{ ...OLD_QUESTIONS[1], choice_b: 'Firewall' }];
  const entry = { question_id: 2, topic_id: 1, response: 'INCORRECT', selected_choice: 'B' };
  // The text "Firewall" yields no letters, so the entry keeps its "B" instead of losing the
  // answer.
  expect(rebuiltEntries([entry], CURRENT_QUESTIONS, old)).toEqual([entry]);
});

test('an edition without content tables fails before anything is changed; this build answers empty previous tables', () => {
  expect(() => migrationContent('orveld', CURRENT_QUESTIONS)).toThrow('The content of orveld is not available.');
  const content = migrationContent(EDITION, CURRENT_QUESTIONS);
  // Empty tables pass the availability check because an empty array is truthy; only an absent
  // table throws.
  expect([content.oldQuestions, content.oldFlashcards]).toEqual([[], []]);
  expect(content.questions.length).toBeGreaterThan(0);
});

// In the first case the removed 9 sits at index 2 of the old list, and index 2 of the kept list
// [1, 2, 4, 5] is 4. In the second, index 2 lies past the end of [1, 2], so the last entry, 2, is
// taken. null means that no move is made.
test.each([
  ['the kept bookmark at the removed one’s position', 9, [1, 2, 9, 4, 5], [1, 2, 4, 5], 4],
  ['the last kept one when the list became shorter', 9, [1, 2, 9], [1, 2], 2],
  ['no bookmark left: the position stays', 9, [9], [], null],
  ['a last-seen item still bookmarked stays', 2, [1, 2, 9], [1, 2], null],
  ['a last-seen item that was no bookmark stays', 7, [1, 9], [1], null],
])('the bookmark set’s position: %s', (_name, lastSeen, old, kept, moved) => {
  expect(movedBookmarkPosition(lastSeen, old, kept)).toBe(moved);
});

// In the first case the search goes back from 4, skips 3 because it is gone too, and stops at 2.
// The first item and an unknown item have nothing before them, so both give null.
test.each([
  ['the nearest earlier item that stays', 4, [1, 2, 3, 4], [1, 2], 2],
  ['none earlier stays', 4, [3, 4], [], null],
  ['the domain’s first item', 1, [1, 2], [2], null],
  ['an item not among the previous ones', 8, [1, 2], [1, 2], null],
])('a domain set’s position: %s', (_name, lastSeen, previous, current, moved) => {
  expect(previousExistingItem(lastSeen, previous.map((id) => ({ id })), idSet(current.map((id) => ({ id }))))).toBe(moved);
});
