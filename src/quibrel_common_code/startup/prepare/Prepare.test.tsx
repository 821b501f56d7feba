/*
 * Runs the single-edition start screen against a local backend on fake timers and checks the route
 * it ends on, the analytics events sent, and what is left in the stored documents and on the
 * device. Each test assigns the shared `backend` and arranges its documents before start() renders
 * the screen and advances time until a route probe shows. The device storage, the event recorder
 * and the restart spy live longer than one test, so beforeEach empties them; otherwise one test's
 * events and writes would count in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { setBackend } from '../../../platform/backend';
import * as restart from '../../../platform/restart/restartApp';
import { freshBackend, freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, fakeStartupTimers, READINESS, runFor, scoreRecord, STARTUP_TEST_LIMIT_MS, stored, withReads } from '../../../test-utils/startupKit';
import { GET_LOCAL_QUESTIONS } from '../../content';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import Prepare from './Prepare';

// A single-edition build of the given display title.
const build = { isBundleApp: false, title: 'BELTIX' };
// Jest lifts this call above the imports, so the factory touches `build` only inside functions:
// the title is read when GET_APP_NAME is called and the flag when IS_BUNDLE_APP is accessed.
jest.mock('../../core/constants/appConfig', () => {
  const actual = jest.requireActual('../../core/constants/appConfig');
  const injected = { ...actual, GET_APP_NAME: () => build.title };
  // The getter takes the place of the plain value copied by the spread, and defineProperty returns
  // the same object, which becomes the mocked module.
  return Object.defineProperty(injected, 'IS_BUNDLE_APP', { get: () => build.isBundleApp });
});

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

// Nothing is saved on the device: every cloud path names the one edition.
const EDITION = 'VANTOREX';
/**
 * Question ids expected wherever no cloud bank takes over. A null answer from GET_LOCAL_QUESTIONS
 * would throw here, while the tests are being loaded.
 */
const BUILT_IN = GET_LOCAL_QUESTIONS('')!.map((q) => q.id);
const recorder = analyticsClient as RecordingAnalyticsClient;
/**
 * Keeps the order of sending and drops other recorded kinds, such as setProfile, by mapping them
 * to an empty array.
 */
const events = () => recorder.calls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));
const restarts = jest.spyOn(restart, 'restartApp');

let backend: LocalBackend;
let uid: string;

/**
 * Advances at most five steps of 100 ms, so a start-up that needs more than 500 ms of timers
 * yields no probe. A test that expects a failure relies on the null returned then.
 */
async function start(params?: object) {
  await renderRoutes('Prepare', { Prepare }, { backend, initialParams: params });
  for (let i = 0; i < 5 && !shownProbe(); i += 1) await runFor(100);
  return shownProbe();
}

const cloudQuestion = (id: number) => ({
  id,
  topic_id: 1,
  practice_test_id: '',
  question: `Cloud question ${id}`,
  choice_a: 'Yes',
  choice_b: 'No',
  correct_answer: 'A',
  explanation: 'Because.',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  recorder.clear();
  restarts.mockClear();
  fakeStartupTimers();
});

