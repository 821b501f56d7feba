/*
 * Runs the account state store against a test backend and compares three things: the state that
 * consumers see, the stored documents and the list of writes issued. A test builds a fixture
 * stack, calls operations inside act, reads the state at once and awaits settle before it looks at
 * documents or writes. Tests that inspect the list of writes use a stack without live listeners,
 * while those that need reports to arrive use one signed in from the start. A value taken from the
 * stack is a snapshot, so it is fetched again to see a change.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { NAME_NOT_SAVED_TEXT } from '../constants/nameNotSaved';
import { TEST_HISTORY_FULL_TEXT } from '../constants/testHistoryFull';
import { docRef } from '../../../platform/backend';
import { signedInStack, signedOutStack, signInLater, today, BUNDLE_PROFILE_FIXTURE, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import { GET_APP_DOMAIN_LIST, GET_LOCAL_QUESTIONS, type QuestionRecord } from '../../content';
import type { AuthValue } from './AuthContext';
import type { EditionProfile } from './stores/ProfileReducer';
import { INITIAL_TEST_RECORD, type TestRecord } from './stores/PracticeReducer';

/**
 * The order matters: it is compared with the key order of the context value, and the first six
 * names are state while the rest are operations. A new member has to be added here at the same
 * position as in the provider, and a new state member also moves the slice index used below.
 */
const MEMBERS = [
  'profile',
  'bundleData',
  'community',
  'questionsList',
  'isVisibleCommunity',
  'questionScrore',
  'setProfile',
  'setBundleProfile',
  'setNewProfile',
  'setNewBundleProfile',
  'setNotification',
  'setProfileDetails',
  'setProfilePicture',
  'setBundleProfilePicture',
  'setTestOptions',
  'setTestHistory',
  'deleteTestHistory',
  'addFlashcardToBookmark',
  'removeFlashcardFromBookmark',
  'addFlashcardProgress',
  'addQuestionToBookmark',
  'removeQuestionFromBookmark',
  'addQuestionProgress',
  'addQuestionScore',
  'setCommunityData',
  'setQuestionsList',
  'addAllQuestionScore',
  'setVisibleCommunity',
  'setFontsOptions',
  'setAllQuestionData',
  'updateReadinessScore',
];

/**
 * A signed-in user and both profile documents, but no live listeners (the user signed in after the store
 * was created), so the state shows only what the operations did and each write is the operation's own.
 */
async function quietStack(options: { strict?: boolean } = {}): Promise<HolderStackFixture> {
  // The stack is built before the sign-in because the provider reads the signed-in user once, when
  // it is created. Signing in first would attach the listeners, and their reports could then
  // change the state the test is looking at.
  return signInLater(await signedOutStack(options));
}

/**
 * Fetches the value anew on each call. A value kept from before a change goes on showing the old
 * state, which some tests below rely on.
 */
const auth = (stack: HolderStackFixture): AuthValue => stack.holders().auth;

/**
 * Builds a record of a three-question test. The score is a whole percentage cut off, not rounded:
 * 1 correct gives 33, 2 give 66 and 3 give 100. Two calls with the same arguments give records
 * that are equal but not the same object, which the deletion tests need.
 */
const testRecord = (name: string, correct: number): TestRecord => ({
  ...INITIAL_TEST_RECORD,
  test_name: name,
  date: 'Mar, 04 2026',
  correct,
  total: 3,
  score: Math.trunc((correct * 100) / 3),
  test_questions_meta_data: [{ question_id: 1, topic_id: 1, response: 'CORRECT', selected_choice: 'a' }],
});

// Also puts back the spies of a test that failed before reaching its own mockRestore, so a
// silenced Toast or Alert does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The starting state checked here is the one before any document has been reported, since this
// stack has no listeners.
test('the value holds the 31 members in order, every operation a function', async () => {
  const stack = await quietStack();
  const value = auth(stack);
  expect(Object.keys(value)).toEqual(MEMBERS);
  // Index 6 is the first operation, setProfile; the six names before it hold state and are checked
  // one by one below.
  for (const name of MEMBERS.slice(6)) expect(typeof value[name as keyof AuthValue]).toBe('function');
  expect(value.profile).toMatchObject({ readiness_scores: null, score_progress: {}, quiz_of_the_day_reminder: true });
  expect(value.community).toEqual({
    questions_version: 1,
    total_time_per_question: 90,
    is_forcefully_new_version: false,
    android_app_verions: null,
    android_build_number: null,
    ios_app_version: null,
    ios_build_number: null,
  });
  expect(value.questionScrore).toEqual({ all_questions_scrores: [] });
  expect(value.isVisibleCommunity).toBe(false);
});

