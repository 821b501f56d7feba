import type { SignedInUser } from '../../services';
import { newBundleProfile, newEditionProfile, refreshedBundleProfile, startupNames } from './startupProfiles';
import { exitForExistingProfile } from './startupRoute';

const USER: SignedInUser = {
  uid: 'u1',
  email: 'learner@example.com',
  providerId: 'password',
  creationTime: 'Tue, 23 Dec 2025 10:00:00 GMT',
  lastSignInTime: 'Wed, 24 Dec 2025 09:00:00 GMT',
};

describe('the names of a start', () => {
  const kept = { firstName: 'Mary Ann', lastName: 'Lovelace' };
  const none = { firstName: '', lastName: '' };
  test.each([
    ['the route’s names win', { firstName: 'Ada', lastName: '' }, null, { firstName: 'Ada', lastName: '' }],
    ['without them, a new profile takes those kept at sign-up', none, null, kept],
    ['a stored profile without a name takes them too', none, { current_certificate: 'VANTOREX', auth_first_name: ' ' }, kept],
    ['a stored profile with a name keeps it', none, { auth_first_name: 'Grace' }, none],
  ])('%s', (_case, route, stored, names) => {
    expect(startupNames(route, stored, { ...USER, signUpNames: kept })).toEqual(names);
  });

  test('an account without kept names gives the route’s', () => {
    expect(startupNames({ firstName: '', lastName: '' }, null, USER)).toEqual({ firstName: '', lastName: '' });
  });
});

describe('new profiles', () => {
  test('the bundle profile: names, sign-in facts and edition, in this order; "" for facts the service lacks', () => {
    expect(Object.entries(newBundleProfile({ firstName: 'Ada', lastName: '' }, USER, 'VANTOREX'))).toEqual([
      ['auth_first_name', 'Ada'],
      ['auth_last_name', ''],
      ['auth_email', 'learner@example.com'],
      ['auth_login_provider', 'password'],
      ['last_signin_time', 'Wed, 24 Dec 2025 09:00:00 GMT'],
      ['signup_date', 'Tue, 23 Dec 2025 10:00:00 GMT'],
      ['current_certificate', 'VANTOREX'],
    ]);
    const bare = { ...USER, email: null, providerId: '', creationTime: null, lastSignInTime: null };
    expect(newBundleProfile({ firstName: '', lastName: '' }, bare, 'VANTOREX900')).toMatchObject({
      auth_email: '',
      auth_login_provider: '',
      last_signin_time: '',
      signup_date: '',
    });
  });

  test('the edition profile: empty progress, reminders on, no readiness figures, fields in order', () => {
    const profile = newEditionProfile({ firstName: 'Ada', lastName: 'Byron' }, USER, 'VANTOREX900');
    expect(Object.keys(profile)).toEqual([
      'auth_first_name', 'auth_last_name', 'auth_email', 'auth_login_provider', 'last_signin_time',
      'flashcard_bookmarks', 'flashcards_progress', 'practice_test_history', 'question_bookmarks', 'questions_progress',
      'quiz_of_the_day_reminder', 'signup_date', 'study_plan_reminder', 'profile_pic', 'readiness_scores', 'score_progress',
    ]);
    expect(profile).toMatchObject({ readiness_scores: null, score_progress: {}, quiz_of_the_day_reminder: true, profile_pic: '' });
  });

  test.each([
    ['orveld', true],
    ['ORVELD', true],
    ['VANTOREX900', undefined],
  ])('edition %s: content-version flag %s', (key, flag) => {
    expect(newEditionProfile({ firstName: '', lastName: '' }, USER, key).isQuestionLatestVersionUpdated).toBe(flag);
  });
});

describe('refreshing a stored bundle profile', () => {
  const stored = { auth_first_name: 'Old', auth_last_name: 'Name', profile_pic: 'pic', app_theme: 'dark', font_size: 3, current_certificate: 'VANTOREX', extra: 1 };

  test.each([
    ['no names', '', ''],
    ['a first name only', 'Ada', ''],
    ['a last name only', '', 'Byron'],
  ])('%s: taken as stored', (_case, firstName, lastName) => {
    expect(refreshedBundleProfile(stored, { firstName, lastName }, USER, 'VANTOREX900')).toBeNull();
  });

  test.each([
    ['a first name only', 'Ada', '', { auth_first_name: 'Ada', auth_last_name: '' }],
    ['a last name only', '', 'Byron', { auth_first_name: '', auth_last_name: 'Byron' }],
  ])('%s, to a profile that holds no name (made by the edition choice): the name is stored', (_case, firstName, lastName, expected) => {
    const chosen = { auth_email: 'learner@example.com', auth_login_provider: 'google.com', last_signin_time: '', signup_date: '', current_certificate: 'VANTOREX900', font_size: 2 };
    expect(refreshedBundleProfile(chosen, { firstName, lastName }, USER, 'VANTOREX900')).toMatchObject({ ...expected, font_size: 2, current_certificate: 'VANTOREX900' });
    expect(refreshedBundleProfile({ ...chosen, auth_first_name: ' ', auth_last_name: '' }, { firstName, lastName }, USER, 'VANTOREX900')).toMatchObject(expected);
    expect(refreshedBundleProfile(chosen, { firstName: '', lastName: '' }, USER, 'VANTOREX900')).toBeNull();
  });

  test('both names: names, facts and edition replaced, picture, theme, text size and other fields kept', () => {
    expect(refreshedBundleProfile(stored, { firstName: 'Ada', lastName: 'Byron' }, USER, 'VANTOREX900')).toEqual({
      auth_first_name: 'Ada',
      auth_last_name: 'Byron',
      profile_pic: 'pic',
      app_theme: 'dark',
      font_size: 3,
      current_certificate: 'VANTOREX900',
      extra: 1,
      auth_email: 'learner@example.com',
      auth_login_provider: 'password',
      last_signin_time: 'Wed, 24 Dec 2025 09:00:00 GMT',
      signup_date: 'Tue, 23 Dec 2025 10:00:00 GMT',
    });
  });
});

describe('exit for an existing edition profile, first match wins', () => {
  const READY = { readiness_score: 40 };
  test.each([
    ['first run, whatever the profile', { firstRun: true, editionKey: 'orveld', stored: {}, scoresExist: false }, 'restart'],
    ['content changed and not yet updated', { firstRun: false, editionKey: 'orveld', stored: { readiness_scores: READY }, scoresExist: true }, 'contentChange'],
    ['content changed, already updated', { firstRun: false, editionKey: 'orveld', stored: { readiness_scores: READY, isQuestionLatestVersionUpdated: true }, scoresExist: true }, 'Tabbar'],
    ['the comparison is exact', { firstRun: false, editionKey: 'ORVELD', stored: {}, scoresExist: true }, 'UpdateReadinessScore'],
    ['no readiness figures, even with score records', { firstRun: false, editionKey: 'VANTOREX', stored: { readiness_scores: null }, scoresExist: true }, 'UpdateReadinessScore'],
    ['readiness and score records', { firstRun: false, editionKey: 'VANTOREX', stored: { readiness_scores: READY }, scoresExist: true }, 'Tabbar'],
    ['readiness without score records', { firstRun: false, editionKey: 'VANTOREX', stored: { readiness_scores: READY }, scoresExist: false }, 'UpdateAllQuestions'],
  ])('%s', (_case, facts, exit) => {
    expect(exitForExistingProfile(facts)).toBe(exit);
  });
});