afterEach(async () => {
  await act(async () => {
    // Leftover timers run inside act so that state updates they cause are processed, and before
    // the real clock returns. Only those already pending run, so a timer that sets itself again
    // cannot loop here.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

test('nobody signed in: the open-app event, then the onboarding screen', async () => {
  backend = await freshBackend();
  expect(await start()).toMatchObject({ name: 'Leading' });
  expect(events()).toEqual(['OPEN_APP']);
});

test('a registration: the edition profile made, the sign-up sent with the route names, the main screen in the same pass', async () => {
  ({ backend, uid } = await freshBackendWithUser());
  const probe = await start({ firstName: 'Ada', lastName: 'Byron', isFromOnboarding: true, isFromLoginSignup: true, type: 'email' });
  expect(probe).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
  const profile = await stored(backend, docs.profile(EDITION, uid));
  expect(profile).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Byron', auth_email: 'learner@example.com', readiness_scores: null });
  expect(profile).not.toHaveProperty('isQuestionLatestVersionUpdated');
  // The exact list also proves that a pass after a registration sends no OPEN_APP, unlike the
  // passes without sign-up params.
  expect(events()).toEqual(['Signup']);
  const signup = recorder.calls.find((call) => call.kind === 'track' && call.event === 'Signup');
  expect(signup).toMatchObject({ properties: expect.objectContaining({ signup_type: 'email' }) });
  expect(recorder.calls).toContainEqual(expect.objectContaining({ kind: 'setProfile', properties: expect.objectContaining({ $name: 'Ada Byron' }) }));
  // The registry is given the app's display title; no bundle profile, no edition on the device, no restart.
  expect(await stored(backend, docs.registry(uid))).toEqual({ apps: ['BELTIX'], email: 'learner@example.com' });
  expect(await stored(backend, docs.bundle(uid))).toBeNull();
  expect(await AsyncStorage.getItem('SAVED_BUNDLE_DETAILS')).toBeNull();
  expect(restarts).not.toHaveBeenCalled();
});

// Columns: profile fields, number of score records, expected route. Null figures with 1 record
// lead to UpdateReadinessScore, figures with 2 records to Tabbar, and figures with 0 records to
// UpdateAllQuestions.
test.each([
  ['no readiness figures, score records present', { readiness_scores: null }, 1, 'UpdateReadinessScore'],
  ['readiness figures and score records', { readiness_scores: READINESS }, 2, 'Tabbar'],
  ['readiness figures, no score records', { readiness_scores: READINESS }, 0, 'UpdateAllQuestions'],
  ['an older key’s unfinished content change is not looked at', { readiness_scores: READINESS, isQuestionLatestVersionUpdated: false }, 1, 'Tabbar'],
])('an existing profile with %s', async (_name, profile, scores, route) => {
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { auth_first_name: 'Ada', ...profile });
  // Record numbers start at 1, so a count of 0 writes nothing and leaves the collection empty.
  for (let i = 1; i <= scores; i += 1) await backend.controls.admin.set(docs.score(EDITION, uid, i), scoreRecord(i));
  const probe = await start();
  expect(probe).toMatchObject({ name: route, scores, bankIds: BUILT_IN });
  expect(events()).toEqual(['OPEN_APP']);
});

test('score records are read before the edition settings', async () => {
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { readiness_scores: READINESS });
  const reads: string[] = [];
  const db = backend.db;
  setBackend({
    ...backend,
    db: {
      ...db,
      // The comma expression notes the path and then hands back the real read, so the start-up
      // behaves as usual while the order is recorded.
      get: (ref) => (reads.push(ref.path), db.get(ref)),
      getCollection: (ref) => (reads.push(ref.path), db.getCollection(ref)),
    },
  });
  await start();
  const at = (path: string) => reads.indexOf(path);
  // indexOf gives -1 for a path never read, and -1 would pass the less-than check that follows.
  // Once this first index is known to be real, the two comparisons prove the later reads happened
  // too.
  expect(at(`apps/${EDITION}/users/${uid}/questions`)).toBeGreaterThan(-1);
  expect(at(`apps/${EDITION}/users/${uid}/questions`)).toBeLessThan(at(`apps/${EDITION}`));
  expect(at(`apps/${EDITION}`)).toBeLessThan(at(`apps/${EDITION}/users/${uid}`));
  expect(reads).not.toContain(docs.bundle(uid).path);
});

// Both rows offer version 2 in the settings and differ only in the bank: with no cloud questions
// the built-in ids stay and no version is stored, while ids 9001 and 9002 replace them and store
// '2'.
test.each([
  ['an empty cloud bank changes nothing and caches nothing', [], BUILT_IN, null],
  ['a newer cloud bank is cached under the plain keys and used', [9001, 9002], [9001, 9002], '2'],
])('%s', async (_name, cloud, bankIds, version) => {
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { readiness_scores: READINESS });
  await backend.controls.admin.set(docs.score(EDITION, uid, 1), scoreRecord(1));
  await backend.controls.admin.set(docs.settings(EDITION), { questions_version: 2 });
  for (const id of cloud) await backend.controls.admin.set(docs.cloudQuestion(EDITION, id), cloudQuestion(id));
  expect(await start()).toMatchObject({ name: 'Tabbar', bankIds });
  expect(await AsyncStorage.getItem('QUESTION_VERSION')).toBe(version);
  // Question data must be present exactly when a version is, so neither is cached without the
  // other.
  expect((await AsyncStorage.getItem('QUESTION_DATA')) !== null).toBe(version !== null);
  expect(await AsyncStorage.getItem(`QUESTION_VERSION${EDITION}`)).toBeNull();
});

test('an unreadable edition profile: the error with "Try again", which loads again and goes on', async () => {
  ({ backend, uid } = await freshBackendWithUser());
  await backend.controls.admin.set(docs.profile(EDITION, uid), { readiness_scores: READINESS });
  await backend.controls.admin.set(docs.score(EDITION, uid, 1), scoreRecord(1));
  withReads(backend, (path) => (path === docs.profile(EDITION, uid).path ? 'fail' : null));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await start()).toBeNull();
  expect(warn).toHaveBeenCalledWith('GET_USER_PROFILE failed (unavailable)');
  warn.mockRestore();
  expect(screen.getByRole('alert')).toHaveTextContent('Failed to get document because the client is offline.');
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // Puts the plain backend back before the press, because the retry reads the profile again and
  // would otherwise fail the same way.
  setBackend(backend);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // The same bounded wait as in start(), repeated here because the screen is already rendered and
  // must not be mounted again.
  for (let i = 0; i < 5 && !shownProbe(); i += 1) await runFor(100);
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
});