describe('edition profile lists and settings: state and document', () => {
  // In order: the title, the operations to run, the profile field they change, the list expected
  // in state and document, and the number of writes expected.
  type Row = [string, (a: AuthValue) => void, keyof EditionProfile, unknown, number];
  // Each row makes its calls on one and the same value, so they must build on each other without a
  // render in between. Ids match by their text: with 7, 8, 7 stored, removing '7' leaves [8],
  // because every copy goes. Adding does not look for duplicates, and removing an absent id still
  // issues a write, hence 2 writes for one add and one vain removal. Progress entries are replaced
  // by set: after sets 1 and 2, a new entry for '1' drops the old one and goes to the end, and the
  // id keeps the type it was last given.
  const rows: Row[] = [
    ['question bookmark added twice', (a) => (a.addQuestionToBookmark(7), a.addQuestionToBookmark(7)), 'question_bookmarks', [7, 7], 2],
    [
      'question bookmark added twice, then removed by its text',
      (a) => (a.addQuestionToBookmark(7), a.addQuestionToBookmark(8), a.addQuestionToBookmark(7), a.removeQuestionFromBookmark('7')),
      'question_bookmarks',
      [8],
      4,
    ],
    ['question bookmark not in the list removed', (a) => (a.addQuestionToBookmark(3), a.removeQuestionFromBookmark(9)), 'question_bookmarks', [3], 2],
    ['flashcard bookmark added twice', (a) => (a.addFlashcardToBookmark(5), a.addFlashcardToBookmark(5)), 'flashcard_bookmarks', [5, 5], 2],
    [
      'flashcard bookmark added twice, then removed',
      (a) => (a.addFlashcardToBookmark(5), a.addFlashcardToBookmark(6), a.addFlashcardToBookmark(5), a.removeFlashcardFromBookmark(5)),
      'flashcard_bookmarks',
      [6],
      4,
    ],
    [
      'question progress replaced for its set, behind the other sets',
      (a) => (a.addQuestionProgress(1, 10), a.addQuestionProgress(2, 20), a.addQuestionProgress('1', 11)),
      'questions_progress',
      [
        { study_questions_set_id: 2, last_seen_question_id: 20 },
        { study_questions_set_id: '1', last_seen_question_id: 11 },
      ],
      3,
    ],
    [
      'flashcard progress replaced for its set, behind the other sets',
      (a) => (a.addFlashcardProgress('quick', 4), a.addFlashcardProgress(3, 8), a.addFlashcardProgress('quick', 5)),
      'flashcards_progress',
      [
        { flashcard_set_id: 3, last_seen_flashcard_id: 8 },
        { flashcard_set_id: 'quick', last_seen_flashcard_id: 5 },
      ],
      3,
    ],
  ];

  test.each(rows)('%s', async (_name, run, field, expected, writes) => {
    const stack = await quietStack();
    // All calls of the row run within one act, as they would in a single event handler.
    act(() => run(auth(stack)));
    // Read before settle: the state must not wait for the backend.
    expect(auth(stack).profile[field]).toEqual(expected);
    await settle();
    expect((await stack.profileDoc())?.[field]).toEqual(expected);
    // Every change writes the whole list, one write per operation.
    expect(stack.writes.fieldsWritten(stack.profilePath)).toEqual(Array(writes).fill(field));
    // The last write alone has to carry the final list, and no other field, so that it cannot
    // overwrite fields changed elsewhere.
    expect(stack.writes.to(stack.profilePath).at(-1)?.data).toEqual({ [field]: expected });
  });

  // In order: the title, the operation, and the fields expected both in the state and as the data
  // of the write.
  type OptionRow = [string, (a: AuthValue) => void, Record<string, unknown>];
  // Absent values fall back to 90 seconds, to going back being allowed and to the quiz reminder
  // being on. A given false has to survive, so the fallback may apply to undefined but not to
  // every falsy value. The time can also be a list, which is stored as it was given.
  const options: OptionRow[] = [
    ['test options with both values absent', (a) => a.setTestOptions(), { time_per_question: 90, allow_go_back: true }],
    ['test options given', (a) => a.setTestOptions([45], false), { time_per_question: [45], allow_go_back: false }],
    ['notifications with quiz absent and study off', (a) => a.setNotification(undefined, false), { quiz_of_the_day_reminder: true, study_plan_reminder: false }],
    ['notifications both off', (a) => a.setNotification(false, false), { quiz_of_the_day_reminder: false, study_plan_reminder: false }],
  ];

  test.each(options)('%s', async (_name, run, expected) => {
    const stack = await quietStack();
    act(() => run(auth(stack)));
    expect(auth(stack).profile).toMatchObject(expected);
    await settle();
    expect(await stack.profileDoc()).toMatchObject(expected);
    // Both fields go out in a single update, so a reader of the document cannot find one changed
    // without the other.
    expect(stack.writes.writes).toEqual([{ kind: 'update', path: stack.profilePath, data: expected }]);
  });

  // The text size is split between two places: the operation changes the edition profile in the
  // state, but the write goes to the bundle profile document. An absent size counts as 1.
  test.each([
    ['absent', undefined, 1],
    ['given', 3, 3],
  ])('text size %s: the edition profile state and the bundle profile document', async (_name, size, expected) => {
    const stack = await quietStack();
    act(() => auth(stack).setFontsOptions(size));
    expect(auth(stack).profile.font_size).toBe(expected);
    await settle();
    expect(stack.writes.writes).toEqual([{ kind: 'update', path: stack.bundlePath, data: { font_size: expected } }]);
    // The edition profile document must stay without the field, even though the edition profile in
    // the state now has it.
    expect((await stack.profileDoc())?.font_size).toBeUndefined();
  });
});

