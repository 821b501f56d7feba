import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as restart from '../../../platform/restart/restartApp';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { settle } from '../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, fakeStartupTimers, READINESS, runFor, scoreRecord, settleUntil, STARTUP_TEST_LIMIT_MS, stored } from '../../../test-utils/startupKit';
import { GET_FLASHCARDS, GET_LOCAL_QUESTIONS } from '../../content';
import { APP_BUNDLES } from '../../core/constants/appConfig';
import * as toast from '../../core/constants/showToast';
import { NOTICE } from './noticeTexts';

// The edition whose content changed, as the start-up compares it: injected, or the build's own.
const changed = { key: 'VANTOREX' as string | null };
jest.mock('../prepare/startupProfiles', () => {
  const actual = jest.requireActual('../prepare/startupProfiles');
  return Object.defineProperty({ ...actual }, 'CONTENT_CHANGED_EDITION', { get: () => changed.key ?? actual.CONTENT_CHANGED_EDITION });
});
jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const EDITION = 'VANTOREX';
const QUESTIONS = GET_LOCAL_QUESTIONS(EDITION)!;
const CARDS = GET_FLASHCARDS(EDITION)!;
const GONE = 999999;
const restarts = jest.spyOn(restart, 'restartApp');
const showToast = jest.spyOn(toast, 'SHOW_TOAST');

let backend: LocalBackend;
let uid: string;

async function arrange(edition = EDITION, profile: object = {}) {
  ({ backend, uid } = await freshBackendWithUser());
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', edition);
  await backend.controls.admin.set(docs.bundle(uid), { auth_first_name: 'Ada', auth_last_name: 'Byron', auth_email: 'learner@example.com', current_certificate: edition });
  await backend.controls.admin.set(docs.profile(edition, uid), {
    auth_first_name: 'Ada',
    auth_last_name: 'Byron',
    auth_email: 'learner@example.com',
    auth_login_provider: 'password',
    last_signin_time: 'Mon, 01 Dec 2026 10:00:00 GMT',
    signup_date: 'Sun, 02 Nov 2026 10:00:00 GMT',
    readiness_scores: READINESS,
    question_bookmarks: [GONE, QUESTIONS[0].id],
    flashcard_bookmarks: [CARDS[0].id, GONE],
    flashcards_progress: [{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: GONE }],
    time_per_question: 45,
    ...profile,
  });
  for (const id of [QUESTIONS[0].id, GONE]) await backend.controls.admin.set(docs.score(edition, uid, id), scoreRecord(id));
}

/** Starts the app and runs the start-up on until the notice or a route shows. */
async function start() {
  await renderStartup({ backend });
  for (let i = 0; i < 10 && !shownProbe() && !screen.queryByText(NOTICE.title); i += 1) await runFor(250);
}

const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  await AsyncStorage.clear();
  changed.key = EDITION;
  restarts.mockClear();
  showToast.mockClear();
  fakeStartupTimers();
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

test('the notice takes the place of the start content; "Update My Data" adapts the data, then "OK" restarts into the main screen', async () => {
  await arrange();
  await start();
  expect(shownProbe()).toBeNull();
  expect(screen.getByText('learner@example.com')).toBeTruthy();
  NOTICE.sections.forEach((section) => expect(screen.getByText(section.heading)).toBeTruthy());
  expect(screen.getByText(NOTICE.why)).toBeTruthy();

  await press(NOTICE.update);
  expect(screen.getByText(NOTICE.progress)).toBeTruthy();
  await settle(10);
  expect(screen.queryByText(NOTICE.successTitle)).toBeNull();
  await runFor(1000);
  expect(screen.queryByText(NOTICE.progress)).toBeNull();
  expect(screen.getByText(NOTICE.successMessage)).toBeTruthy();
  const profile = await stored(backend, docs.profile(EDITION, uid));
  expect(profile).toMatchObject({
    question_bookmarks: [QUESTIONS[0].id],
    flashcard_bookmarks: [CARDS[0].id],
    // The bookmark set moved off the removed card to the last one kept.
    flashcards_progress: [{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: CARDS[0].id }],
    isQuestionLatestVersionUpdated: true,
  });
  expect(await stored(backend, docs.score(EDITION, uid, GONE))).toBeNull();
  expect(await stored(backend, docs.score(EDITION, uid, QUESTIONS[0].id))).not.toBeNull();

  await press(NOTICE.ok);
  expect(screen.getByText('We are preparing your data...')).toBeTruthy();
  await runFor(499);
  expect(restarts).not.toHaveBeenCalled();
  await runFor(1);
  expect(restarts).toHaveBeenCalledTimes(1);
  // The next start finds the flag set and routes as usual.
  for (let i = 0; i < 10 && !shownProbe(); i += 1) await runFor(250);
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
});

