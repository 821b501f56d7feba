import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Backend, Database } from '../../platform/backend';
import {
  APPEND_TEST_HISTORY,
  DELETE_QUESTION,
  DELETE_QUESTIONS,
  DELETE_TEST_HISTORY,
  GET_SCORE_QUESTIONS,
  RESET_USER_QUESTIONS_COLLECTION,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_FLASHCARD_PROGRESS,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION,
  SAVE_QUESTION_BOOKMARK,
  SAVE_QUESTION_PROGRESS,
  SAVE_SCORE_PROGRESS,
  SAVE_TEST_HISTORY,
  withWriteUnit,
  type UnitOutcome,
  type WriteResult,
} from './index';
import { expectFullProfileUnit, FULL_PROFILE_UNITS, profilePath, SCORE_FIELDS, scorePath as scorePathOf, scoreRecord as score, TEST_RECORDS } from './serviceCases';
import { writesFinished } from './attempt';
import { installWrappedDatabase, logLines, recordPaths, signedInWorld, type ServiceWorld } from './testFixtures';

const profile = (w: ServiceWorld) => profilePath(w.uid);
const scorePath = (w: ServiceWorld, id: number | string) => scorePathOf(w.uid, id);

/** The size of each batch that reaches the backend. */
function recordBatches(backend: Backend): number[] {
  const sizes: number[] = [];
  installWrappedDatabase(backend, (db): Partial<Database> => ({
    batch: (writes) => {
      sizes.push(writes.length);
      return db.batch(writes);
    },
  }));
  return sizes;
}