describe('test history', () => {
  // The stored profile has no list at all, not an empty one, so adding the record must cope with
  // undefined.
  test('the first finished test on a profile without a history list', async () => {
    // Signed in from the start, so the profile in the state comes from the document given here and
    // the listener stays attached during the write.
    const stack = await signedInStack({ profile: { auth_email: 'learner@example.com' } });
    expect(auth(stack).profile.practice_test_history).toBeUndefined();
    const record = testRecord('Assessment Test', 2);
    act(() => auth(stack).setTestHistory(record));
    expect(auth(stack).profile.practice_test_history).toEqual([record]);
    await settle();
    expect((await stack.profileDoc())?.practice_test_history).toEqual([record]);
    // Checked again after settling: the listener's report of the stored document must neither drop
    // the record nor add it a second time.
    expect(auth(stack).profile.practice_test_history).toEqual([record]);
  });

  // Both records have the same content apart from their saved_at marks, which is what keeps them
  // two separate entries.
  test('a finished test is appended alone: a test another device stored meanwhile is kept', async () => {
    const stack = await quietStack();
    const mine = { ...testRecord('Domain 1', 1), saved_at: '1772600000000-mine' };
    const theirs = { ...testRecord('Domain 1', 1), saved_at: '1772600000001-theirs' };
    // Changes the document behind the store's back. Without listeners the state still has no such
    // record, so writing the held list as a whole would erase it.
    await stack.backend.controls.admin.update(docRef(...stack.profilePath.split('/')), { practice_test_history: [theirs] });
    act(() => auth(stack).setTestHistory(mine));
    await settle();
    // The stored order shows how it was done: the new record was added to what the document held,
    // not to what the state held.
    expect((await stack.profileDoc())?.practice_test_history).toEqual([theirs, mine]);
  });

  // Each record carries 600 KiB of filler, so one fits and a second would bring the history to
  // 1200 KiB.
  test('a test that would grow the profile past the size limit is not added, and the user is told', async () => {
    const stack = await quietStack();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const big = { ...testRecord('Domain 1', 1), filler: 'x'.repeat(600 * 1024) };
    act(() => auth(stack).setTestHistory(big));
    // A separate act, so the first record is already in the state when the second is measured. The
    // different saved_at makes it a record of its own, refused for its size and not for being a
    // duplicate.
    act(() => auth(stack).setTestHistory({ ...big, saved_at: 'second' }));
    // The refusal shows in the state at once; the user never sees a record that will not be
    // stored.
    expect(auth(stack).profile.practice_test_history).toEqual([big]);
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TEST_HISTORY_FULL_TEXT }));
    expect((await stack.profileDoc())?.practice_test_history).toEqual([big]);
    toast.mockRestore();
  });

  // Here the check against the held profile passes, and the refusal can only come from the stored
  // document when the append reaches it.
  test('a test the stored profile has no room for, though the one held has, is refused alone and the user told', async () => {
    const stack = await quietStack();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Another device filled the stored history since this one last read it.
    const filler = { ...testRecord('Domain 1', 1), filler: 'x'.repeat(1024 * 1024 - 2000), saved_at: 'elsewhere' };
    // The filler is 2,000 characters short of 1 MiB and the new record brings 4,000 more, so
    // together they go past that mark, while the held profile knows nothing of the filler.
    await stack.backend.controls.admin.update(docRef(...stack.profilePath.split('/')), { practice_test_history: [filler] });
    const mine = { ...testRecord('Domain 2', 2), filler: 'y'.repeat(4000), saved_at: 'mine' };
    // Two operations in one handler: the append that will be refused, and a readiness update that
    // has to get through regardless.
    act(() => {
      auth(stack).setTestHistory(mine);
      auth(stack).updateReadinessScore({ scores: [], questionsList: [], app_domains: [] });
    });
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TEST_HISTORY_FULL_TEXT }));
    const stored = await stack.profileDoc();
    // The other device's record is intact and the refused one is absent.
    expect(stored?.practice_test_history).toEqual([filler]);
    // With no scores and no questions the readiness comes out as 0. That it is stored at all shows
    // that the refused append did not take the other write down with it.
    expect(stored?.readiness_scores).toEqual(expect.objectContaining({ readiness_score: 0 }));
    toast.mockRestore();
  });

  // Removal goes by content, so one call may take out several entries.
  test('deleting a record removes every identical record, in state and document, and nothing else', async () => {
    const stack = await quietStack();
    const a = testRecord('Domain 1', 1);
    const b = testRecord('Domain 2', 3);
    // Records stored before each got its saved-at mark can be equal field for field.
    act(() => auth(stack).setNewProfile({ ...auth(stack).profile, practice_test_history: [a, b, { ...a }] }));
    await settle();
    // Confirms the starting point: the two equal records are both stored, and nothing has merged
    // them beforehand.
    expect((await stack.profileDoc())?.practice_test_history).toEqual([a, b, a]);
    // Kept by reference for the identity check after the deletion.
    const readiness = auth(stack).profile.readiness_scores;

    // Passes a copy, so a comparison by object identity would find nothing to remove.
    act(() => auth(stack).deleteTestHistory({ ...a }));
    expect(auth(stack).profile.practice_test_history).toEqual([b]);
    // toBe asks for the same object: deleting a test must not recompute the readiness figures, not
    // even to equal values.
    expect(auth(stack).profile.readiness_scores).toBe(readiness);
    await settle();
    expect((await stack.profileDoc())?.practice_test_history).toEqual([b]);
  });

  // Covers both sides of the record comparison: key order must not count, and a difference deep
  // inside a nested list must.
  test('a record with its keys in another order is the same record; one differing element of a list is not', async () => {
    const stack = await quietStack();
    const a = testRecord('Domain 1', 1);
    // Differs from the first record in one place only, the selected choice of its single question.
    // A comparison that stopped at the top level, or at the length of the list, would wrongly
    // treat the two as equal.
    const other = { ...a, test_questions_meta_data: [{ ...a.test_questions_meta_data[0], selected_choice: 'b' }] };
    act(() => {
      auth(stack).setTestHistory(a);
      auth(stack).setTestHistory(other);
    });
    await settle();
    // Rebuilds an object with its entries inserted in reverse, so the content is equal but the key
    // order is not. It is applied to the record and to each element of its question list.
    const reversedKeys = <T extends object>(record: T): T => Object.fromEntries(Object.entries(record).reverse()) as T;
    const reordered = reversedKeys({ ...a, test_questions_meta_data: a.test_questions_meta_data.map(reversedKeys) });
    // Guards the test itself: if the two texts were equal, the deletion below would also pass with
    // a plain comparison of JSON text.
    expect(JSON.stringify(reordered)).not.toBe(JSON.stringify(a));

    act(() => auth(stack).deleteTestHistory(reordered));
    expect(auth(stack).profile.practice_test_history).toEqual([other]);
    await settle();
    expect((await stack.profileDoc())?.practice_test_history).toEqual([other]);
  });
});

