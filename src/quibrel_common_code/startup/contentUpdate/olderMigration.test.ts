import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackendError, setBackend } from '../../../platform/backend';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { docs, scoreRecord, stored } from '../../../test-utils/startupKit';
import type { TestRecord } from '../../core/holders/stores/PracticeReducer';
import { CONTENT, CURRENT_QUESTIONS, PROFILE, STORED_RECORD } from './migrationFixture';
import { replacedEntries, replacedTestRecord, updateMyData } from './olderMigration';

const EDITION = 'VANTOREX';
let backend: LocalBackend;
let uid: string;
const ops = () => ({ updateReadinessScore: jest.fn(), addFlashcardProgress: jest.fn(), addQuestionProgress: jest.fn() });
const entry = (question_id: number, topic_id: number, response = 'CORRECT', selected_choice: string | string[] = 'A') => ({
  question_id,
  topic_id,
  response,
  selected_choice,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', EDITION);
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { ...PROFILE });
  for (const id of [1, 2, 3, 4]) await backend.controls.admin.set(docs.score(EDITION, uid, id), scoreRecord(id));
});

describe('removed test questions are replaced by unanswered ones', () => {
  test.each([
    [
      'the first question of the domain the record did not hold, shared by the domain’s removed entries',
      [entry(1, 1), entry(3, 1), entry(7, 1, 'INCORRECT', 'B')],
      [entry(1, 1), entry(2, 1, 'UNANSWERED', 'X'), entry(2, 1, 'UNANSWERED', 'X')],
    ],
    ['the bank’s last question when the domain has none left', [entry(5, 2), entry(4, 2)], [entry(5, 2), entry(6, 1, 'UNANSWERED', 'X')]],
    ['a record that holds no removed question stays as it is', [entry(2, 1, 'INCORRECT', 'B')], [entry(2, 1, 'INCORRECT', 'B')]],
  ])('%s', (_name, entries, expected) => {
    expect(replacedEntries(entries, CURRENT_QUESTIONS)).toEqual(expected);
  });

  test.each([
    ['over the stored total', { total: 4 }, 25],
    ['0 for a stored total of 0', { total: 0 }, 0],
  ])('the score %s; every other stored field kept', (_name, over, score) => {
    const record = { ...STORED_RECORD, ...over } as unknown as TestRecord;
    const rebuilt = replacedTestRecord(record, CURRENT_QUESTIONS);
    expect(rebuilt).toEqual({ ...record, score, test_questions_meta_data: expect.any(Array) });
    expect(Object.keys(rebuilt)).toEqual(Object.keys(record));
  });
});

test('the clean-ups adapt the data and the flag is set after all of them', async () => {
  const o = ops();
  await updateMyData(PROFILE, CONTENT, o);
  const profile = await stored(backend, docs.profile(EDITION, uid));
  expect([await stored(backend, docs.score(EDITION, uid, 3)), await stored(backend, docs.score(EDITION, uid, 4))]).toEqual([null, null]);
  expect(o.updateReadinessScore).toHaveBeenCalledTimes(1);
  expect(profile?.flashcard_bookmarks).toEqual([11, 13]);
  expect(profile?.question_bookmarks).toEqual([1]);
  // Only the bookmark sets move.
  expect(o.addFlashcardProgress.mock.calls).toEqual([['bookmark', 13]]);
  expect(o.addQuestionProgress.mock.calls).toEqual([['bookmark', 1]]);
  const [first] = profile?.practice_test_history as unknown as TestRecord[];
  expect(first.total).toBe(4);
  expect(first.test_questions_meta_data[2]).toEqual({ question_id: 6, topic_id: 1, response: 'UNANSWERED', selected_choice: 'X' });
  expect(profile?.isQuestionLatestVersionUpdated).toBe(true);
});

test.each(['flashcard_bookmarks', 'question_bookmarks', 'practice_test_history'])('a failed write of %s leaves the flag unset', async (field) => {
  const db = backend.db;
  const offline = () => Promise.reject(new BackendError('unavailable', 'offline'));
  setBackend({
    ...backend,
    db: {
      ...db,
      update: (ref, data) => (field in data ? offline() : db.update(ref, data)),
      batch: (writes) => (writes.some((w) => w.kind === 'update' && field in w.fields) ? offline() : db.batch(writes)),
    },
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each field write is a write unit of its own: only the failing one fails.
  await expect(updateMyData(PROFILE, CONTENT, ops())).rejects.toThrow(field === 'practice_test_history' ? 'SAVE_TEST_HISTORY' : /BOOKMARK/);
  // The bookmark writes log their own failure; the test-record write does not.
  expect(warn).toHaveBeenCalledTimes(field === 'practice_test_history' ? 0 : 1);
  warn.mockRestore();
  expect((await stored(backend, docs.profile(EDITION, uid)))?.isQuestionLatestVersionUpdated).toBeUndefined();
});
