import { showAlert } from '../../platform/alerts/showAlert';
import {
  DELETE_BUNDLE_USER,
  DELETE_USER,
  GET_BUNDLE_PROFILE,
  GET_USER_PROFILE,
  SET_CERTIFICATE_NAME,
  UPDATE_BUNDLE_USER_PROFILE,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_USER_AUTH_DETAILS,
  UPDATE_USER_PROFILE,
  UPDATE_USER_THEME,
} from './index';
import {
  bundlePath as bundlePathOf,
  certificateProfile,
  CERTIFICATE_FIELDS,
  FIELD_UPDATES,
  foundDocumentRead,
  MISSING_DOCUMENT_ERROR,
  MISSING_DOCUMENT_READ,
  MISSING_DOCUMENT_UPDATES,
  PROFILE_READS,
  profilePath as profilePathOf,
} from './serviceCases';
import { logLines, recordPaths, saveEdition, signedInWorld, signedOutWorld, TEST_EMAIL, type ServiceWorld } from './testFixtures';

jest.mock('../../platform/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const NEW_PROFILE = {
  auth_first_name: 'Ada',
  auth_last_name: 'Byron',
  auth_email: TEST_EMAIL,
  auth_login_provider: 'password',
  last_signin_time: 'Tue, 23 Dec 2025 10:00:00 GMT',
  signup_date: 'Tue, 23 Dec 2025 10:00:00 GMT',
  flashcard_bookmarks: [],
  flashcards_progress: [],
  practice_test_history: [],
  question_bookmarks: [],
  questions_progress: [],
  quiz_of_the_day_reminder: true,
  study_plan_reminder: true,
  profile_pic: '',
  readiness_scores: null,
  score_progress: {},
};

const profilePath = (w: ServiceWorld, edition = 'VANTOREX') => profilePathOf(w.uid, edition);
const bundlePath = (w: ServiceWorld) => bundlePathOf(w.uid);

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('reads of the profile documents', () => {
  test.each(PROFILE_READS)('%s: found, missing and failed', async (name, read, path) => {
    const w = await signedInWorld();
    expect(await read()).toEqual(MISSING_DOCUMENT_READ);

    await w.put(path(w.uid), { auth_first_name: 'Ada' });
    expect(await read()).toEqual(foundDocumentRead({ auth_first_name: 'Ada' }));

    w.backend.controls.failNext('get', 'unavailable');
    const lines = await logLines(async () =>
      expect(await read()).toEqual({ status: false, data: null, error: 'Failed to get document because the client is offline.' }),
    );
    expect(lines).toEqual([`${name} failed (unavailable)`]);
  });

  test('the edition profile follows the edition saved at the moment of the call', async () => {
    const w = await signedInWorld('VANTOREX900');
    await w.put(profilePath(w, 'VANTOREX900'), { edition: 'newer' });
    await w.put(profilePath(w, 'VANTOREX'), { edition: 'older' });
    expect((await GET_USER_PROFILE()).data).toEqual({ edition: 'newer' });
    await saveEdition('VANTOREX');
    expect((await GET_USER_PROFILE()).data).toEqual({ edition: 'older' });
  });
});

describe('whole-document writes', () => {
  test('UPDATE_USER_PROFILE replaces the edition profile with the record, field for field', async () => {
    const w = await signedInWorld();
    await w.put(profilePath(w), { stale: true });
    expect(await UPDATE_USER_PROFILE(NEW_PROFILE)).toEqual({ status: true, error: '' });
    const stored = await w.read(profilePath(w));
    expect(stored).toEqual(NEW_PROFILE);
    expect(Object.keys(stored!)).toEqual(Object.keys(NEW_PROFILE));
  });

  test('UPDATE_BUNDLE_USER_PROFILE drops fields the record lacks; a failure is shown in an alert', async () => {
    const w = await signedInWorld();
    await w.put(bundlePath(w), { font_size: 2, app_theme: 'dark' });
    expect(await UPDATE_BUNDLE_USER_PROFILE({ auth_first_name: 'Ada', current_certificate: 'VANTOREX' })).toEqual({ status: true, error: '' });
    expect(await w.read(bundlePath(w))).toEqual({ auth_first_name: 'Ada', current_certificate: 'VANTOREX' });
    expect(showAlert).not.toHaveBeenCalled();

    w.backend.controls.failNext('set', 'permission-denied');
    expect(await UPDATE_BUNDLE_USER_PROFILE({ auth_first_name: 'Eve' })).toEqual({ status: false, error: 'Missing or insufficient permissions.' });
    expect(showAlert).toHaveBeenCalledWith('Missing or insufficient permissions.');
    expect(await w.read(bundlePath(w))).toEqual({ auth_first_name: 'Ada', current_certificate: 'VANTOREX' });
  });
});