describe('setProfile writes today’s score_progress entry', () => {
  const base = { auth_email: 'learner@example.com', question_bookmarks: [4] };
  // The entry for today is the readiness score, or 0 when there are no figures. Other days are
  // kept, so 50 for the old date stays beside the new 0, while an entry already there for today is
  // replaced: 10 becomes 42.5. A missing map is started afresh.
  test.each([
    ['readiness null', { ...base, readiness_scores: null, score_progress: { '2020-01-01': 50 } }, { '2020-01-01': 50, [today()]: 0 }],
    ['no readiness figures at all', { ...base, score_progress: {} }, { [today()]: 0 }],
    ['readiness figures', { ...base, readiness_scores: { readiness_score: 42.5 }, score_progress: { [today()]: 10 } }, { [today()]: 42.5 }],
    ['no score_progress map', { ...base, readiness_scores: { readiness_score: 7 } }, { [today()]: 7 }],
  ])('%s', async (_name, record, expected) => {
    const stack = await quietStack();
    act(() => auth(stack).setProfile(record as unknown as EditionProfile));
    // The state takes over the whole record, with only the progress map changed.
    expect(auth(stack).profile).toEqual({ ...record, score_progress: expected });
    await settle();
    // Only the map is written. The rest of the record is not sent back, which matters because the
    // profile listener passes its reports through this same operation.
    expect(stack.writes.writes).toEqual([{ kind: 'update', path: stack.profilePath, data: { score_progress: expected } }]);
    expect((await stack.profileDoc())?.score_progress).toEqual(expected);
  });
});