/** A promise with its resolve handle. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('GET_SCORE_QUESTIONS', () => {
  test('a user who has answered nothing: an empty list and isExist false', async () => {
    await signedInWorld();
    expect(await GET_SCORE_QUESTIONS()).toEqual({ status: true, data: [], error: '', isExist: false });
  });

  test('every score document with its name as documentID', async () => {
    const w = await signedInWorld();
    await w.put(scorePath(w, 17), score(17, 1));
    await w.put(scorePath(w, 4), score(4, 2));
    const result = await GET_SCORE_QUESTIONS();
    expect(result).toEqual({
      status: true,
      data: [{ ...score(17, 1), documentID: '17' }, { ...score(4, 2), documentID: '4' }],
      error: '',
      isExist: true,
    });
  });

  test('a failed read answers an empty list and the message', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('getCollection', 'unavailable');
    expect(await GET_SCORE_QUESTIONS()).toEqual({ status: false, data: [], error: 'Failed to get document because the client is offline.' });
  });
});

describe('SAVE_QUESTION', () => {
  test('the first answer to question 17 creates document "17"; the next updates it', async () => {
    const w = await signedInWorld();
    expect(await SAVE_QUESTION(score(17, 1))).toEqual({ status: true, error: '' });
    const created = await w.read(scorePath(w, 17));
    expect(created).toEqual(score(17, 1));
    expect(Object.keys(created!)).toEqual(SCORE_FIELDS);

    await w.put(scorePath(w, 17), { ...score(17, 1), note: 'kept by an update' });
    expect(await SAVE_QUESTION(score(17, 2))).toEqual({ status: true, error: '' });
    expect(await w.read(scorePath(w, 17))).toEqual({ ...score(17, 2), note: 'kept by an update' });
  });

  test('a question id given as decimal text names the same document', async () => {
    const w = await signedInWorld();
    await SAVE_QUESTION(score(5, 1, { question_id: '5' }));
    expect(await w.read(scorePath(w, 5))).toEqual(expect.objectContaining({ times_answered: 1 }));
  });

  test.each([['abc'], ['1.5'], [-3], [2.5], [null], ['../x']])('a question id %p is refused before it names a document', async (id) => {
    const w = await signedInWorld();
    const paths = recordPaths(w.backend);
    const lines = await logLines(async () =>
      expect(await SAVE_QUESTION(score(1, 1, { question_id: id }))).toEqual({ status: false, error: 'A question id must be a whole number.' }),
    );
    expect(lines).toEqual(['SAVE_QUESTION failed (invalid-argument)']);
    expect(paths).toEqual([]);
  });

  test('one merging write and no read: saves of one question issued at once land in call order', async () => {
    const w = await signedInWorld();
    await w.put(scorePath(w, 17), score(17, 1));
    const asked: string[] = [];
    installWrappedDatabase(w.backend, (db): Partial<Database> => ({
      get: ((ref) => {
        asked.push(`get ${ref.id}`);
        return db.get(ref);
      }) as Database['get'],
      set: (ref, data, options) => {
        asked.push(`set ${ref.id} ${options?.merge === true ? 'merge' : 'replace'}`);
        return db.set(ref, data, options);
      },
      batch: (writes) => {
        asked.push(`batch of ${writes.length}`);
        return db.batch(writes);
      },
    }));
    // Outside a write unit each goes alone.
    await Promise.all([SAVE_QUESTION(score(17, 2)), SAVE_QUESTION(score(17, 3))]);
    expect(asked).toEqual(['set 17 merge', 'set 17 merge']);
    expect(await w.read(scorePath(w, 17))).toEqual(score(17, 3));
  });

  test('a save the database has not answered yet holds back no later write', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { a: 1 });
    const held = gate();
    installWrappedDatabase(w.backend, (db): Partial<Database> => ({
      set: async (ref, data, options) => {
        const done = db.set(ref, data, options);
        if (ref.id === '1') await held.opened;
        return done;
      },
    }));
    const slow = SAVE_QUESTION(score(1, 1));
    expect(await SAVE_QUESTION(score(2, 1))).toEqual({ status: true, error: '' });
    expect(await SAVE_SCORE_PROGRESS({ '2026-01-02': 5 })).toEqual({ status: true, error: '' });
    expect(await w.read(scorePath(w, 2))).not.toBeNull();
    held.open();
    expect(await slow).toEqual({ status: true, error: '' });
  });

  test.each([
    ['one after the other', async () => [await SAVE_QUESTION(score(3, 1)), await SAVE_QUESTION(score(3, 2))]],
    // Outside a write unit each save is its own: the first failing does not take the second with it.
    ['both at once', () => Promise.all([SAVE_QUESTION(score(3, 1)), SAVE_QUESTION(score(3, 2))])],
  ])('a failed save does not stop the next save of the same question, issued %s', async (_, issue) => {
    const w = await signedInWorld();
    w.backend.controls.failNext('set', 'unavailable');
    let first: unknown;
    let second: unknown;
    const lines = await logLines(async () => {
      [first, second] = await issue();
    });
    expect(lines).toEqual(['SAVE_QUESTION failed (unavailable)']);
    expect(first).toEqual({ status: false, error: expect.any(String) });
    expect(second).toEqual({ status: true, error: '' });
    expect(await w.read(scorePath(w, 3))).toEqual(score(3, 2));
  });
});

describe("a test's end: the user's writes of one unit", () => {
  /** The writes of a test's end inside one unit, with their results and the unit's outcome. */
  function issueEnd(record: object, day = '2026-01-02', grows = false): { results: Promise<WriteResult[]>; outcome: Promise<UnitOutcome> } {
    let writes: Promise<WriteResult>[] = [];
    const outcome = withWriteUnit(() => {
      writes = [
        APPEND_TEST_HISTORY(record),
        SAVE_QUESTION(score(1, 1)),
        SAVE_QUESTION(score(2, 1)),
        SAVE_SCORE_PROGRESS({ [day]: 30 }, grows),
        SAVE_PROGRESS_DASHBOARD({ readiness_score: 30 }),
      ];
    });
    return { results: Promise.all(writes), outcome };
  }

  test("go in one batch, the profile's updates as one, and a refused batch stores none of them", async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [{ test_name: 'Older' }] });
    const batches = recordBatches(w.backend);
    w.backend.controls.failNext('batch', 'internal');
    const refused = issueEnd({ test_name: 'Quick' });
    expect((await refused.results).map((r) => r.status)).toEqual([false, false, false, false, false]);
    expect(await refused.outcome).toEqual({ stored: false, leftOut: [] });
    expect(await w.read(scorePath(w, 1))).toBeNull();
    expect(await w.read(profile(w))).toEqual({ practice_test_history: [{ test_name: 'Older' }] });

    const stored = issueEnd({ test_name: 'Quick' });
    expect((await stored.results).map((r) => r.status)).toEqual([true, true, true, true, true]);
    expect(await stored.outcome).toEqual({ stored: true, leftOut: [] });
    // Two score documents and one update of the profile.
    expect(batches).toEqual([3, 3]);
    expect(await w.read(profile(w))).toEqual({
      practice_test_history: [{ test_name: 'Older' }, { test_name: 'Quick' }],
      score_progress: { '2026-01-02': 30 },
      readiness_scores: { readiness_score: 30 },
    });
    expect(await w.read(scorePath(w, 2))).toEqual(score(2, 1));
  });

  test.each([
    ['the test record', 0, false, ['practice_test_history']],
    ["the test record and the day's new entry", 300, true, ['practice_test_history', 'score_progress']],
  ])('a unit the size limit refuses is stored again without %s; the scores and readiness are stored', async (_, room, grows, leftOut) => {
    const w = await signedInWorld();
    const filler = { filler: 'x'.repeat(1024 * 1024 - 400 - room) };
    await w.put(profile(w), { practice_test_history: [filler], score_progress: { '2026-01-01': 10 } });
    const { results, outcome } = issueEnd({ test_name: 'Quick', filler: 'y'.repeat(2000) }, grows ? 'x'.repeat(400) : '2026-01-01', grows);
    const [history, ...rest] = await results;
    expect(history).toEqual({ status: false, error: expect.stringContaining('exceeds the maximum size'), historyFull: true });
    expect(rest.map((r) => r.status)).toEqual(grows ? [true, true, false, true] : [true, true, true, true]);
    expect(await outcome).toEqual({ stored: true, leftOut });
    expect(await w.read(scorePath(w, 1))).toEqual(score(1, 1));
    const stored = await w.read(profile(w));
    expect(stored?.readiness_scores).toEqual({ readiness_score: 30 });
    expect(stored?.practice_test_history).toEqual([filler]);
    expect(stored?.score_progress).toEqual(grows ? { '2026-01-01': 10 } : { '2026-01-01': 30 });
  });

  test.each(FULL_PROFILE_UNITS)('on a profile 10 bytes under the limit, %s stores every score record and the readiness', async (_, issue, leftOut, answers) => {
    await expectFullProfileUnit(await signedInWorld(), issue, leftOut, answers);
  });

  test('a profile too full even for the readiness still stores the score records', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [{ filler: 'x'.repeat(1024 * 1024 - 200) }], readiness_scores: null });
    let results: Promise<WriteResult>[] = [];
    const outcome = withWriteUnit(() => {
      results = [SAVE_QUESTION(score(1, 1)), SAVE_PROGRESS_DASHBOARD({ readiness_score: 30, filler: 'y'.repeat(300) })];
    });
    expect(await outcome).toEqual({ stored: false, leftOut: [] });
    expect((await Promise.all(results)).map((r) => r.status)).toEqual([true, false]);
    expect(await w.read(scorePath(w, 1))).toEqual(score(1, 1));
    expect((await w.read(profile(w)))?.readiness_scores).toBeNull();
  });

  test('a retry after a size refusal never stores an older value over a later write', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [{ filler: 'x'.repeat(1024 * 1024 - 400) }] });
    const first = issueEnd({ test_name: 'Quick', filler: 'y'.repeat(2000) });
    // Issued before the backend answered the first unit: the later values of the same documents.
    const later = withWriteUnit(() => {
      void SAVE_QUESTION(score(1, 2));
      // A new day's entry, which fits where the test record did not.
      void SAVE_SCORE_PROGRESS({ '2026-01-02': 30, '2026-01-03': 40 }, true);
      void SAVE_PROGRESS_DASHBOARD({ readiness_score: 40 });
    });
    expect(await first.outcome).toEqual({ stored: true, leftOut: ['practice_test_history'] });
    expect(await later).toEqual({ stored: true, leftOut: [] });
    await Promise.all([first.results]);
    expect(await w.read(scorePath(w, 1))).toEqual(score(1, 2));
    expect(await w.read(scorePath(w, 2))).toEqual(score(2, 1));
    expect((await w.read(profile(w)))?.readiness_scores).toEqual({ readiness_score: 40 });
    expect((await w.read(profile(w)))?.score_progress).toEqual({ '2026-01-02': 30, '2026-01-03': 40 });
  });

  test('a unit of more than 500 writes is one batch: all of them are stored, or none', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [] });
    const batches = recordBatches(w.backend);
    // The largest unit the app issues: a test over a whole bank, here 600 questions.
    const ids = Array.from({ length: 600 }, (_, i) => i + 1);
    const unit = (bad: boolean) =>
      withWriteUnit(() => {
        void APPEND_TEST_HISTORY({ test_name: 'Whole bank' });
        for (const id of ids) void SAVE_QUESTION(score(id, 1));
        void SAVE_PROGRESS_DASHBOARD(bad ? { readiness_score: undefined as unknown as number } : { readiness_score: 50 });
      });
    expect(await unit(true)).toEqual({ stored: false, leftOut: [] });
    expect(await w.read(scorePath(w, 1))).toBeNull();
    expect(await w.read(scorePath(w, 600))).toBeNull();
    expect(await unit(false)).toEqual({ stored: true, leftOut: [] });
    expect(batches).toEqual([601, 601]);
    expect(await w.read(scorePath(w, 600))).toEqual(score(600, 1));
    expect((await w.read(profile(w)))?.practice_test_history).toEqual([{ test_name: 'Whole bank' }]);
  });

  test('a scope that waits is refused, so no await can split a unit', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), {});
    const batches = recordBatches(w.backend);
    let second: Promise<WriteResult> | undefined;
    expect(() =>
      withWriteUnit(async () => {
        void SAVE_QUESTION(score(1, 1));
        void SAVE_QUESTION(score(2, 1));
        await Promise.resolve();
        second = SAVE_QUESTION(score(3, 1));
      }),
    ).toThrow('A write unit is issued in one turn: its scope must not wait.');
    // The writes issued before the wait still went as one unit; the one after it went alone.
    await writesFinished();
    expect(second).toBeDefined();
    expect(await second).toEqual({ status: true, error: '' });
    expect(batches).toEqual([2]);
  });

  test('a scope inside another joins it', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), {});
    const batches = recordBatches(w.backend);
    let inner: Promise<UnitOutcome> | undefined;
    const outer = withWriteUnit(() => {
      void SAVE_QUESTION(score(1, 1));
      inner = withWriteUnit(() => void SAVE_QUESTION(score(2, 1)));
      void SAVE_PROGRESS_DASHBOARD({ readiness_score: 5 });
    });
    expect(await inner).toEqual(await outer);
    expect(batches).toEqual([3]);
  });
});

