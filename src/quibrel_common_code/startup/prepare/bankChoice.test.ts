/*
 * Runs getCommunities against hand-made dependencies and checks which question bank it sets:
 * built-in, cached or downloaded. A test seeds the cache entries in AsyncStorage where it needs
 * them, awaits the choice, then looks at the recorded setter calls and at what the cache holds.
 * The built-in version is fixed at 1 and the announced one is 2 by default, so the choice normally
 * goes past the built-in bank to the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QuestionRecord } from '../../content';
import { getCommunities, type BankChoiceDeps } from './bankChoice';

const q = (id: number) =>
  ({ id, topic_id: 1, practice_test_id: 1, question: `Q${id}`, choice_a: 'a', choice_b: 'b', correct_answer: 'A', explanation: 'e' }) as unknown as QuestionRecord;
const BUILT_IN = [q(1)];
const CLOUD = [q(101), q(102)];
const KEY = 'VANTOREX900';

/**
 * Leaving doc out announces version 2, while null is passed through as a missing record. The
 * setters push to arrays, so the number of calls is checked along with the values.
 */
function deps(over: Partial<BankChoiceDeps> & { doc?: Record<string, unknown> | null; cloud?: QuestionRecord[] | 'fail' } = {}) {
  const set = { community: [] as Record<string, unknown>[], bank: [] as (readonly QuestionRecord[])[] };
  // A failure resolves with status false instead of rejecting, since fetchQuestions awaits this
  // call outside its try block.
  const getQuestions = jest.fn(async () =>
    over.cloud === 'fail' ? { status: false, data: [], error: 'boom' } : { status: true, data: over.cloud ?? CLOUD, error: '' },
  );
  const d: BankChoiceDeps = {
    getCommunityData: async () => ({ status: true, data: over.doc === undefined ? { questions_version: 2 } : over.doc, error: '' }),
    getQuestions,
    builtInVersion: async () => 1,
    builtInBank: () => BUILT_IN,
    setCommunityData: (r) => set.community.push(r),
    setQuestionsList: (l) => set.bank.push(l),
    ...over,
  };
  return { d, set, getQuestions };
}

const cache = async () => ({
  version: await AsyncStorage.getItem(`QUESTION_VERSION${KEY}`),
  data: await AsyncStorage.getItem(`QUESTION_DATA${KEY}`),
});

beforeEach(() => AsyncStorage.clear());