describe('whole-profile replacement', () => {
  // In contrast to setProfile, this one stores the whole record.
  test('setNewProfile replaces the state and the edition profile document', async () => {
    const stack = await quietStack();
    // Deliberately holds just a few fields, so anything left over from the old document would show
    // up in the comparison.
    const record = { auth_email: 'new@example.com', question_bookmarks: [], readiness_scores: null } as unknown as EditionProfile;
    act(() => auth(stack).setNewProfile(record));
    expect(auth(stack).profile).toEqual(record);
    await settle();
    // A set without merge drops the stored fields that the record does not have; a merge would
    // keep them.
    expect(stack.writes.writes).toEqual([{ kind: 'set', path: stack.profilePath, data: record, merge: false }]);
    expect(await stack.profileDoc()).toEqual(record);
  });

  // The bundle counterpart goes to its own document, and the edition profile document gets no
  // write.
  test('setNewBundleProfile replaces the state and the bundle profile document', async () => {
    const stack = await quietStack();
    const record = { ...BUNDLE_PROFILE_FIXTURE, auth_first_name: 'Grace', current_certificate: 'VANTOREX900' };
    act(() => auth(stack).setNewBundleProfile(record));
    expect(auth(stack).bundleData).toEqual(record);
    await settle();
    expect(stack.writes.writes).toEqual([{ kind: 'set', path: stack.bundlePath, data: record, merge: false }]);
    expect(await stack.bundleDoc()).toEqual(record);
  });

  // State and document part ways here: the change is not rolled back in the state, so the alert is
  // what tells the user that it was not stored.
  test('a failed bundle profile replacement keeps the state and shows the error', async () => {
    const stack = await quietStack();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Armed right before the operation, so the failure falls on the set that the replacement
    // issues.
    stack.backend.controls.failNext('set');
    const record = { ...BUNDLE_PROFILE_FIXTURE, auth_first_name: 'Grace' };
    act(() => auth(stack).setNewBundleProfile(record));
    await settle();
    expect(auth(stack).bundleData).toEqual(record);
    // The stored name is still that of the fixture.
    expect((await stack.bundleDoc())?.auth_first_name).toBe('Ada');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/offline/);
  });

  // The bundle profile listener hands its reports to this operation, so a write here would send
  // every report straight back to the document it came from.
  test('setBundleProfile replaces the state and writes nothing', async () => {
    const stack = await quietStack();
    const record = { ...BUNDLE_PROFILE_FIXTURE, app_theme: 'dark' };
    act(() => auth(stack).setBundleProfile(record));
    expect(auth(stack).bundleData).toEqual(record);
    await settle();
    expect(stack.writes.writes).toEqual([]);
  });
});