describe('RESET_USER_QUESTIONS_COLLECTION and DELETE_QUESTION', () => {
  test('all score documents go in one batch that is waited for; the profile stays', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { a: 1 });
    for (const id of [1, 2, 10]) await w.put(scorePath(w, id), score(id, 1));
    const batches: string[][] = [];
    installWrappedDatabase(w.backend, (db): Partial<Database> => ({
      deleteBatch: async (refs) => {
        batches.push(refs.map((r) => r.path));
        await db.deleteBatch(refs);
      },
    }));
    expect(await RESET_USER_QUESTIONS_COLLECTION()).toEqual({ status: true, error: '' });
    expect(batches).toEqual([[scorePath(w, 1), scorePath(w, 10), scorePath(w, 2)]]);
    expect(await GET_SCORE_QUESTIONS()).toEqual(expect.objectContaining({ data: [], isExist: false }));
    expect(await w.read(profile(w))).toEqual({ a: 1 });
  });

  test('with no score documents an empty batch is committed and answers success', async () => {
    await signedInWorld();
    expect(await RESET_USER_QUESTIONS_COLLECTION()).toEqual({ status: true, error: '' });
  });

  test.each([['getCollection'], ['deleteBatch']] as const)('a failed %s answers the message and deletes nothing', async (kind) => {
    const w = await signedInWorld();
    await w.put(scorePath(w, 1), score(1, 1));
    w.backend.controls.failNext(kind, 'unavailable');
    const lines = await logLines(async () => expect(await RESET_USER_QUESTIONS_COLLECTION()).toEqual(expect.objectContaining({ status: false })));
    expect(lines).toEqual(['RESET_USER_QUESTIONS_COLLECTION failed (unavailable)']);
    expect(await w.read(scorePath(w, 1))).not.toBeNull();
  });

  test('DELETE_QUESTION deletes the one document', async () => {
    const w = await signedInWorld();
    await w.put(scorePath(w, 1), score(1, 1));
    await w.put(scorePath(w, 2), score(2, 1));
    expect(await DELETE_QUESTION(1)).toEqual({ status: true, error: '' });
    expect(await w.read(scorePath(w, 1))).toBeNull();
    expect(await w.read(scorePath(w, 2))).not.toBeNull();
  });
});

