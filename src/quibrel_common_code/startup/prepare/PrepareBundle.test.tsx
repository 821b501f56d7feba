import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import * as restart from '../../../platform/restart/restartApp';
import { freshBackend, freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, READINESS, runFor, scoreRecord, settleUntil, stored, fakeStartupTimers, withReads, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';
import { GET_LOCAL_QUESTIONS } from '../../content';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import { EDITION_NOT_SAVED_MESSAGE } from './prepareSequence';
import { TIMED_OUT_MESSAGE } from './withTimeLimit';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const NEWER = 'VANTOREX900';
const OLDER = 'VANTOREX';
const SAVED = 'SAVED_BUNDLE_DETAILS';
const PREPARING = 'We are preparing your data...';

const recorder = analyticsClient as RecordingAnalyticsClient;
const events = () => recorder.calls.flatMap((call) => (call.kind === 'track' ? [call.event] : []));
const restarts = jest.spyOn(restart, 'restartApp');
// The storage mock's own implementation, put back after tests that slow or fail its writes.
const writeItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

let backend: LocalBackend;
let uid: string;

async function signedIn() {
  ({ backend, uid } = await freshBackendWithUser());
}

async function arrange({ device, cloud, profile, scores = 0 }: { device?: string; cloud?: string; profile?: object; scores?: number }) {
  if (device) await AsyncStorage.setItem(SAVED, device);
  if (cloud) await backend.controls.admin.set(docs.bundle(uid), { auth_first_name: 'Ada', auth_last_name: 'Byron', current_certificate: cloud });
  const edition = cloud ?? NEWER;
  if (profile) await backend.controls.admin.set(docs.profile(edition, uid), { auth_first_name: 'Ada', auth_last_name: 'Byron', ...profile });
  for (let i = 1; i <= scores; i += 1) await backend.controls.admin.set(docs.score(edition, uid, i), scoreRecord(i));
}

async function start() {
  await renderStartup({ backend });
}

/** Holds back console.log for one test; the score conversion logs its answer there. */
const quietLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
const CONVERSION_ANSWERED = ['score conversion answered', {}];

/** Runs the start-up on until a placeholder route shows. */
async function untilRoute(ms = 600) {
  for (let i = 0; i < 10 && !shownProbe(); i += 1) await runFor(ms);
  return shownProbe();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  recorder.clear();
  restarts.mockClear();
  fakeStartupTimers();
});

