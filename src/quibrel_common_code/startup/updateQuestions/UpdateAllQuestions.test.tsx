import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { BackendError, setBackend } from '../../../platform/backend';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, READINESS, runFor, scoreRecord, fakeStartupTimers, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const KEY = 'VANTOREX';
let backend: LocalBackend;
let uid: string;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/** A user whose profile sends the start-up to the score conversion. */
async function arrange(profile: object, scores: number) {
  ({ backend, uid } = await freshBackendWithUser());
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', KEY);
  await backend.controls.admin.set(docs.bundle(uid), { current_certificate: KEY });
  await backend.controls.admin.set(docs.profile(KEY, uid), profile);
  for (let i = 1; i <= scores; i += 1) await backend.controls.admin.set(docs.score(KEY, uid, i), scoreRecord(i));
}

function withFunction(get: (url: string) => Promise<unknown>, scoresReadable = true) {
  const getCollection: LocalBackend['db']['getCollection'] = (ref) =>
    scoresReadable || !ref.path.endsWith('/questions')
      ? backend.db.getCollection(ref)
      : Promise.reject(new BackendError('unavailable', 'offline'));
  setBackend({ ...backend, functions: { get }, db: { ...backend.db, getCollection } });
}

async function untilRoute() {
  for (let i = 0; i < 10 && !shownProbe(); i += 1) await runFor(500);
  return shownProbe();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeStartupTimers();
  // The conversion's answer or failure is only logged; each test asserts what was written.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  log.mockRestore();
  warn.mockRestore();
});

describe('score conversion screen', () => {
  test('asks for the edition profile path of the user, then reads the score records and opens the main screen', async () => {
    await arrange({ readiness_scores: null }, 2);
    const calls: string[] = [];
    withFunction(async (url) => {
      calls.push(url);
      // Score records the conversion makes are read afterwards.
      await backend.controls.admin.set(docs.score(KEY, uid, 3), scoreRecord(3));
      return { ok: true };
    });
    await renderStartup({ backend });
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false }, scores: 3 });
    expect(calls).toEqual([`https://functions.example.com/convertQuestionScores?docPath=/apps/${KEY}/users/${uid}`]);
    expect(log.mock.calls).toEqual([['score conversion answered', { ok: true }]]);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[string, (url: string) => Promise<unknown>, unknown[][], unknown[][]]>([
    [
      'the request fails',
      () => Promise.reject(new BackendError('unavailable', 'Network request failed')),
      [],
      [['CALL_SCORE_CONVERSION failed (unavailable)'], ['score conversion failed', 'Network request failed']],
    ],
    ['the answer is not JSON', async () => '<html>error</html>', [['score conversion answered', '<html>error</html>']], []],
  ])('%s: the screen goes on all the same', async (_case, get, logged, warned) => {
    await arrange({ readiness_scores: null }, 1);
    withFunction(get);
    await renderStartup({ backend });
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(log.mock.calls).toEqual(logged);
    expect(warn.mock.calls).toEqual(warned);
  });

  test('a request that never answers counts as failed after 20 s', async () => {
    await arrange({ readiness_scores: null }, 1);
    withFunction(() => new Promise(() => undefined));
    await renderStartup({ backend });
    // The screen sends its request as it shows, within the start-up's first second.
    for (let ms = 0; ms < 1000 && !screen.queryByText('We are updating your question score...'); ms += 50) await runFor(50);
    expect(screen.getByText('We are updating your question score...')).toBeOnTheScreen();
    await runFor(19900);
    expect(shownProbe()).toBeNull();
    await runFor(200);
    expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(warn.mock.calls).toEqual([['score conversion failed', 'The request took too long. Please check your connection and try again.']]);
    expect(log).not.toHaveBeenCalled();
  });

  test('score records that cannot be read count as none: the assessment is offered', async () => {
    await arrange({ readiness_scores: READINESS }, 2);
    withFunction(async () => ({}), false);
    await renderStartup({ backend });
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: true }, scores: 0 });
    expect(log.mock.calls).toEqual([['score conversion answered', {}]]);
    expect(warn).not.toHaveBeenCalled();
  });
});