test('a failed update leaves the notice with both buttons; no success is shown', async () => {
  await arrange();
  await start();
  backend.controls.failNext('deleteBatch', 'unavailable');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await press(NOTICE.update);
  await settleUntil(() => showToast.mock.calls.length > 0, 10);
  expect(showToast).toHaveBeenCalledWith(NOTICE.updateFailed);
  expect(warn.mock.calls.map((call) => call[0])).toEqual(expect.arrayContaining(['Error deleting questions:', 'Data update failed:']));
  warn.mockRestore();
  await runFor(1000);
  expect(screen.queryByText(NOTICE.progress)).toBeNull();
  expect(screen.queryByText(NOTICE.successTitle)).toBeNull();
  expect(screen.getByRole('button', { name: NOTICE.reset })).toBeTruthy();
  expect((await stored(backend, docs.profile(EDITION, uid)))?.isQuestionLatestVersionUpdated).toBeUndefined();
});

test('"Reset and Start Over": cancelling brings the notice back after 1000 ms; confirming empties the profile and opens the main screen', async () => {
  await arrange();
  await start();
  await press(NOTICE.reset);
  expect(screen.queryByText(NOTICE.title)).toBeNull();
  expect(screen.getByText(NOTICE.confirmTitle)).toBeTruthy();
  expect(screen.getByText(NOTICE.confirmMessage)).toBeTruthy();
  await press('Cancel');
  expect(screen.queryByText(NOTICE.confirmTitle)).toBeNull();
  await runFor(999);
  expect(screen.queryByText(NOTICE.title)).toBeNull();
  await runFor(1);
  expect(screen.getByText(NOTICE.title)).toBeTruthy();

  await press(NOTICE.reset);
  await press(NOTICE.confirmOption);
  await settle(6);
  expect(await stored(backend, docs.score(EDITION, uid, QUESTIONS[0].id))).toBeNull();
  const profile = await stored(backend, docs.profile(EDITION, uid));
  expect(Object.keys(profile ?? {})).toEqual([
    'auth_first_name', 'auth_last_name', 'auth_email', 'auth_login_provider', 'last_signin_time', 'flashcard_bookmarks',
    'flashcards_progress', 'practice_test_history', 'question_bookmarks', 'questions_progress', 'quiz_of_the_day_reminder',
    'signup_date', 'study_plan_reminder', 'profile_pic', 'readiness_scores', 'score_progress', 'isQuestionLatestVersionUpdated',
  ]);
  expect(profile).toMatchObject({
    auth_first_name: 'Ada',
    last_signin_time: 'Mon, 01 Dec 2026 10:00:00 GMT',
    signup_date: 'Sun, 02 Nov 2026 10:00:00 GMT',
    question_bookmarks: [],
    readiness_scores: null,
    isQuestionLatestVersionUpdated: true,
  });
  expect(shownProbe()).toBeNull();
  await runFor(1000);
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
  expect(restarts).not.toHaveBeenCalled();
});

test('a failed reset shows its error and the notice again; the profile stays', async () => {
  await arrange();
  await start();
  backend.controls.failNext('deleteBatch', 'unavailable');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await press(NOTICE.reset);
  await press(NOTICE.confirmOption);
  await settleUntil(() => showToast.mock.calls.length > 0, 10);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls.map((call) => call[0])).toEqual(['RESET_USER_QUESTIONS_COLLECTION failed (unavailable)', 'Reset failed:']);
  warn.mockRestore();
  expect(screen.getByText(NOTICE.title)).toBeTruthy();
  expect(screen.getByRole('button', { name: NOTICE.update })).toBeTruthy();
  expect((await stored(backend, docs.profile(EDITION, uid)))?.question_bookmarks).toEqual([GONE, QUESTIONS[0].id]);
  await runFor(1000);
  expect(shownProbe()).toBeNull();
});

test.each(APP_BUNDLES.map((bundle) => [bundle.key]))('the build’s own key never offers the notice: %s', async (edition) => {
  changed.key = null;
  await arrange(edition);
  await start();
  expect(screen.queryByText(NOTICE.title)).toBeNull();
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: false } });
});