afterEach(async () => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(writeItem);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('start-up branches', () => {
  test('nobody signed in: the open-app event, then the onboarding screen', async () => {
    backend = await freshBackend();
    await start();
    await screen.findByRole('button', { name: 'Sign In with E-mail' });
    expect(events()).toEqual(['OPEN_APP']);
  });

  test('no edition anywhere: the first-run chooser, whatever the device holds; the choice is loaded, the profiles made and the app restarted', async () => {
    await signedIn();
    await arrange({ device: OLDER });
    const log = quietLog();
    await start();
    await screen.findByRole('radio', { name: 'Vantorex (VX0-900)' });
    expect(screen.getByRole('radio', { name: 'Vantorex (VX0-900)' })).toBeChecked();
    expect(await stored(backend, docs.registry(uid))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await settleUntil(() => screen.queryByRole('button', { name: 'Select' }) === null);
    expect(await AsyncStorage.getItem(SAVED)).toBe(NEWER);
    expect((await stored(backend, docs.bundle(uid)))?.current_certificate).toBe(NEWER);
    await runFor(1500 + 499);
    expect(await stored(backend, docs.profile(NEWER, uid))).toBeNull();
    await runFor(1);
    await settleUntil(() => restarts.mock.calls.length > 0);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({ readiness_scores: null, auth_email: 'learner@example.com' });
    expect(await stored(backend, docs.profile(OLDER, uid))).toBeNull();
    expect(await stored(backend, docs.registry(uid))).toEqual({ apps: ['VANTOREX_BUNDLE'], email: 'learner@example.com' });

    // The second pass finds a profile without readiness figures: the score conversion, then the main screen.
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: true } });
    expect(backend.controls.functionCalls()).toEqual([
      `https://functions.example.com/convertQuestionScores?docPath=/apps/${NEWER}/users/${uid}`,
    ]);
    expect(log.mock.calls).toEqual([CONVERSION_ANSWERED]);
    log.mockRestore();
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  test('only the cloud names an edition: it is saved on the device and the app restarts after 500 ms', async () => {
    await signedIn();
    await arrange({ cloud: OLDER, profile: { readiness_scores: READINESS }, scores: 1 });
    await start();
    await runFor(499);
    expect(restarts).not.toHaveBeenCalled();
    await runFor(1);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(SAVED)).toBe(OLDER);
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  test("both name one: the cloud's wins, and 500 ms later the edition's data is loaded", async () => {
    await signedIn();
    await arrange({ device: OLDER, cloud: NEWER, profile: { readiness_scores: READINESS }, scores: 2 });
    await start();
    await runFor(499);
    expect(await AsyncStorage.getItem(SAVED)).toBe(NEWER);
    expect(await stored(backend, docs.registry(uid))).toBeNull();
    expect(await untilRoute(1)).toMatchObject({
      name: 'Tabbar',
      params: { isAssesment: false },
      visible: true,
      time: 90,
      scores: 2,
      bankIds: GET_LOCAL_QUESTIONS(NEWER)!.map((q) => q.id),
    });
    expect(events()).toEqual(['OPEN_APP']);
    expect(restarts).not.toHaveBeenCalled();
    expect(await stored(backend, docs.profile(OLDER, uid))).toBeNull();
    expect(backend.controls.functionCalls()).toEqual([]);
  });

  test.each([
    ['no readiness figures but score records', { readiness_scores: null }, 1, true, false],
    ['no readiness figures and no score records', {}, 0, true, true],
    ['readiness figures without score records', { readiness_scores: READINESS }, 0, true, true],
    ['readiness figures and score records', { readiness_scores: READINESS }, 1, false, false],
  ])('an existing profile with %s', async (_case, profile, scores, converted, isAssesment) => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER, profile, scores });
    const log = quietLog();
    await start();
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment } });
    expect(backend.controls.functionCalls()).toHaveLength(converted ? 1 : 0);
    expect(log.mock.calls).toEqual(converted ? [CONVERSION_ANSWERED] : []);
    log.mockRestore();
  });

  test('an edition never used: its profile is created and the main screen opens without a restart', async () => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER });
    await start();
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({ auth_first_name: '', readiness_scores: null });
    // Names came with no sign-in, so the stored bundle profile stays as it was.
    expect(await stored(backend, docs.bundle(uid))).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Byron' });
    expect(restarts).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test('an unreadable bundle profile shows the error and a retry, not the chooser', async () => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER, profile: { readiness_scores: READINESS }, scores: 1 });
    backend.controls.setOffline(true);
    // Calls through, so any other line written stays held back and shows if the test fails.
    const warn = jest.spyOn(console, 'warn');
    await start();
    await screen.findByText('Failed to get document because the client is offline.');
    expect(warn).toHaveBeenCalledWith('GET_BUNDLE_PROFILE failed (unavailable)');
    warn.mockRestore();
    expect(screen.queryByRole('radio', { name: 'Vantorex (VX0-900)' })).toBeNull();
    backend.controls.setOffline(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
  });

  test('a bundle profile read that never answers counts as failed after 20 s', async () => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER });
    withReads(backend, (path) => (path === docs.bundle(uid).path ? 'hang' : null));
    await start();
    await runFor(19999);
    expect(screen.queryByText(TIMED_OUT_MESSAGE)).toBeNull();
    await runFor(1);
    expect(screen.getByText(TIMED_OUT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  test.each([
    ['an unreadable edition profile', 'fail' as const, 500, 'Failed to get document because the client is offline.', [['GET_USER_PROFILE failed (unavailable)']]],
    ['an edition profile read that never answers', 'hang' as const, 500 + 20000, TIMED_OUT_MESSAGE, []],
  ])('%s: the error screen, whose retry runs the loading again', async (_case, verdict, ms, message, logged) => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER, profile: { readiness_scores: READINESS }, scores: 1 });
    let profileReads = 0;
    withReads(backend, (path) => {
      if (path !== docs.profile(NEWER, uid).path) return null;
      profileReads += 1;
      return profileReads === 1 ? verdict : null;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    await runFor(ms);
    await screen.findByText(message);
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(PREPARING)).toBeNull();
    expect(shownProbe()).toBeNull();

    await backend.controls.admin.set(docs.settings(NEWER), { questions_version: 1, total_time_per_question: 45 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The whole loading runs again: the settings are read afresh, then the profile.
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false }, time: 45, scores: 1 });
    expect(profileReads).toBe(2);
    expect(restarts).not.toHaveBeenCalled();
  });

  test('a slow device write of the edition holds the loading back until it is done', async () => {
    await signedIn();
    await arrange({ device: OLDER, cloud: NEWER, profile: { readiness_scores: READINESS }, scores: 1 });
    const warn = jest.spyOn(console, 'warn');
    let release = () => undefined as void;
    const written = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      if (key === SAVED) await written;
      return writeItem(key, value);
    });
    await start();
    await runFor(3000);
    expect(await stored(backend, docs.registry(uid))).toBeNull();
    expect(shownProbe()).toBeNull();
    release();
    expect(await untilRoute(1)).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(await stored(backend, docs.profile(OLDER, uid))).toBeNull();
    // The selected edition's report writes its daily progress to its own profile, not to the older edition's.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('SAVE_SCORE_PROGRESS'));
    expect(Object.keys((await stored(backend, docs.profile(NEWER, uid)))?.score_progress ?? {})).not.toHaveLength(0);
  });

  test('a failed device write of the edition shows the error and a retry', async () => {
    await signedIn();
    await arrange({ device: OLDER, cloud: NEWER, profile: { readiness_scores: READINESS }, scores: 1 });
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await start();
    await screen.findByText(EDITION_NOT_SAVED_MESSAGE);
    expect(await stored(backend, docs.registry(uid))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
  });
});

