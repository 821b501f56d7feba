/**
 * Cases shared by the service tests on the embedded backend and on the Firebase emulators: the document
 * paths, the records written and the results the operations must give, whatever backend holds the data.
 * Stored documents are compared by value: the hosted database does not keep the order of fields.
 */
import type { AuthUser, DocumentData } from '../../platform/backend';
import { documentSize, MAX_DOCUMENT_BYTES } from '../../platform/backend/documentSize';
import {
  APPEND_TEST_HISTORY,
  DELETE_TEST_HISTORY,
  EMPTY_FAILING_PROFILE_FIELDS,
  GET_BUNDLE_PROFILE,
  GET_USER_PROFILE,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION_BOOKMARK,
  UPDATE_USER_PROFILE,
  UPDATE_BUNDLE_PROFILE_DETAILS,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PROFILE_DETAILS,
  UPDATE_USER_AUTH_DETAILS,
  UPDATE_USER_FONTS_OPTIONS,
  UPDATE_USER_NEW_ORVELD_TAG,
  UPDATE_USER_TEST_OPTIONS,
  UPDATE_USER_THEME,
  SAVE_QUESTION,
  SAVE_SCORE_PROGRESS,
  withWriteUnit,
  type WriteResult,
} from './index';
import { logLines } from './testFixtures';

/** The documents of one signed-in user, read and written past the access rules. */
export interface DocumentWorld {
  readonly uid: string;
  read(path: string): Promise<DocumentData | null>;
  put(path: string, data: DocumentData): Promise<void>;
}

export const profilePath = (uid: string, edition = 'VANTOREX') => `apps/${edition}/users/${uid}`;
export const bundlePath = (uid: string) => `apps/VANTOREX_BUNDLE/users/${uid}`;
export const registryPath = (uid: string) => `apps/AUTH/users/${uid}`;
export const scorePath = (uid: string, questionId: number | string, edition = 'VANTOREX') =>
  `${profilePath(uid, edition)}/questions/${questionId}`;
export const statsPath = (questionId: number | string, edition = 'VANTOREX') => `apps/${edition}/community_data/${questionId}`;

/** A question score record with its six fields. */
export const scoreRecord = (question_id: number, times_answered: number, extra: object = {}) => ({
  question_id,
  topic_id: 2,
  times_answered,
  last_seen: '2025 12 23 10:00:00',
  score: times_answered,
  accuracy_score: times_answered > 1 ? 1 : 0.9,
  ...extra,
});

export const SCORE_FIELDS = ['question_id', 'topic_id', 'times_answered', 'last_seen', 'score', 'accuracy_score'];

type Read = () => Promise<{ status: boolean; error: string }>;

/** The profile reads and where each reads. */
export const PROFILE_READS: [string, Read, (uid: string) => string][] = [
  ['GET_USER_PROFILE', GET_USER_PROFILE, (uid) => profilePath(uid)],
  ['GET_BUNDLE_PROFILE', GET_BUNDLE_PROFILE, bundlePath],
];

export const MISSING_DOCUMENT_READ = { status: true, data: null, error: '', isUserExist: false };
export const foundDocumentRead = (data: DocumentData) => ({ status: true, data, error: '', isUserExist: true });