describe('names and pictures', () => {
  // Absent names are stored as empty strings, not left out of the write.
  test.each([
    ['both names', ['Grace', 'Hopper'], { auth_first_name: 'Grace', auth_last_name: 'Hopper' }],
    ['names absent', [undefined, undefined], { auth_first_name: '', auth_last_name: '' }],
  ] as const)('setProfileDetails with %s changes the bundle profile only', async (_name, [first, last], expected) => {
    const stack = await quietStack();
    const profileBefore = auth(stack).profile;
    act(() => auth(stack).setProfileDetails(first, last));
    expect(auth(stack).bundleData).toMatchObject(expected);
    // The names belong to the bundle profile here; the edition profile must not get a second copy
    // of them.
    expect(auth(stack).profile).toEqual(profileBefore);
    await settle();
    expect(stack.writes.writes).toEqual([{ kind: 'update', path: stack.bundlePath, data: expected }]);
    expect(await stack.bundleDoc()).toMatchObject(expected);
  });

  // Both error codes must lead to the same message, one standing for a write that the backend
  // rejects and one for a backend out of reach.
  test.each([
    ['refused for its size', 'invalid-argument'],
    ['refused offline', 'unavailable'],
  ])('a name write %s is not passed off as saved: the user is told', async (_name, code) => {
    const stack = await quietStack();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fails the next update only, with the code of the row.
    stack.backend.controls.failNext('update', code);
    act(() => auth(stack).setProfileDetails('Grace', 'Hopper'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NAME_NOT_SAVED_TEXT }));
    // Checks that the write really failed; otherwise the message would have been shown for a name
    // that was stored.
    expect(await stack.bundleDoc()).not.toMatchObject({ auth_first_name: 'Grace' });
    toast.mockRestore();
  });

  // Each operation is tied to the holder it changes, with and without a URL. An absent URL becomes
  // an empty string.
  test.each([
    { operation: 'setProfilePicture', holder: 'profile', url: 'https://files.example.com/u.jpg', expected: 'https://files.example.com/u.jpg' },
    { operation: 'setProfilePicture', holder: 'profile', url: undefined, expected: '' },
    { operation: 'setBundleProfilePicture', holder: 'bundleData', url: 'https://files.example.com/u.jpg', expected: 'https://files.example.com/u.jpg' },
    { operation: 'setBundleProfilePicture', holder: 'bundleData', url: undefined, expected: '' },
  ] as const)('$operation with URL $url sets the picture of $holder to "$expected" and writes nothing', async ({ operation, holder, url, expected }) => {
    const stack = await quietStack();
    act(() => auth(stack)[operation](url));
    expect(auth(stack)[holder].profile_pic).toBe(expected);
    await settle();
    // The picture is changed in the state alone; this store does not write it to either document.
    expect(stack.writes.writes).toEqual([]);
  });
});

describe('edition settings, bank, switch and score records', () => {
  test('setCommunityData copies the seven settings without defaults and writes nothing', async () => {
    const stack = await quietStack();
    // Leaves out four of the seven settings and adds an unknown key, which the cast lets past the
    // type check.
    act(() =>
      auth(stack).setCommunityData({
        questions_version: 4,
        total_time_per_question: 75,
        ios_app_version: '2.1.0',
        extra: 'ignored',
      } as never),
    );
    // Settings left out become undefined: neither the starting value, such as false or null, nor
    // the previous one is kept. The unknown key must not show up.
    expect(auth(stack).community).toEqual({
      questions_version: 4,
      total_time_per_question: 75,
      is_forcefully_new_version: undefined,
      android_app_verions: undefined,
      android_build_number: undefined,
      ios_app_version: '2.1.0',
      ios_build_number: undefined,
    });
    await settle();
    expect(stack.writes.writes).toEqual([]);
  });

  test('setQuestionsList, setVisibleCommunity and setAllQuestionData replace their state only', async () => {
    const stack = await quietStack();
    // The slice is a new array, so the identity check below cannot pass by way of the bank loaded
    // at the start.
    const bank = GET_LOCAL_QUESTIONS('VANTOREX')!.slice(0, 3);
    const records = [{ question_id: 1, topic_id: 1, times_answered: 2, last_seen: '2026 01 02 10:00:00', score: 2, accuracy_score: 1 }];
    act(() => {
      auth(stack).setQuestionsList(bank);
      auth(stack).setVisibleCommunity(true);
      auth(stack).setAllQuestionData(records);
    });
    // The list has to be the very array that was passed in, not a copy.
    expect(auth(stack).questionsList).toBe(bank);
    expect(auth(stack).isVisibleCommunity).toBe(true);
    expect(auth(stack).questionScrore.all_questions_scrores).toEqual(records);
    await settle();
    // Although these records belong in documents, handing them over in bulk stores nothing; the
    // score listener delivers its reports through the same route.
    expect(stack.writes.writes).toEqual([]);
  });

  test('the bank follows the selected edition key, replacing one the start-up put in', async () => {
    const stack = await quietStack();
    expect(auth(stack).questionsList).toBe(GET_LOCAL_QUESTIONS('VANTOREX'));
    // Emptied first, so the bank found at the end must have been put in by the change of edition.
    act(() => auth(stack).setQuestionsList([]));
    // Awaited inside act because the selection and the loading of the bank finish asynchronously.
    await act(() => stack.holders().bundle.setSelectedBundle('VANTOREX900'));
    await settle();
    expect(auth(stack).questionsList).toBe(GET_LOCAL_QUESTIONS('VANTOREX900'));
  });

  // The figures are computed from the payload alone, not from the store's own bank or scores.
  test('updateReadinessScore recomputes and writes the map and the figures (one update), and nothing else', async () => {
    const stack = await quietStack();
    // Only topic_id is filled in, with two questions in each of two topics, which makes four
    // questions in total.
    const questionsList = [{ topic_id: 1 }, { topic_id: 1 }, { topic_id: 2 }, { topic_id: 2 }] as unknown as QuestionRecord[];
    const app_domains = GET_APP_DOMAIN_LIST('VANTOREX')!.slice(0, 2);
    // One answered question with an accuracy of 0.9.
    const scores = [{ question_id: 1, topic_id: 1, times_answered: 1, last_seen: '2026 01 02 10:00:00', score: 1, accuracy_score: 0.9 }];
    act(() => auth(stack).updateReadinessScore({ questionsList, app_domains, scores }));
    // The accuracy weighs 0.7 and the share of answered questions 0.3: 0.63 plus 0.075 makes
    // 0.705, so the score is 70.5. It is compared as close to that because the sum is done in
    // floating point.
    const readiness = auth(stack).profile.readiness_scores!;
    // 0.9 accuracy, 1 of 4 answered.
    expect(readiness.readiness_score).toBeCloseTo((0.9 * 0.7 + 0.25 * 0.3) * 100, 10);
    expect(readiness.topic_progress.map((d) => d.domain_id)).toEqual([1, 2]);
    expect(auth(stack).profile.score_progress).toEqual({ [today()]: readiness.readiness_score });
    // The scores passed in are input for the calculation; the score records held in the state stay
    // as they were.
    expect(auth(stack).questionScrore.all_questions_scrores).toEqual([]);
    await settle();
    // Both fields share one update, so the day's entry and the figures it was taken from cannot
    // get out of step.
    expect(stack.writes.writes.map((w) => [w.path, Object.keys(w.data ?? {})])).toEqual([
      [stack.profilePath, ['score_progress', 'readiness_scores']],
    ]);
    expect(await stack.profileDoc()).toMatchObject({ readiness_scores: readiness, score_progress: { [today()]: readiness.readiness_score } });
  });
});