describe('passes that follow a sign-in', () => {
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('a returning user: the login event with the stored names and the sign-in facts refreshed', async () => {
    await signedIn();
    await arrange({ device: NEWER, cloud: NEWER, profile: { readiness_scores: READINESS, last_signin_time: 'earlier' }, scores: 1 });
    await backend.auth.signOut();
    await start();
    await screen.findByRole('button', { name: 'Sign In with E-mail' });
    press('Sign In with E-mail');
    type('Enter Email', 'learner@example.com');
    type('Enter Password', 'secret-pass-1');
    press('Sign In');
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
    expect(events()).toEqual(['OPEN_APP', 'Onboarding Signup Click', 'OPEN_APP', 'Login']);
    expect(recorder.calls.find((c) => c.kind === 'track' && c.event === 'Login')).toMatchObject({
      properties: { id: uid, name: 'Ada Byron', email: 'learner@example.com', login_type: 'email' },
    });
    expect((await stored(backend, docs.profile(NEWER, uid)))?.last_signin_time).not.toBe('earlier');
    expect(restarts).not.toHaveBeenCalled();
  });

  test('a start that lost the route’s names (a reload at the chooser) takes those kept on the account at sign-up', async () => {
    await signedIn();
    await backend.auth.updateDisplayName('Mary Ann\nLovelace');
    const log = quietLog();
    await start();
    await screen.findByRole('button', { name: 'Select' });
    press('Select');
    await settleUntil(() => screen.queryByRole('button', { name: 'Select' }) === null);
    await runFor(1500 + 500);
    await settleUntil(() => restarts.mock.calls.length > 0);
    const names = { auth_first_name: 'Mary Ann', auth_last_name: 'Lovelace' };
    expect(await stored(backend, docs.bundle(uid))).toMatchObject(names);
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject(names);
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar' });
    log.mockRestore();
  });

  test('a new registration: sign-up sent by the form and by the start-up, the names in both profiles, one restart', async () => {
    backend = await freshBackend();
    const log = quietLog();
    await start();
    await screen.findByRole('button', { name: 'Sign In with E-mail' });
    press('Sign In with E-mail');
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    type('Enter First Name', 'Ada');
    type('Enter Last Name', 'Byron');
    type('Enter Email', 'new@example.com');
    type('Enter Password', 'Abcde1');
    press('Sign Up');
    await screen.findByRole('button', { name: 'Select' });
    press('Select');
    await settleUntil(() => screen.queryByRole('button', { name: 'Select' }) === null);
    await runFor(1500 + 500);
    await settleUntil(() => restarts.mock.calls.length > 0);
    const newUid = backend.auth.currentUser()!.uid;
    expect(await stored(backend, docs.bundle(newUid))).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Byron', current_certificate: NEWER });
    expect(await stored(backend, docs.profile(NEWER, newUid))).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Byron', readiness_scores: null });

    // The pass after the registration sends no open-app event; the pass after the restart does.
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', params: { isAssesment: true } });
    expect(events()).toEqual(['OPEN_APP', 'Onboarding Signup Click', 'Onboarding Signup Click', 'Signup', 'Signup', 'OPEN_APP']);
    expect(log.mock.calls).toEqual([CONVERSION_ANSWERED]);
    log.mockRestore();
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});