describe('field updates', () => {
  test.each(FIELD_UPDATES)('%s changes only its fields', async (_name, run, path, fields) => {
    const w = await signedInWorld();
    await w.put(path(w.uid), { keep: 'me', auth_first_name: 'Old' });
    expect(await run()).toEqual({ status: true, error: '' });
    expect(await w.read(path(w.uid))).toEqual({ keep: 'me', auth_first_name: 'Old', ...fields });
  });

  test.each(MISSING_DOCUMENT_UPDATES)('%s on a missing document fails and creates nothing', async (name, run) => {
    const w = await signedInWorld();
    const lines = await logLines(async () => {
      const result = await run();
      expect(result.status).toBe(false);
      expect(result.error).toMatch(MISSING_DOCUMENT_ERROR);
    });
    // Only the sign-in facts' update writes its failure to the log.
    expect(lines).toEqual(name === 'UPDATE_USER_AUTH_DETAILS' ? [`${name} failed (not-found)`] : []);
    expect(await w.read(profilePath(w))).toBeNull();
    expect(await w.read(bundlePath(w))).toBeNull();
  });

  test('UPDATE_USER_AUTH_DETAILS writes the three sign-in facts of the account', async () => {
    const w = await signedInWorld();
    await w.put(profilePath(w), { auth_email: 'old@example.com', signup_date: 'kept' });
    expect(await UPDATE_USER_AUTH_DETAILS()).toEqual({ status: true, error: '' });
    const user = w.backend.auth.currentUser()!;
    expect(await w.read(profilePath(w))).toEqual({
      auth_email: TEST_EMAIL,
      signup_date: 'kept',
      auth_login_provider: 'password',
      last_signin_time: user.lastSignInTime,
    });
  });
});

describe('SET_CERTIFICATE_NAME', () => {
  test('creates a missing bundle profile with exactly the five fields, in order', async () => {
    const w = await signedInWorld();
    expect(await SET_CERTIFICATE_NAME('VANTOREX900')).toEqual({ status: true, error: '' });
    const user = w.backend.auth.currentUser()!;
    const stored = await w.read(bundlePath(w));
    expect(stored).toEqual({ ...certificateProfile(user, 'VANTOREX900'), auth_email: TEST_EMAIL });
    expect(Object.keys(stored!)).toEqual(CERTIFICATE_FIELDS);
  });

  test('keeps the names, font step, theme and picture of an existing bundle profile', async () => {
    const w = await signedInWorld();
    const kept = { auth_first_name: 'Ada', auth_last_name: 'Byron', font_size: 2, app_theme: 'dark', profile_pic: 'https://pic' };
    await w.put(bundlePath(w), { ...kept, current_certificate: 'VANTOREX' });
    await SET_CERTIFICATE_NAME('VANTOREX900');
    expect(await w.read(bundlePath(w))).toEqual(expect.objectContaining({ ...kept, current_certificate: 'VANTOREX900', auth_email: TEST_EMAIL }));
  });

  test('a failed read answers the message and writes nothing', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('get', 'unavailable');
    const lines = await logLines(async () =>
      expect(await SET_CERTIFICATE_NAME('VANTOREX')).toEqual({ status: false, error: 'Failed to get document because the client is offline.' }),
    );
    expect(lines).toEqual(['SET_CERTIFICATE_NAME failed (unavailable)']);
    expect(await w.read(bundlePath(w))).toBeNull();
  });
});