/** Field updates of a profile document: the operation, the document it writes and the fields it sets. */
export const FIELD_UPDATES: [string, () => Promise<WriteResult>, (uid: string) => string, DocumentData][] = [
  ['UPDATE_NOTIFICATION_SETTING', () => UPDATE_NOTIFICATION_SETTING(false, true), (uid) => profilePath(uid), { quiz_of_the_day_reminder: false, study_plan_reminder: true }],
  ['UPDATE_USER_TEST_OPTIONS with a number', () => UPDATE_USER_TEST_OPTIONS(120, false), (uid) => profilePath(uid), { time_per_question: 120, allow_go_back: false }],
  ['UPDATE_USER_TEST_OPTIONS with the slider list', () => UPDATE_USER_TEST_OPTIONS([150], true), (uid) => profilePath(uid), { time_per_question: [150], allow_go_back: true }],
  ['UPDATE_PROFILE_DETAILS', () => UPDATE_PROFILE_DETAILS('Ada', 'Byron'), (uid) => profilePath(uid), { auth_first_name: 'Ada', auth_last_name: 'Byron' }],
  ['UPDATE_USER_NEW_ORVELD_TAG', () => UPDATE_USER_NEW_ORVELD_TAG(), (uid) => profilePath(uid), { isQuestionLatestVersionUpdated: true }],
  ['UPDATE_BUNDLE_PROFILE_DETAILS', () => UPDATE_BUNDLE_PROFILE_DETAILS('Ada', 'Byron'), bundlePath, { auth_first_name: 'Ada', auth_last_name: 'Byron' }],
  ['UPDATE_USER_FONTS_OPTIONS (bundle profile in this build)', () => UPDATE_USER_FONTS_OPTIONS(3), bundlePath, { font_size: 3 }],
  ['UPDATE_USER_THEME (bundle profile in this build)', () => UPDATE_USER_THEME('dark'), bundlePath, { app_theme: 'dark' }],
];

/** Field updates that must fail, and create nothing, while their document is missing. */
export const MISSING_DOCUMENT_UPDATES: [string, () => Promise<WriteResult>][] = [
  ['UPDATE_NOTIFICATION_SETTING', () => UPDATE_NOTIFICATION_SETTING(true, true)],
  ['UPDATE_USER_TEST_OPTIONS', () => UPDATE_USER_TEST_OPTIONS(90, true)],
  ['UPDATE_USER_AUTH_DETAILS', () => UPDATE_USER_AUTH_DETAILS()],
  ['UPDATE_BUNDLE_PROFILE_DETAILS', () => UPDATE_BUNDLE_PROFILE_DETAILS('A', 'B')],
  ['UPDATE_USER_THEME', () => UPDATE_USER_THEME('light')],
];

export const MISSING_DOCUMENT_ERROR = /^No document to update/;

/** The five fields SET_CERTIFICATE_NAME gives a new bundle profile, in order. */
export const CERTIFICATE_FIELDS = ['auth_email', 'auth_login_provider', 'last_signin_time', 'signup_date', 'current_certificate'];

/** A new bundle profile after SET_CERTIFICATE_NAME for an e-mail account. */
export const certificateProfile = (user: AuthUser, current_certificate: string) => ({
  auth_email: user.email,
  auth_login_provider: 'password',
  last_signin_time: user.lastSignInTime,
  signup_date: user.creationTime,
  current_certificate,
});

/** Stored test records for DELETE_TEST_HISTORY. */
export const TEST_RECORDS = {
  quick: { test_name: 'Quick', score: 50, test_questions_meta_data: [{ question_id: 1, response: 'CORRECT' }] },
  other: { test_name: 'Domain 1', score: 70, test_questions_meta_data: [] },
};

/** The question the answer statistics cases count. */
export const COUNTED_QUESTION = 17;

const counts = (times_answered: number, times_answered_correct: number) => ({
  question_id: COUNTED_QUESTION,
  times_answered,
  times_answered_correct,
});

/** One answer counted by UPDATE_COMMUNITY_DATA: the stored statistics (null: none yet), the answer, the result. */
export const COMMUNITY_COUNTS: [string, DocumentData | null, boolean, DocumentData][] = [
  ['a first correct answer', null, true, counts(1, 1)],
  ['a first wrong answer', null, false, counts(1, 0)],
  ['a correct answer on 5 and 3', counts(5, 3), true, counts(6, 4)],
  ['a wrong answer on 5 and 3', counts(5, 3), false, counts(6, 3)],
];

/** Two first answers given at the same moment, the id once as text: both count. */
export const SIMULTANEOUS_ANSWERS = {
  answers: [
    { question_id: String(COUNTED_QUESTION), correct: true },
    { question_id: COUNTED_QUESTION, correct: false },
  ],
  counted: counts(2, 1),
};

/** GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS: the stored statistics, the ids asked for and the answer. */
const storedCounts = (id: number) => ({ question_id: id, times_answered: id, times_answered_correct: 0 });
export const MULTIPLE_DETAILS = {
  stored: [1, 2, 10, 17],
  storedCounts,
  asked: ['17', '2', '10', '99'],
  /** Kept by document name, in the database's order of names. */
  answered: [10, 17, 2].map(storedCounts),
};

export const AUTH_TEXTS = {
  inUse: 'That email address in use',
  noUser: 'There is no user record corresponding to this identifier',
  invalid: 'That email address is invalid!',
  wrong: 'Password incorrect',
  recent: 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
};

/** Failed e-mail sign-ins of a user with an account: the e-mail (given the account's), the password, the text. */
export const SIGN_IN_FAILURES: [string, (accountEmail: string) => string, string, string][] = [
  ['a wrong password', (accountEmail) => accountEmail, 'Wrong-pass-9', AUTH_TEXTS.wrong],
  ['an e-mail without an account', () => 'nobody@example.com', 'secret-pass-1', AUTH_TEXTS.noUser],
  ['a malformed e-mail', () => 'not-an-address', 'secret-pass-1', AUTH_TEXTS.invalid],
];

export const NO_FAQS_RESULT = { status: false, error: 'No Faqs available yet' };

/** An edition profile three of whose fields fail their schema, and what "Start afresh" leaves of it. */
const FAILING = {
  stored: {
    auth_first_name: 'Ada',
    practice_test_history: { 0: { test_name: 'Quick', score: 50 } },
    question_bookmarks: [3],
    quiz_of_the_day_reminder: 'true',
    study_plan_reminder: false,
    readiness_scores: '41',
  },
  fields: ['practice_test_history', 'quiz_of_the_day_reminder', 'readiness_scores'],
  values: { practice_test_history: { 0: { test_name: 'Quick', score: 50 } }, quiz_of_the_day_reminder: 'true', readiness_scores: '41' },
  emptied: { practice_test_history: [], quiz_of_the_day_reminder: true, readiness_scores: null },
};

/** Writes that would change a failing field: each is refused and changes nothing. */
const REFUSED_WRITES: [string, () => Promise<WriteResult>][] = [
  ['UPDATE_NOTIFICATION_SETTING', () => UPDATE_NOTIFICATION_SETTING(true, false)],
  ['APPEND_TEST_HISTORY', () => APPEND_TEST_HISTORY({ test_name: 'Full', score: 80 })],
  ['DELETE_TEST_HISTORY', () => DELETE_TEST_HISTORY({ test_name: 'Quick', score: 50 })],
  ['SAVE_PROGRESS_DASHBOARD', () => SAVE_PROGRESS_DASHBOARD({ readiness_score: 60 })],
  ['UPDATE_USER_PROFILE', () => UPDATE_USER_PROFILE({ auth_first_name: 'Ada' })],
];

/**
 * A profile whose fields fail their schema, on any backend: the read names them, no write reaches them while
 * the others go on, and emptying them keeps every other field (`copied`: the backend keeps a copy aside).
 */
