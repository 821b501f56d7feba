/*
 * Exercises the two pure builders behind the reset with plain objects: one empties the stored
 * edition profile, the other rebuilds the bundle profile in memory. Both pass each text field
 * through the same filter, so a missing or non-string value ends as "". The cases mainly pin which
 * source, profile or account, each field is taken from.
 */
import { emptiedProfile, resetBundleProfile } from './resetData';

const ACCOUNT = { uid: 'u1', email: 'a@example.com', providerId: 'google.com', creationTime: 'created', lastSignInTime: 'signed in' };
/**
 * The times and e-mail differ from the account's, and there is no login provider here, so the ""
 * expected for it shows that the account's 'google.com' is not used as a fallback.
 */
const STORED = { auth_first_name: 'Ada', auth_email: 'p@example.com', last_signin_time: 'stored sign-in', signup_date: 'stored sign-up' };

test.each([
  ['the two-edition build takes the times from the profile', true, 'stored sign-in', 'stored sign-up'],
  ['a single-edition build takes them from the account', false, 'signed in', 'created'],
])('%s', (_name, isBundleApp, last_signin_time, signup_date) => {
  const profile = emptiedProfile(STORED, ACCOUNT, isBundleApp);
  expect(profile).toMatchObject({ auth_first_name: 'Ada', auth_last_name: '', auth_email: 'p@example.com', auth_login_provider: '', last_signin_time, signup_date });
  expect(profile).toMatchObject({ practice_test_history: [], readiness_scores: null, score_progress: {}, profile_pic: '', isQuestionLatestVersionUpdated: true });
});

test('the bundle profile in memory keeps its names and takes the account facts; "" for what is missing', () => {
  // toEqual rejects extra fields, so font_size must be dropped.
  expect(resetBundleProfile({ auth_first_name: 'Ada', auth_last_name: 'Byron', font_size: 3 }, null)).toEqual({
    auth_first_name: 'Ada',
    auth_last_name: 'Byron',
    auth_email: '',
    auth_login_provider: '',
    last_signin_time: '',
    signup_date: '',
    profile_pic: '',
  });
  expect(resetBundleProfile({}, ACCOUNT)).toMatchObject({ auth_login_provider: 'google.com', last_signin_time: 'signed in', signup_date: 'created' });
});

test('resetBundleProfile keeps the names and e-mail and takes the sign-in facts from the account', () => {
  const current = { auth_first_name: 'Ada', auth_email: 'a@b.c', app_theme: 'dark', font_size: 3, profile_pic: 'p', current_certificate: 'VANTOREX' };
  expect(resetBundleProfile(current, { uid: 'u', email: 'a@b.c', providerId: 'google.com', creationTime: 'c', lastSignInTime: 'l' })).toEqual({
    auth_first_name: 'Ada',
    auth_last_name: '',
    auth_email: 'a@b.c',
    auth_login_provider: 'google.com',
    last_signin_time: 'l',
    signup_date: 'c',
    profile_pic: '',
  });
  // An account can hold null times; null is not a string, so it becomes "" as well.
  expect(resetBundleProfile({}, { uid: 'u', email: null, providerId: '', creationTime: null, lastSignInTime: null })).toMatchObject({
    auth_login_provider: '',
    last_signin_time: '',
    signup_date: '',
  });
});
