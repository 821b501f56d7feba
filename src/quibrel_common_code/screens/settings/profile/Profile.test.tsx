import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { collectionRef } from '../../../../platform/backend';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs, fakeStartupTimers, READINESS, runFor } from '../../../../test-utils/startupKit';
import * as toast from '../../../core/constants/showToast';
import * as review from '../../study/review/storeReview';
import { captureAlerts, EDITION, events, settingsWorld, showScreens, type SettingsWorld, type WorldOptions } from '../shared/settingsTestKit';
import Profile from './Profile';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

const showToast = jest.spyOn(toast, 'SHOW_TOAST');
const storeReview = jest.spyOn(review, 'openStoreReview').mockResolvedValue(undefined);
const share = jest.spyOn(Share, 'share');
const RESET_MESSAGE =
  'Are you sure you want to reset app data? This will erase all your data including history and bookmarks. Your Readiness score will be reset to 0.';

const PROGRESS = {
  auth_first_name: 'Ada',
  auth_last_name: 'Lane',
  auth_email: 'learner@example.com',
  auth_login_provider: 'password',
  last_signin_time: 't1',
  signup_date: 't0',
  question_bookmarks: [3],
  flashcard_bookmarks: [4],
  questions_progress: [{ study_questions_set_id: 3, last_seen_question_id: 9 }],
  flashcards_progress: [],
  practice_test_history: [{ test_name: 'Assessment Test', score: 50 }],
  readiness_scores: READINESS,
  score_progress: { '2026-01-02': 9 },
  time_per_question: 120,
  allow_go_back: false,
  quiz_of_the_day_reminder: false,
  study_plan_reminder: false,
  profile_pic: 'x',
  font_size: 3,
};

let world: SettingsWorld;

async function show(options: WorldOptions = {}) {
  world = await settingsWorld({ profile: PROGRESS, scores: [1, 2], ...options });
  await showScreens(world, 'Profile', { Profile });
}

const pressRow = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};

async function confirmReset() {
  await pressRow('Reset App Data');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await settle();
}

const scoreIds = async () =>
  (await world.backend.controls.admin.getCollection(collectionRef('apps', EDITION, 'users', world.uid, 'questions'))).map((d) => d.id);