test('DELETE_QUESTIONS deletes the documents of the given ids in one batch, and fails as a whole', async () => {
  const w = await signedInWorld();
  for (const id of [1, 2, 3]) await w.put(scorePath(w, id), score(id, 1));
  w.backend.controls.failNext('deleteBatch', 'unavailable');
  const lines = await logLines(async () => expect(await DELETE_QUESTIONS([1, '3'])).toEqual(expect.objectContaining({ status: false })));
  expect(lines).toEqual(['DELETE_QUESTIONS failed (unavailable)']);
  expect(await w.read(scorePath(w, 1))).not.toBeNull();
  expect(await DELETE_QUESTIONS([1, '3'])).toEqual({ status: true, error: '' });
  expect([await w.read(scorePath(w, 1)), await w.read(scorePath(w, 3))]).toEqual([null, null]);
  expect(await w.read(scorePath(w, 2))).not.toBeNull();
});

describe('fields of the edition profile', () => {
  const readiness = { readiness_score: 42.5, topic_progress: [{ domain_id: 1, readiness_score: 40 }] };
  test.each([
    ['SAVE_QUESTION_BOOKMARK', () => SAVE_QUESTION_BOOKMARK([3, 1, 3]), 'question_bookmarks', [3, 1, 3]],
    ['SAVE_QUESTION_BOOKMARK with an empty list', () => SAVE_QUESTION_BOOKMARK([]), 'question_bookmarks', []],
    ['SAVE_QUESTION_PROGRESS', () => SAVE_QUESTION_PROGRESS([{ study_questions_set_id: 3, last_seen_question_id: 9 }]), 'questions_progress', [{ study_questions_set_id: 3, last_seen_question_id: 9 }]],
    ['SAVE_FLASHCARD_BOOKMARK', () => SAVE_FLASHCARD_BOOKMARK([8]), 'flashcard_bookmarks', [8]],
    ['SAVE_FLASHCARD_PROGRESS', () => SAVE_FLASHCARD_PROGRESS([{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: 2 }]), 'flashcards_progress', [{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: 2 }]],
    ['SAVE_SCORE_PROGRESS', () => SAVE_SCORE_PROGRESS({ '2025-12-23': 42.5 }), 'score_progress', { '2025-12-23': 42.5 }],
    ['SAVE_PROGRESS_DASHBOARD', () => SAVE_PROGRESS_DASHBOARD(readiness), 'readiness_scores', readiness],
    ['SAVE_TEST_HISTORY', () => SAVE_TEST_HISTORY([{ test_name: 'Quick', score: 50 }]), 'practice_test_history', [{ test_name: 'Quick', score: 50 }]],
  ])('%s replaces its one field with the whole value', async (_name, run, field, value) => {
    const w = await signedInWorld();
    await w.put(profile(w), { [field]: ['old', 'value'], other: 'kept', score_progress: { '2025-01-01': 1 } });
    expect(await run()).toEqual({ status: true, error: '' });
    expect(await w.read(profile(w))).toEqual({ score_progress: { '2025-01-01': 1 }, other: 'kept', [field]: value });
  });

  test('a field write to a missing profile fails and creates nothing', async () => {
    const w = await signedInWorld();
    const lines = await logLines(async () =>
      expect(await SAVE_QUESTION_BOOKMARK([1])).toEqual({ status: false, error: expect.stringMatching(/^No document to update/) }),
    );
    expect(lines).toEqual(['SAVE_QUESTION_BOOKMARK failed (not-found)']);
    expect(await w.read(profile(w))).toBeNull();
  });

  test('two quick writes of one field end with the later value even when the first edition read is slower', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { score_progress: {} });
    const slow = gate();
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key: string) => {
      await slow.opened;
      return (await AsyncStorage.multiGet([key]))[0][1];
    });
    const first = SAVE_SCORE_PROGRESS({ '2025-12-23': 10 });
    const second = SAVE_SCORE_PROGRESS({ '2025-12-23': 20 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    slow.open();
    await Promise.all([first, second]);
    expect(await w.read(profile(w))).toEqual({ score_progress: { '2025-12-23': 20 } });
  });
});

describe('DELETE_TEST_HISTORY', () => {
  const { quick, other } = TEST_RECORDS;

  test('removes every stored record equal in all fields; the rest keep their order', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [quick, other, quick] });
    expect(await DELETE_TEST_HISTORY(quick)).toEqual({ status: true, error: '' });
    expect(await w.read(profile(w))).toEqual({ practice_test_history: [other] });
  });

  test('a record that differs in any field removes nothing and still succeeds', async () => {
    const w = await signedInWorld();
    await w.put(profile(w), { practice_test_history: [quick, other] });
    expect(await DELETE_TEST_HISTORY({ ...quick, score: 51 })).toEqual({ status: true, error: '' });
    expect(await w.read(profile(w))).toEqual({ practice_test_history: [quick, other] });
  });
});