describe('question bank choice', () => {
  // Both cases end with announced version 1: settingsRecord fills an absent one with 1, and
  // built-in 1 >= 1 returns before the cache or the download is touched.
  test.each([
    ['announced version absent', {}],
    ['announced equal to built-in', { questions_version: 1 }],
  ])('%s: built-in bank, cache untouched, defaults filled', async (_name, doc) => {
    const { d, set, getQuestions } = deps({ doc });
    await getCommunities(KEY, d);
    expect(set.bank).toEqual([BUILT_IN]);
    expect(getQuestions).not.toHaveBeenCalled();
    expect(await cache()).toEqual({ version: null, data: null });
    expect(set.community[0]).toMatchObject({ total_time_per_question: 60, is_forcefully_new_version: false, ios_app_version: null });
  });

  test('version 2 and no cache: downloads, caches under both keys and uses the download', async () => {
    const { d, set } = deps();
    await getCommunities(KEY, d);
    expect(set.bank).toEqual([CLOUD]);
    const c = await cache();
    expect(c.version).toBe('2');
    expect(JSON.parse(c.data!)).toEqual({ status: true, data: CLOUD, error: '' });
    // The edition key is part of the entry name, so an edition whose key is a prefix of this one
    // keeps its own entries.
    expect(await AsyncStorage.getItem('QUESTION_VERSIONVANTOREX')).toBeNull();
  });

  // Versions are compared as numbers: Number('2') equals the announced 2 and the cached bank is
  // used with 0 downloads, while '3' differs and leads to 1, even though it is higher.
  test.each([
    ['cached version given as text "2"', '2', 0],
    ['cached version "3" differs', '3', 1],
  ])('%s', async (_name, cachedVersion, downloads) => {
    await AsyncStorage.setItem(`QUESTION_VERSION${KEY}`, cachedVersion);
    await AsyncStorage.setItem(`QUESTION_DATA${KEY}`, JSON.stringify({ status: true, data: [q(7)], error: '' }));
    const { d, set, getQuestions } = deps();
    await getCommunities(KEY, d);
    expect(getQuestions).toHaveBeenCalledTimes(downloads);
    expect(set.bank).toEqual(downloads ? [CLOUD] : [[q(7)]]);
  });

  test('a corrupted cached bank is dropped and downloaded again', async () => {
    await AsyncStorage.setItem(`QUESTION_VERSION${KEY}`, '2');
    await AsyncStorage.setItem(`QUESTION_DATA${KEY}`, '{not json');
    const { d, set, getQuestions } = deps();
    // JSON.parse throws, readCachedBank turns that into null, and both entries are removed before
    // the download; the version is '2' again below because the download wrote it.
    await getCommunities(KEY, d);
    expect(getQuestions).toHaveBeenCalledTimes(1);
    expect(set.bank).toEqual([CLOUD]);
    expect((await cache()).version).toBe('2');
  });

  // Every record must pass, so the sound q(6) does not save the bank when a bad record follows it.
  // Letter C fails because q has no choice_c; the plain string is refused before the record check
  // sees it.
  test.each([
    ['an answer letter beyond its choices', { ...q(7), correct_answer: 'C' }, [CLOUD], 1],
    ['a question that is not text', { ...q(7), question: { html: '<b>' } }, [CLOUD], 1],
    ['a record that is not a record', 'Q7', [CLOUD], 1],
  ])('a cached bank with %s is dropped as one that does not parse', async (_name, bad, banks, downloads) => {
    await AsyncStorage.setItem(`QUESTION_VERSION${KEY}`, '2');
    await AsyncStorage.setItem(`QUESTION_DATA${KEY}`, JSON.stringify({ status: true, data: [q(6), bad], error: '' }));
    const { d, set, getQuestions } = deps();
    await getCommunities(KEY, d);
    expect(getQuestions).toHaveBeenCalledTimes(downloads);
    expect(set.bank).toEqual(banks);
    expect(JSON.parse((await cache()).data!).data).toEqual(CLOUD);
  });

  test('a cached bank that fails the check and a failed download: the built-in bank', async () => {
    await AsyncStorage.setItem(`QUESTION_VERSION${KEY}`, '2');
    await AsyncStorage.setItem(`QUESTION_DATA${KEY}`, JSON.stringify({ status: true, data: [{ ...q(7), id: 'seven' }], error: '' }));
    const { d, set } = deps({ cloud: 'fail' });
    await getCommunities(KEY, d);
    expect(set.bank).toEqual([BUILT_IN]);
    // Both entries were removed before the download was tried, and a failed download writes
    // nothing, so the cache ends empty.
    expect(await cache()).toEqual({ version: null, data: null });
  });

  test.each([
    ['an empty cloud bank', [] as QuestionRecord[]],
    ['a failed download', 'fail' as const],
  ])('%s: built-in bank, nothing cached', async (_name, cloud) => {
    const { d, set } = deps({ cloud });
    await getCommunities(KEY, d);
    expect(set.bank).toEqual([BUILT_IN]);
    expect(await cache()).toEqual({ version: null, data: null });
  });

  // With keepBankOnEmptyDownload, fetchQuestions returns without calling setQuestionsList, so the
  // recorded list stays empty where the test above sees the built-in bank.
  test.each([
    ['an empty cloud bank', [] as QuestionRecord[]],
    ['a failed download', 'fail' as const],
  ])('%s with the bank in use kept: nothing set, nothing cached', async (_name, cloud) => {
    const { d, set } = deps({ cloud, keepBankOnEmptyDownload: true });
    await getCommunities('', d);
    expect(set.bank).toEqual([]);
    expect([await AsyncStorage.getItem('QUESTION_VERSION'), await AsyncStorage.getItem('QUESTION_DATA')]).toEqual([null, null]);
  });

  test('a failed cache write still uses the downloaded bank', async () => {
    // The first setItem stores the bank itself. Its rejection skips the version write in the same
    // try block, so no version is left naming a bank that is not there; the log carries the
    // error's name, not its message.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { d, set } = deps();
    await getCommunities(KEY, d);
    expect(set.bank).toEqual([CLOUD]);
    expect(warn.mock.calls).toEqual([['question bank cache write failed', 'Error']]);
    warn.mockRestore();
    spy.mockRestore();
  });

  test('unreadable settings: nothing set, no bank choice', async () => {
    // Status false returns before setCommunityData, so neither setter is called.
    const { d, set } = deps({ getCommunityData: async () => ({ status: false, data: [], error: 'x' }) });
    await getCommunities(KEY, d);
    expect(set).toEqual({ community: [], bank: [] });
  });
});