beforeEach(() => {
  showToast.mockClear();
  storeReview.mockClear();
  share.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('profile menu', () => {
  test.each([
    ['App Appearance', [], 'AppAppearance'],
    ['Account Setting', ['Clicked Account Setting'], 'AccountSettings'],
    ['Settings', [], 'TestOptions'],
    ['Other Apps', ['Clicked Others App'], 'OtherApps'],
    ['Help and Support', ['Clicked Help and Support'], 'Faq'],
  ])('"%s" sends %j and opens %s', async (title, sent, route) => {
    await show();
    await pressRow(title);
    expect(events()).toEqual(sent);
    expect(shownProbe()).toMatchObject({ name: route, params: null });
  });

  test('the header shows the card, the version label, and its edit button opens the account settings without an event', async () => {
    await show();
    expect(screen.getByText('Ada Lane')).toBeOnTheScreen();
    expect(screen.getByText(/^version \S+ \(\S+\)$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settle();
    expect(events()).toEqual([]);
    expect(shownProbe()).toMatchObject({ name: 'AccountSettings' });
  });

  test('"Share this app" shares the fixed text; a failing share sheet shows its message in an alert', async () => {
    const alerts = captureAlerts();
    await show();
    share.mockResolvedValueOnce({ action: 'sharedAction' });
    await pressRow('Share this app');
    expect(events()).toEqual(['Clicked Share App']);
    expect(share.mock.calls[0][0].message).toMatch(
      /^Hey there, I am using this app to prepare for VANTOREX certification exam\. I think you will find it very useful\. Check it out https?:\/\/.+\/apps\/vantorex$/,
    );
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await pressRow('Share this app');
    expect(alerts.summary()).toEqual([['Share is not supported in this browser', undefined, []]]);
  });

  test('"Review App" sends its event and asks for the store review', async () => {
    await show();
    await pressRow('Review App');
    expect(events()).toEqual(['Clicked Review App']);
    expect(storeReview).toHaveBeenCalledTimes(1);
  });
});

describe('data reset', () => {
  test('"No" closes the warning and nothing changes', async () => {
    await show();
    await pressRow('Reset App Data');
    expect(events()).toEqual(['Clicked Reset App']);
    expect(screen.getByText(RESET_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText(RESET_MESSAGE)).toBeNull();
    expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ question_bookmarks: [3] });
  });

  test.each([
    ['no registry document', null],
    ['a registry without apps', { email: 'learner@example.com' }],
    ['one registered app', { apps: ['VANTOREX_BUNDLE'] }],
  ])('%s: the warning alone confirms; scores and progress go, the start-up follows 1000 ms later', async (_case, registry) => {
    const alerts = captureAlerts();
    await show({ registry });
    fakeStartupTimers();
    await confirmReset();
    expect(alerts.shown()).toEqual([]);
    expect(await scoreIds()).toEqual([]);
    expect(await world.read(docs.profile(EDITION, world.uid))).toEqual({
      auth_first_name: 'Ada',
      auth_last_name: 'Lane',
      auth_email: 'learner@example.com',
      auth_login_provider: 'password',
      last_signin_time: 't1',
      signup_date: 't0',
      flashcard_bookmarks: [],
      flashcards_progress: [],
      practice_test_history: [],
      question_bookmarks: [],
      questions_progress: [],
      quiz_of_the_day_reminder: true,
      study_plan_reminder: true,
      profile_pic: '',
      readiness_scores: null,
      score_progress: expect.any(Object),
    });
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    await runFor(999);
    expect(shownProbe()).toBeNull();
    await runFor(1);
    expect(shownProbe()).toMatchObject({ name: 'Prepare', params: { isFromOnboarding: true } });
  });

  test('two registered apps ask again in a native alert; "Cancel" keeps everything, "Delete" resets', async () => {
    const alerts = captureAlerts();
    await show({ registry: { apps: ['VANTOREX_BUNDLE', 'OTHER_APP'] } });
    await confirmReset();
    expect(alerts.summary()).toEqual([['Reset App Data', RESET_MESSAGE, ['Cancel', 'Delete']]]);
    await alerts.press('Cancel');
    expect(await scoreIds()).toEqual(['1', '2']);
    fakeStartupTimers();
    await alerts.press('Delete');
    expect(await scoreIds()).toEqual([]);
    expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ question_bookmarks: [], readiness_scores: null });
    await runFor(1000);
    expect(shownProbe()).toMatchObject({ name: 'Prepare' });
  });

  test('a field that fails its schema is set aside and logged, and the reset completes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({ profile: { ...PROGRESS, quiz_of_the_day_reminder: 'true' } });
    fakeStartupTimers();
    await confirmReset();
    expect(showToast).not.toHaveBeenCalled();
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual([expect.stringContaining('"quiz_of_the_day_reminder":"true"')]);
    warn.mockRestore();
    expect(await scoreIds()).toEqual([]);
    expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ quiz_of_the_day_reminder: true, question_bookmarks: [], readiness_scores: null });
    await runFor(1000);
    expect(shownProbe()).toMatchObject({ name: 'Prepare' });
  });

  test.each([
    ['the registry read', 'get'],
    ['the score deletion', 'deleteBatch'],
    ['the profile write', 'set'],
  ] as const)('%s failing stops the reset with its toast; a second reset completes it', async (_case, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    fakeStartupTimers();
    world.backend.controls.failNext(kind, 'unavailable', 'The service is offline.');
    await confirmReset();
    expect(showToast.mock.calls).toEqual([['The service is offline.']]);
    expect(warn.mock.calls).toEqual(kind === 'deleteBatch' ? [['RESET_USER_QUESTIONS_COLLECTION failed (unavailable)']] : []);
    warn.mockRestore();
    expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ question_bookmarks: [3], time_per_question: 120 });
    if (kind !== 'deleteBatch') expect(await scoreIds()).toEqual(kind === 'set' ? [] : ['1', '2']);
    await runFor(1000);
    expect(shownProbe()).toBeNull();
    expect(screen.queryByLabelText('Please wait')).toBeNull();

    await confirmReset();
    expect(await scoreIds()).toEqual([]);
    expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ question_bookmarks: [] });
    await runFor(1000);
    expect(shownProbe()).toMatchObject({ name: 'Prepare' });
  });
});
