import type { DocumentData } from '../../platform/backend';
import {
  GET_BUNDLE_PROFILE,
  GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS,
  GET_COMMUNITY_SINGLE_QUESTION_DETAILS,
  GET_SCORE_QUESTIONS,
  GET_STORE_AUTH_DETAILS,
  GET_USER_PROFILE,
  LISTEN_USER_PROFILE,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_QUESTION_BOOKMARK,
  SAVE_TEST_HISTORY,
} from './index';
import { bundlePath, profilePath, registryPath, scorePath, statsPath } from './serviceCases';
import { logLines, signedInWorld } from './testFixtures';

const TEST = { correct: 1, date: 'Mar, 10 2026', test_name: 'Quiz', total: 1 };
const NEXT = { correct: 0, date: 'Mar, 11 2026', test_name: 'Quiz', total: 1 };

const unreadable = (path: string, damagedId: string, fields: string[]) => ({
  status: false,
  data: null,
  error: `Stored data could not be read (${path}: ${fields.join(', ')}); nothing was overwritten.`,
  damagedId,
  damagedFields: fields,
});

describe('a learner’s document whose fields fail their schema names them, and stays as stored', () => {
  test.each<[string, () => Promise<unknown>, (uid: string) => string, DocumentData, string[]]>([
    ['a history that is not a list', GET_USER_PROFILE, profilePath, { practice_test_history: 'Quiz', question_bookmarks: [3] }, ['practice_test_history']],
    ['bookmarks stored as a map', GET_USER_PROFILE, profilePath, { question_bookmarks: { 3: true } }, ['question_bookmarks']],
    ['a readiness stored as text and a reminder as "true"', GET_USER_PROFILE, profilePath, { readiness_scores: '41', quiz_of_the_day_reminder: 'true' }, ['quiz_of_the_day_reminder', 'readiness_scores']],
    ['a bundle profile whose edition is a list', GET_BUNDLE_PROFILE, bundlePath, { current_certificate: ['VANTOREX'] }, ['current_certificate']],
  ])('%s', async (_case, read, path, stored, fields) => {
    const w = await signedInWorld();
    await w.put(path(w.uid), stored);
    const lines = await logLines(async () => expect(await read()).toEqual(unreadable(path(w.uid), w.uid, fields)));
    expect(lines).toEqual([expect.stringMatching(/^GET_(USER|BUNDLE)_PROFILE failed \(data-loss\)$/)]);
    expect(await w.read(path(w.uid))).toEqual(stored);
  });

  test('a score record that fails its schema names that record', async () => {
    const w = await signedInWorld();
    await w.put(scorePath(w.uid, 16), { question_id: 16, score: 1 });
    await w.put(scorePath(w.uid, 17), { question_id: 17, times_answered: 'three' });
    const { error, damagedFields } = unreadable(scorePath(w.uid, 17), '17', ['times_answered']);
    expect(await GET_SCORE_QUESTIONS()).toEqual({ status: false, data: [], error, damagedId: '17', damagedFields });
  });
});

describe('a list element that fails its schema is set aside, reported and kept', () => {
  test('the rest is read; the whole-list writes of its field put it back where it stood', async () => {
    const w = await signedInWorld();
    await w.put(profilePath(w.uid), { practice_test_history: [TEST, null], question_bookmarks: [{ id: 3 }, 4], flashcard_bookmarks: [1] });
    let read: unknown;
    const lines = await logLines(async () => (read = await GET_USER_PROFILE()));
    expect(read).toMatchObject({ status: true, data: { practice_test_history: [TEST], question_bookmarks: [4], flashcard_bookmarks: [1] } });
    expect(lines).toEqual([
      `GET_USER_PROFILE: stored list elements that could not be read were set aside and kept (${profilePath(w.uid)}: question_bookmarks[0], practice_test_history[1])`,
    ]);

    await SAVE_TEST_HISTORY([TEST, NEXT]);
    await SAVE_QUESTION_BOOKMARK([]);
    await SAVE_FLASHCARD_BOOKMARK([]);
    expect(await w.read(profilePath(w.uid))).toEqual({ practice_test_history: [TEST, null, NEXT], question_bookmarks: [{ id: 3 }], flashcard_bookmarks: [] });
  });

  test('a listener reports the readable rest, and names a field that fails, leaving it out', async () => {
    const w = await signedInWorld('VANTOREX');
    const seen: unknown[] = [];
    const lines = await logLines(async () => {
      const unsubscribe = LISTEN_USER_PROFILE(w.uid, 'VANTOREX', (data, failing) => seen.push([data, failing]));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await w.put(profilePath(w.uid), { question_bookmarks: [3, null] });
      await w.put(profilePath(w.uid), { question_bookmarks: { 3: true }, flashcard_bookmarks: [1] });
      await new Promise((resolve) => setTimeout(resolve, 0));
      unsubscribe();
    });
    expect(seen).toEqual([
      [null, []],
      [{ question_bookmarks: [3] }, []],
      [{ flashcard_bookmarks: [1] }, ['question_bookmarks']],
    ]);
    expect(lines).toEqual([expect.stringContaining('question_bookmarks[1]')]);
  });
});

describe('shared documents: a field of the wrong type reads as absent, never as a failure', () => {
  test.each<[string, () => Promise<unknown>, (uid: string) => string, DocumentData, unknown]>([
    ['the registry', GET_STORE_AUTH_DETAILS, registryPath, { apps: 'VANTOREX_BUNDLE', email: 'a@b' }, { status: true, data: { email: 'a@b' }, error: '', isUserExist: true }],
    ['one question’s pooled counts', () => GET_COMMUNITY_SINGLE_QUESTION_DETAILS(17), () => statsPath(17), { question_id: 17, times_answered: '4', times_answered_correct: 3 }, { status: true, data: { question_id: 17, times_answered_correct: 3 }, error: '' }],
    ['several questions’ pooled counts', () => GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS([17]), () => statsPath(17), { question_id: 17, times_answered: 4, times_answered_correct: null }, { status: true, data: [{ question_id: 17, times_answered: 4 }], error: '' }],
  ])('%s', async (_case, read, path, stored, expected) => {
    const w = await signedInWorld();
    await w.put(path(w.uid), stored);
    expect(await read()).toEqual(expected);
  });
});
