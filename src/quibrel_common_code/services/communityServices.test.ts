import type { Database } from '../../platform/backend';
import {
  GET_APP_CONFIG,
  GET_COMMUNITY_DATA,
  GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS,
  GET_COMMUNITY_SINGLE_QUESTION_DETAILS,
  UPDATE_COMMUNITY_DATA,
} from './index';
import { appConfigDoc } from './paths';
import { COMMUNITY_COUNTS, COUNTED_QUESTION, MULTIPLE_DETAILS, SIMULTANEOUS_ANSWERS, statsPath as stats } from './serviceCases';
import { backgroundIdle, installWrappedDatabase, logLines, signedInWorld, signedOutWorld } from './testFixtures';

describe('edition settings and app config', () => {
  test('GET_APP_CONFIG: fields, a missing document without data, a failure with data null', async () => {
    const w = await signedInWorld();
    expect(await GET_APP_CONFIG()).toEqual({ status: true, data: { visible_community: true }, error: '' });
    await w.backend.controls.admin.delete(appConfigDoc('VANTOREX'));
    const missing = await GET_APP_CONFIG();
    expect(missing).toEqual({ status: true, error: '' });
    expect('data' in missing).toBe(false);
    w.backend.controls.failNext('get', 'unavailable');
    const lines = await logLines(async () =>
      expect(await GET_APP_CONFIG()).toEqual({ status: false, data: null, error: 'Failed to get document because the client is offline.' }),
    );
    expect(lines).toEqual(['GET_APP_CONFIG failed (unavailable)']);
  });

  test('GET_COMMUNITY_DATA: the saved edition settings; a failure answers data []', async () => {
    const w = await signedInWorld('VANTOREX900');
    await w.put('apps/VANTOREX900', { questions_version: 3 });
    expect(await GET_COMMUNITY_DATA()).toEqual({ status: true, data: { questions_version: 3 }, error: '' });
    w.backend.controls.failNext('get', 'unavailable');
    await logLines(async () => expect(await GET_COMMUNITY_DATA()).toEqual({ status: false, data: [], error: expect.any(String) }));
  });
});

describe('reads of the statistics', () => {
  test('single: the fields, or data null when nobody has answered', async () => {
    const w = await signedInWorld();
    expect(await GET_COMMUNITY_SINGLE_QUESTION_DETAILS(17)).toEqual({ status: true, data: null, error: '' });
    await w.put(stats(17), { question_id: 17, times_answered: 5, times_answered_correct: 3 });
    expect(await GET_COMMUNITY_SINGLE_QUESTION_DETAILS(17)).toEqual({
      status: true,
      data: { question_id: 17, times_answered: 5, times_answered_correct: 3 },
      error: '',
    });
    w.backend.controls.failNext('get', 'unavailable');
    await logLines(async () => expect(await GET_COMMUNITY_SINGLE_QUESTION_DETAILS(17)).toEqual(expect.objectContaining({ status: false, data: null })));
  });

  test('multiple: one read of the collection, kept by document name, in database order', async () => {
    const w = await signedInWorld();
    for (const id of MULTIPLE_DETAILS.stored) await w.put(stats(id), MULTIPLE_DETAILS.storedCounts(id));
    const reads: string[] = [];
    installWrappedDatabase(w.backend, (db): Partial<Database> => ({
      getCollection: ((ref) => (reads.push(ref.path), db.getCollection(ref))) as Database['getCollection'],
      get: (() => Promise.reject(new Error('one document read per question'))) as Database['get'],
    }));
    const result = await GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(MULTIPLE_DETAILS.asked);
    expect(reads).toEqual(['apps/VANTOREX/community_data']);
    expect(result).toEqual({ status: true, data: MULTIPLE_DETAILS.answered, error: '' });
    expect(await GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(['55'])).toEqual({ status: true, data: [], error: '' });
  });

  test('multiple: a failure answers data null', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('getCollection', 'unavailable');
    await logLines(async () =>
      expect(await GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(['1'])).toEqual({ status: false, data: null, error: expect.any(String) }),
    );
  });
});

describe('UPDATE_COMMUNITY_DATA', () => {
  test.each(COMMUNITY_COUNTS)('%s', async (_name, stored, correct, expected) => {
    const w = await signedInWorld();
    if (stored) await w.put(stats(COUNTED_QUESTION), stored);
    expect(UPDATE_COMMUNITY_DATA({ question_id: COUNTED_QUESTION, correct, selected: 'A' } as { question_id: number; correct: boolean })).toBeUndefined();
    await backgroundIdle();
    const document = await w.read(stats(COUNTED_QUESTION));
    expect(document).toEqual(expected);
    expect(Object.keys(document!)).toEqual(['question_id', 'times_answered', 'times_answered_correct']);
  });

  test('two first answers at the same moment both count, and the access rules accept both', async () => {
    const w = await signedInWorld();
    const lines = await logLines(async () => {
      for (const answer of SIMULTANEOUS_ANSWERS.answers) UPDATE_COMMUNITY_DATA(answer);
      await backgroundIdle();
    });
    expect(lines).toEqual([]);
    expect(await w.read(stats(COUNTED_QUESTION))).toEqual(SIMULTANEOUS_ANSWERS.counted);
  });

  test('the write is one merging set of increments, never a read first', async () => {
    const w = await signedInWorld();
    const calls: string[] = [];
    installWrappedDatabase(w.backend, (db): Partial<Database> => ({
      get: ((ref) => (calls.push(`get ${ref.path}`), db.get(ref))) as Database['get'],
      set: (ref, data, options) => (calls.push(`set ${ref.path} ${JSON.stringify(options)}`), db.set(ref, data, options)),
      update: (ref, fields) => (calls.push(`update ${ref.path}`), db.update(ref, fields)),
    }));
    UPDATE_COMMUNITY_DATA({ question_id: 4, correct: true });
    await backgroundIdle();
    expect(calls).toEqual(['set apps/VANTOREX/community_data/4 {"merge":true}']);
  });

  test.each([
    ['a refused write', async () => {
      const w = await signedInWorld();
      w.backend.controls.failNext('set', 'permission-denied');
    }, 'permission-denied'],
    ['nobody signed in', async () => {
      await signedOutWorld();
    }, 'auth/no-current-user'],
  ])('%s is caught and logged, not left unhandled', async (_name, arrange, code) => {
    await arrange();
    const lines = await logLines(async () => {
      UPDATE_COMMUNITY_DATA({ question_id: 9, correct: true });
      await backgroundIdle();
    });
    expect(lines).toEqual([`UPDATE_COMMUNITY_DATA failed (${code})`]);
  });
});
