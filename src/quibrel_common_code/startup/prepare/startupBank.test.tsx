/*
 * Runs the whole start-up of a signed-in user on a local backend and checks which question bank
 * and time per question reach the first route. startWith seeds the device, the cloud and, when
 * given, the cache, renders the start-up and moves the fake clock until the route probe shows
 * something. What the probe shows is then compared with the case, in the bank cases together with
 * the cache entries left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, READINESS, runFor, scoreRecord, fakeStartupTimers, withReads, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';
import { GET_LOCAL_QUESTIONS } from '../../content';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const KEY = 'VANTOREX900';
const OTHER = 'VANTOREX';
const BUILT_IN = GET_LOCAL_QUESTIONS(KEY)!.map((q) => q.id);
/**
 * These differ from the cached ids, so the ids on the shown route tell which bank was chosen.
 */
const CLOUD = [9001, 9002];
const CACHED = [7001];

/**
 * Must pass the record check: a cached bank built from it would otherwise be dropped and
 * downloaded again.
 */
const question = (id: number) => ({
  id,
  topic_id: 1,
  practice_test_id: '',
  question: `Cloud question ${id}`,
  choice_a: 'Yes',
  choice_b: 'No',
  correct_answer: 'A',
  explanation: 'Because.',
});

const cacheOf = async (key: string) => ({
  version: await AsyncStorage.getItem(`QUESTION_VERSION${key}`),
  data: await AsyncStorage.getItem(`QUESTION_DATA${key}`),
});
const cachedIds = (data: string | null) => (data ? (JSON.parse(data) as { data: { id: number }[] }).data.map((q) => q.id) : null);

let backend: LocalBackend;
let uid: string;

interface Case {
  settings?: Record<string, unknown> | 'unreadable';
  cloud?: number[];
  cache?: { version: string; data: string };
}

/**
 * Left out, the settings are an empty record, which counts as announced version 1, and the cloud
 * holds two questions.
 */
async function startWith({ settings = {}, cloud = CLOUD, cache }: Case) {
  ({ backend, uid } = await freshBackendWithUser());
  // With a saved key the sequence goes on to load in the same run; without one it would restart
  // after selecting the cloud's edition.
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', KEY);
  // Entries of an edition whose key is a prefix of KEY, to show that the choice leaves them alone.
  await AsyncStorage.setItem(`QUESTION_VERSION${OTHER}`, '9');
  await AsyncStorage.setItem(`QUESTION_DATA${OTHER}`, 'the other edition');
  await backend.controls.admin.set(docs.bundle(uid), { current_certificate: KEY });
  await backend.controls.admin.set(docs.profile(KEY, uid), { readiness_scores: READINESS });
  await backend.controls.admin.set(docs.score(KEY, uid, 1), scoreRecord(1));
  if (settings === 'unreadable') withReads(backend, (path) => (path === docs.settings(KEY).path ? 'fail' : null));
  else await backend.controls.admin.set(docs.settings(KEY), settings);
  for (const id of cloud) await backend.controls.admin.set(docs.cloudQuestion(KEY, id), question(id));
  if (cache) {
    await AsyncStorage.setItem(`QUESTION_VERSION${KEY}`, cache.version);
    await AsyncStorage.setItem(`QUESTION_DATA${KEY}`, cache.data);
  }
  await renderStartup({ backend });
  // At most 2.5 s of fake time, which has to cover the 500 ms selection delay.
  for (let i = 0; i < 5 && !shownProbe(); i += 1) await runFor(500);
  return shownProbe()!;
}

const cacheText = (ids: number[]) => JSON.stringify({ status: true, data: ids.map(question), error: '' });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeStartupTimers();
});

afterEach(async () => {
  // Runs what is still pending inside act before the real clock returns, so state updates from
  // leftover timers do not fall outside it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('question bank chosen at start-up', () => {
  // Each row gives the case, its setup, the ids shown, then the version and ids left in the cache.
  // Any difference in version downloads, not just a lower cached one: cached 5 against announced 2
  // fetches 9001 and 9002 and stores '2'.
  test.each<[string, Case, number[], string | null, number[] | null]>([
    ['announced version absent: built-in', {}, BUILT_IN, null, null],
    ['announced equal to the built-in version: built-in', { settings: { questions_version: 1 } }, BUILT_IN, null, null],
    ['announced 2, nothing cached: downloaded and cached', { settings: { questions_version: 2 } }, CLOUD, '2', CLOUD],
    [
      'announced 2, cached version "2": the cached bank, no download',
      { settings: { questions_version: 2 }, cache: { version: '2', data: cacheText(CACHED) } },
      CACHED,
      '2',
      CACHED,
    ],
    [
      'announced 3, cached "2": downloaded again, both entries replaced',
      { settings: { questions_version: 3 }, cache: { version: '2', data: cacheText(CACHED) } },
      CLOUD,
      '3',
      CLOUD,
    ],
    [
      'cached version above the announced one: downloaded',
      { settings: { questions_version: 2 }, cache: { version: '5', data: cacheText(CACHED) } },
      CLOUD,
      '2',
      CLOUD,
    ],
    [
      'a corrupted cached bank: dropped and downloaded again',
      { settings: { questions_version: 2 }, cache: { version: '2', data: '{"status":true,"data":[{' } },
      CLOUD,
      '2',
      CLOUD,
    ],
    ['an empty cloud bank: built-in, nothing cached', { settings: { questions_version: 2 }, cloud: [] }, BUILT_IN, null, null],
  ])('%s', async (_case, setup, bank, version, cached) => {
    const shown = await startWith(setup);
    expect(shown).toMatchObject({ name: 'Tabbar', bankIds: bank });
    const cache = await cacheOf(KEY);
    expect(cache.version).toBe(version);
    expect(cachedIds(cache.data)).toEqual(cached);
    expect(await cacheOf(OTHER)).toMatchObject({ version: '9', data: 'the other edition' });
  });

  // A missing time becomes 60 through settingsRecord. With unreadable settings getCommunities
  // returns before it sets anything, so 90 and the built-in bank are what the holder had already.
  test.each<[string, Case, number, string[][]]>([
    ['the settings lack the time per question: 60 s', { settings: { questions_version: 1 } }, 60, []],
    ['the settings give it', { settings: { total_time_per_question: 45 } }, 45, []],
    ['the settings cannot be read: 90 s and the built-in bank', { settings: 'unreadable' }, 90, [['GET_COMMUNITY_DATA failed (unavailable)']]],
  ])('%s', async (_case, setup, time, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = await startWith(setup);
    // The bank ids are pinned only for the unreadable case, told by its 90; the other two accept
    // any list.
    expect(shown).toMatchObject({ name: 'Tabbar', time, bankIds: time === 90 ? BUILT_IN : expect.any(Array) });
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });
});