describe('readers see a change once the event has been handled', () => {
  // Pins down that state is replaced and not changed in place: a component still holding the old
  // value must not see it shift.
  test('the value read in the calling handler is the one from before, untouched by the copy-and-change', async () => {
    const stack = await quietStack();
    let inHandler: { bookmarks: unknown; readiness: unknown } | undefined;
    const before = auth(stack);
    // Keeps the list itself, so an in-place push would be noticed even if the profile object
    // around it had been replaced.
    const bookmarksBefore = before.profile.question_bookmarks;
    act(() => {
      before.addQuestionToBookmark(7);
      before.addQuestionScore(7, 2, true);
      // Read after both operations but still within the handler, through the value fetched before
      // them.
      inHandler = { bookmarks: before.profile.question_bookmarks, readiness: before.profile.readiness_scores };
    });
    expect(inHandler).toEqual({ bookmarks: [], readiness: null });
    expect(bookmarksBefore).toEqual([]);
    expect(auth(stack).profile.question_bookmarks).toEqual([7]);
    expect(auth(stack).profile.readiness_scores?.questions_answered).toBe(1);
  });

  // The same old value is used for all three calls, so each must start from the latest score
  // records and not from those its value was rendered with.
  test('operations called one after another in one handler build on each other', async () => {
    const stack = await quietStack();
    const a = auth(stack);
    act(() => {
      a.addQuestionScore(7, 2, true);
      a.addQuestionScore(7, 2, true);
      a.addQuestionScore(7, 2, false);
    });
    // One record counted three times, not three records or one counted once. The wrong answer
    // comes last and leaves score and accuracy at 0.
    expect(auth(stack).questionScrore.all_questions_scrores).toEqual([
      expect.objectContaining({ question_id: 7, times_answered: 3, score: 0, accuracy_score: 0 }),
    ]);
  });
});