describe('deletes', () => {
  test('DELETE_USER removes only the saved edition profile; scores and the other edition stay', async () => {
    const w = await signedInWorld('VANTOREX900');
    await w.put(profilePath(w, 'VANTOREX900'), { a: 1 });
    await w.put(`${profilePath(w, 'VANTOREX900')}/questions/17`, { question_id: 17 });
    await w.put(profilePath(w, 'VANTOREX'), { b: 2 });
    expect(await DELETE_USER(w.uid)).toEqual({ status: true, error: '' });
    expect(await w.read(profilePath(w, 'VANTOREX900'))).toBeNull();
    expect(await w.read(`${profilePath(w, 'VANTOREX900')}/questions/17`)).toEqual({ question_id: 17 });
    expect(await w.read(profilePath(w, 'VANTOREX'))).toEqual({ b: 2 });
  });

  test('DELETE_BUNDLE_USER removes the bundle profile; another user is refused', async () => {
    const w = await signedInWorld();
    await w.put(bundlePath(w), { a: 1 });
    expect(await DELETE_BUNDLE_USER(w.uid)).toEqual({ status: true, error: '' });
    expect(await w.read(bundlePath(w))).toBeNull();
    const lines = await logLines(async () =>
      expect(await DELETE_BUNDLE_USER('someone-else')).toEqual({ status: false, error: 'Missing or insufficient permissions.' }),
    );
    expect(lines).toEqual(['DELETE_BUNDLE_USER failed (permission-denied)']);
  });
});

describe('without a user or a known edition', () => {
  const operations: [string, () => Promise<{ status: boolean; error: string | null }>][] = [
    ['GET_USER_PROFILE', GET_USER_PROFILE],
    ['GET_BUNDLE_PROFILE', GET_BUNDLE_PROFILE],
    ['UPDATE_USER_PROFILE', () => UPDATE_USER_PROFILE(NEW_PROFILE)],
    ['UPDATE_USER_AUTH_DETAILS', UPDATE_USER_AUTH_DETAILS],
    ['UPDATE_NOTIFICATION_SETTING', () => UPDATE_NOTIFICATION_SETTING(true, false)],
    ['SET_CERTIFICATE_NAME', () => SET_CERTIFICATE_NAME('VANTOREX')],
    ['UPDATE_USER_THEME', () => UPDATE_USER_THEME('dark')],
    ['DELETE_USER', () => DELETE_USER('x')],
  ];

  test.each(operations)('%s with nobody signed in fails and asks the database nothing', async (_name, run) => {
    const w = await signedOutWorld();
    const paths = recordPaths(w.backend);
    const result = await logLines(async () => expect(await run()).toEqual(expect.objectContaining({ status: false, error: 'No user is signed in.' })));
    expect(paths).toEqual([]);
    expect(result.every((line) => !line.includes('undefined'))).toBe(true);
  });

  test.each(operations.filter(([name]) => !['GET_BUNDLE_PROFILE', 'SET_CERTIFICATE_NAME', 'UPDATE_USER_THEME'].includes(name)))(
    '%s with a saved edition key this build does not carry fails and asks the database nothing',
    async (_name, run) => {
      const w = await signedInWorld('VANTOREX700');
      const paths = recordPaths(w.backend);
      await logLines(async () =>
        expect(await run()).toEqual(expect.objectContaining({ status: false, error: 'The saved edition is not one this app knows.' })),
      );
      expect(paths).toEqual([]);
    },
  );

  test('with nothing saved every edition path uses "VANTOREX"', async () => {
    const w = await signedInWorld(null);
    const paths = recordPaths(w.backend);
    await GET_USER_PROFILE();
    await UPDATE_USER_PROFILE(NEW_PROFILE);
    expect(paths).toEqual([`apps/VANTOREX/users/${w.uid}`, `apps/VANTOREX/users/${w.uid}`]);
  });
});