export async function expectFailingFieldsKept(w: DocumentWorld, copied: boolean): Promise<void> {
  const path = profilePath(w.uid);
  await w.put(path, FAILING.stored);
  const refusals = await logLines(async () => {
    const read = await GET_USER_PROFILE();
    expect(read).toMatchObject({ status: false, damagedId: w.uid, damagedFields: FAILING.fields });
    expect(read.error).toBe(`Stored data could not be read (${path}: ${FAILING.fields.join(', ')}); nothing was overwritten.`);
    for (const [name, write] of REFUSED_WRITES) {
      const result = await write();
      expect([name, result.status]).toEqual([name, false]);
      expect(result.error).toMatch(/^Stored data that could not be read was left as it is \(.*\); nothing was overwritten\.$/);
    }
  });
  expect(refusals).toEqual(['GET_USER_PROFILE failed (data-loss)', 'SAVE_PROGRESS_DASHBOARD failed (failed-precondition)']);
  expect(await SAVE_QUESTION_BOOKMARK([3, 4])).toEqual({ status: true, error: '' });
  expect(await w.read(path)).toEqual({ ...FAILING.stored, question_bookmarks: [3, 4] });

  const lines = await logLines(async () => expect(await EMPTY_FAILING_PROFILE_FIELDS()).toEqual({ status: true, error: '' }));
  const kept = copied ? 'copied aside and ' : '';
  expect(lines).toEqual([`EMPTY_FAILING_PROFILE_FIELDS: stored fields that could not be read were ${kept}emptied (${path}: ${JSON.stringify(FAILING.values)})`]);
  expect(await w.read(path)).toEqual({ ...FAILING.stored, question_bookmarks: [3, 4], ...FAILING.emptied });
  expect(await UPDATE_NOTIFICATION_SETTING(false, false)).toEqual({ status: true, error: '' });
}

/** The copy aside of the failing values, as the embedded backend's quarantine store keeps it. */
export const FAILING_VALUES_COPY = JSON.stringify(FAILING.values);

/**
 * An edition profile 10 bytes under the hosted size limit at its real path, with a readiness and a day's
 * entry: no new day's entry and no test record fit in it any more.
 */
export function fullProfile(uid: string): DocumentData {
  const path = profilePath(uid).split('/');
  const base = { practice_test_history: [{ filler: '' }], score_progress: { '2026-01-01': 10 }, readiness_scores: { readiness_score: 10 } };
  const filler = 'x'.repeat(MAX_DOCUMENT_BYTES - 10 - documentSize(path, base));
  return { ...base, practice_test_history: [{ filler }] };
}

const NEW_DAY = '2026-01-02';

/**
 * What a learner does on a full profile, each as the write unit the holders issue, with what must be left
 * out: the day's new entry and the test record; the score records and the readiness are always stored.
 */
export const FULL_PROFILE_UNITS: [string, () => void, string[], boolean][] = [
  ['a new day', () => void SAVE_SCORE_PROGRESS({ '2026-01-01': 10, [NEW_DAY]: 10 }, true), ['score_progress'], false],
  [
    'a study answer',
    () => {
      void SAVE_QUESTION(scoreRecord(1, 1));
      void SAVE_SCORE_PROGRESS({ '2026-01-01': 10, [NEW_DAY]: 30 }, true);
      void SAVE_PROGRESS_DASHBOARD({ readiness_score: 30 });
    },
    ['score_progress'],
    true,
  ],
  [
    'a retaken test',
    () => {
      void APPEND_TEST_HISTORY({ ...TEST_RECORDS.quick, saved_at: 'retaken' });
      void SAVE_QUESTION(scoreRecord(1, 1));
      void SAVE_QUESTION(scoreRecord(2, 1));
      void SAVE_SCORE_PROGRESS({ '2026-01-01': 10, [NEW_DAY]: 30 }, true);
      void SAVE_PROGRESS_DASHBOARD({ readiness_score: 30 });
    },
    ['practice_test_history', 'score_progress'],
    true,
  ],
];

/** Runs one of the units on a full profile and checks what was stored and what the outcome names. */
export async function expectFullProfileUnit(w: DocumentWorld, issue: () => void, leftOut: string[], answers: boolean): Promise<void> {
  const full = fullProfile(w.uid);
  await w.put(profilePath(w.uid), full);
  expect(await withWriteUnit(issue)).toEqual({ stored: true, leftOut });
  const stored = await w.read(profilePath(w.uid));
  expect(stored?.practice_test_history).toEqual(full.practice_test_history);
  expect(stored?.score_progress).toEqual({ '2026-01-01': 10 });
  if (answers) {
    expect(stored?.readiness_scores).toEqual({ readiness_score: 30 });
    expect(await w.read(scorePath(w.uid, 1))).toEqual(scoreRecord(1, 1));
  }
}