describe('under React.StrictMode each write-through write is issued once', () => {
  // Turns each write into a line of kind, path and field names. The changing user id is replaced
  // by a fixed word, and the fields keep their order, so the expected texts depend on that order
  // too.
  const summary = (stack: HolderStackFixture) =>
    stack.writes.writes.map((w) => `${w.kind} ${w.path.replace(stack.uid ?? '', 'UID')} ${Object.keys(w.data ?? {}).join(',')}`);

  // Strict mode runs reducers and effects twice in development, so a write issued carelessly from
  // one of them would appear twice in this list.
  test('one answer', async () => {
    const stack = await quietStack({ strict: true });
    act(() => auth(stack).addQuestionScore(7, 2, true));
    await settle();
    // One answer makes three writes: the user's record of the question, the profile figures and
    // the pooled count. Both sides are sorted because the order of the writes is not what is being
    // tested.
    expect(summary(stack).sort()).toEqual(
      [
        'set apps/VANTOREX/users/UID/questions/7 question_id,topic_id,times_answered,last_seen,score,accuracy_score',
        'update apps/VANTOREX/users/UID score_progress,readiness_scores',
        'set apps/VANTOREX/community_data/7 question_id,times_answered,times_answered_correct',
      ].sort(),
    );
  });

  // The three answers are one correct, one wrong and one not given.
  test('one finished test', async () => {
    const stack = await quietStack({ strict: true });
    act(() =>
      auth(stack).addAllQuestionScore([
        { question_id: 1, topic_id: 1, correct: true, selected: 'CORRECT' },
        { question_id: 2, topic_id: 1, correct: false, selected: 'INCORRECT' },
        { question_id: 3, topic_id: 2, correct: false, selected: 'UNANSWERED' },
      ]),
    );
    await settle();
    const record = 'question_id,topic_id,times_answered,last_seen,score,accuracy_score';
    const pooled = 'question_id,times_answered,times_answered_correct';
    // Six writes: three records, one profile update for the whole test, and two pooled counts. The
    // unanswered question 3 gets a record of its own but does not enter the community data.
    expect(summary(stack).sort()).toEqual(
      [
        `set apps/VANTOREX/users/UID/questions/1 ${record}`,
        `set apps/VANTOREX/users/UID/questions/2 ${record}`,
        `set apps/VANTOREX/users/UID/questions/3 ${record}`,
        'update apps/VANTOREX/users/UID score_progress,readiness_scores',
        `set apps/VANTOREX/community_data/1 ${pooled}`,
        `set apps/VANTOREX/community_data/2 ${pooled}`,
      ].sort(),
    );
  });

  test('one bookmark', async () => {
    const stack = await quietStack({ strict: true });
    act(() => auth(stack).addQuestionToBookmark(12));
    await settle();
    expect(summary(stack)).toEqual(['update apps/VANTOREX/users/UID question_bookmarks']);
    expect((await stack.profileDoc())?.question_bookmarks).toEqual([12]);
  });

  test('the live listeners are attached once', async () => {
    const stack = await signedInStack({ strict: true });
    // The four are the edition profile, the score records, the app settings and the bundle
    // profile. Counting the active ones leaves out those that strict mode attached and removed
    // again.
    expect(stack.writes.listeners.filter((l) => l.active)).toHaveLength(4);
    stack.unmount();
    // Every listener must be removed on unmount, or reports would go on arriving for a store that
    // is gone.
    expect(stack.writes.listeners.filter((l) => l.active)).toHaveLength(0);
  });
});

describe('the text size chosen in this run stays chosen', () => {
  test('a later bundle profile report with the old size does not put it back', async () => {
    // Needs the live bundle listener, since the older size arrives as one of its reports.
    const stack = await signedInStack();
    expect(auth(stack).bundleData.font_size).toBe(1);
    act(() => auth(stack).setFontsOptions(3));
    await settle();
    expect((await stack.bundleDoc())?.font_size).toBe(3);
    expect(auth(stack).bundleData.font_size).toBe(3);

    // Another device's older write, reported by the bundle listener.
    await act(() => stack.backend.controls.admin.update(docRef(...stack.bundlePath.split('/')), { font_size: 1, auth_first_name: 'Ann' }));
    await settle();
    // The report is not ignored as a whole: the new name gets through, and only the size is held
    // at the chosen 3.
    expect(auth(stack).bundleData).toMatchObject({ auth_first_name: 'Ann', font_size: 3 });
    // The same holds for a size set directly in this store: 2 goes in, and consumers still read 3.
    act(() => auth(stack).setBundleProfile({ ...BUNDLE_PROFILE_FIXTURE, font_size: 2 }));
    expect(auth(stack).bundleData.font_size).toBe(3);
  });
});
