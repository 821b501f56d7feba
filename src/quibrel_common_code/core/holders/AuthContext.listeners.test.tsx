import { act } from '@testing-library/react-native';
import { docRef, type DocumentData } from '../../../platform/backend';
import {
  BUNDLE_PROFILE_FIXTURE,
  signedInStack,
  signedOutStack,
  signInLater,
  today,
  type HolderStackFixture,
} from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import { INITIAL_EDITION_PROFILE } from './stores/ProfileReducer';

const ref = (path: string) => docRef(...path.split('/'));

/** Writes a document as another device would, letting the listeners report inside act. */
async function cloudWrite(stack: HolderStackFixture, path: string, data: DocumentData | null) {
  const admin = stack.backend.controls.admin;
  await act(async () => {
    if (data === null) await admin.delete(ref(path));
    else await admin.set(ref(path), data);
  });
  await settle();
}

const configPath = (edition = 'VANTOREX') => `apps/${edition}/APP/CONFIG`;

describe('signed in as the store is created', () => {
  test('four listeners are attached, in order, on the saved edition', async () => {
    const stack = await signedInStack({ savedEdition: 'VANTOREX900' });
    const uid = stack.uid!;
    expect(stack.writes.listeners).toEqual([
      { kind: 'document', path: `apps/VANTOREX900/users/${uid}`, active: true },
      { kind: 'collection', path: `apps/VANTOREX900/users/${uid}/questions`, active: true },
      { kind: 'document', path: configPath('VANTOREX900'), active: true },
      { kind: 'document', path: `apps/VANTOREX_BUNDLE/users/${uid}`, active: true },
    ]);
  });

  test('with no key saved they address the older edition', async () => {
    const stack = await signedInStack();
    expect(stack.writes.listeners.map((l) => l.path.split('/')[1])).toEqual(['VANTOREX', 'VANTOREX', 'VANTOREX', 'VANTOREX_BUNDLE']);
  });

  test('the first reports fill the state: profile, score records, switch and bundle profile', async () => {
    const stack = await signedInStack({
      profile: { ...INITIAL_EDITION_PROFILE, question_bookmarks: [4], readiness_scores: { readiness_score: 30 } } as unknown as DocumentData,
    });
    const { auth } = stack.holders();
    expect(auth.profile).toMatchObject({ question_bookmarks: [4], score_progress: { [today()]: 30 } });
    expect(auth.bundleData).toEqual(BUNDLE_PROFILE_FIXTURE);
    expect(auth.isVisibleCommunity).toBe(true);
    expect(auth.questionScrore.all_questions_scrores).toEqual([]);
    // The profile report wrote today's entry.
    expect((await stack.profileDoc())?.score_progress).toEqual({ [today()]: 30 });
  });

  test('a profile report replaces the whole profile and rewrites today’s entry from it', async () => {
    const stack = await signedInStack();
    act(() => stack.holders().auth.addFlashcardToBookmark(2));
    await settle();
    const next = { auth_email: 'learner@example.com', question_bookmarks: [11], readiness_scores: { readiness_score: 55 }, score_progress: {} };
    await cloudWrite(stack, stack.profilePath, next);
    expect(stack.holders().auth.profile).toEqual({ ...next, score_progress: { [today()]: 55 } });
    expect(stack.writes.to(stack.profilePath).at(-1)?.data).toEqual({ score_progress: { [today()]: 55 } });
  });

  test('a report of the score records replaces the list, in the order reported; an empty collection gives []', async () => {
    const stack = await signedInStack();
    const record = { question_id: 5, topic_id: 2, times_answered: 1, last_seen: '2026 01 02 10:00:00', score: 1, accuracy_score: 0.9 };
    await cloudWrite(stack, `${stack.profilePath}/questions/5`, record);
    await cloudWrite(stack, `${stack.profilePath}/questions/12`, { ...record, question_id: 12 });
    expect(stack.holders().auth.questionScrore.all_questions_scrores).toEqual([
      { ...record, question_id: 12, documentID: '12' },
      { ...record, documentID: '5' },
    ]);
    await cloudWrite(stack, `${stack.profilePath}/questions/5`, null);
    await cloudWrite(stack, `${stack.profilePath}/questions/12`, null);
    expect(stack.holders().auth.questionScrore.all_questions_scrores).toEqual([]);
  });

  test.each([
    [{ visible_community: false }, false],
    [{ visible_community: true, since: 2 }, true],
    [{ other: 1 }, false],
  ])('an app config report %j sets the switch to %s', async (config, expected) => {
    const stack = await signedInStack();
    act(() => stack.holders().auth.setVisibleCommunity(!expected));
    await cloudWrite(stack, configPath(), config);
    expect(stack.holders().auth.isVisibleCommunity).toBe(expected);
  });

  test('a bundle profile report replaces the bundle profile', async () => {
    const stack = await signedInStack();
    const next = { ...BUNDLE_PROFILE_FIXTURE, auth_first_name: 'Grace', app_theme: 'dark' };
    await cloudWrite(stack, stack.bundlePath, next);
    expect(stack.holders().auth.bundleData).toEqual(next);
  });

  test('reports of missing documents are ignored', async () => {
    const stack = await signedInStack({ profile: null, bundle: null });
    expect(stack.holders().auth.profile).toEqual(INITIAL_EDITION_PROFILE);
    expect(stack.holders().auth.bundleData).toEqual({
      auth_email: '',
      auth_first_name: '',
      auth_last_name: '',
      auth_login_provider: '',
      last_signin_time: '',
    });
    expect(stack.writes.writes).toEqual([]);

    // Documents that disappear later leave the state as it was.
    await cloudWrite(stack, stack.profilePath, { auth_email: 'a@example.com', question_bookmarks: [1] });
    await cloudWrite(stack, stack.bundlePath, { ...BUNDLE_PROFILE_FIXTURE });
    const { profile, bundleData } = stack.holders().auth;
    expect(stack.holders().auth.isVisibleCommunity).toBe(true);
    await cloudWrite(stack, stack.profilePath, null);
    await cloudWrite(stack, stack.bundlePath, null);
    await cloudWrite(stack, configPath(), null);
    expect(stack.holders().auth.profile).toEqual(profile);
    expect(stack.holders().auth.bundleData).toEqual(bundleData);
    expect(stack.holders().auth.isVisibleCommunity).toBe(true);
  });

  test('closing the store removes all four; later changes reach nobody', async () => {
    const stack = await signedInStack();
    const setProfileCalls = stack.writes.to(stack.profilePath).length;
    stack.unmount();
    expect(stack.writes.listeners.map((l) => l.active)).toEqual([false, false, false, false]);
    await stack.backend.controls.admin.set(ref(stack.profilePath), { auth_email: 'changed@example.com' });
    await settle();
    // A report would have called setProfile, which writes today's entry.
    expect(stack.writes.to(stack.profilePath)).toHaveLength(setProfileCalls);
  });
});

describe('the edition in use changes while the listeners are attached', () => {
  const OLDER_DOC = { ...INITIAL_EDITION_PROFILE, question_bookmarks: [1], score_progress: { '2026-01-01': 10 } } as unknown as DocumentData;
  const NEWER_DOC = { ...INITIAL_EDITION_PROFILE, question_bookmarks: [900], score_progress: { '2026-01-01': 90 } } as unknown as DocumentData;

  test("they move to the selected edition; a later change to the other edition's profile touches neither state nor documents", async () => {
    const stack = await signedInStack({ savedEdition: 'VANTOREX', profile: OLDER_DOC });
    const uid = stack.uid!;
    const newerPath = `apps/VANTOREX900/users/${uid}`;
    await stack.backend.controls.admin.set(ref(newerPath), NEWER_DOC);

    // The start-up adopts the bundle profile's edition without a restart and loads its profile.
    await act(async () => {
      await stack.holders().bundle.setSelectedBundle('VANTOREX900');
    });
    await settle();
    const newer = (await stack.backend.controls.admin.get(ref(newerPath))).data!;
    act(() => stack.holders().auth.setProfile(newer as never));
    await settle();
    expect(stack.writes.listeners.filter((l) => l.active).map((l) => l.path)).toEqual([
      `apps/VANTOREX_BUNDLE/users/${uid}`,
      newerPath,
      `${newerPath}/questions`,
      configPath('VANTOREX900'),
    ]);

    // Another device changes the older edition's profile.
    const olderChanged = { ...OLDER_DOC, question_bookmarks: [1, 2], score_progress: { '2026-01-01': 10, '2026-01-02': 20 } };
    await cloudWrite(stack, stack.profilePath, olderChanged);
    expect(stack.holders().auth.profile.question_bookmarks).toEqual([900]);

    act(() => stack.holders().auth.addQuestionToBookmark(901));
    await settle();
    const newerAfter = (await stack.backend.controls.admin.get(ref(newerPath))).data!;
    expect(newerAfter.question_bookmarks).toEqual([900, 901]);
    expect(newerAfter.score_progress).toEqual({ '2026-01-01': 90, [today()]: 0 });
    expect(stack.holders().auth.profile.score_progress).toEqual({ '2026-01-01': 90, [today()]: 0 });
    expect(await stack.profileDoc()).toEqual(olderChanged);
  });
});

describe('signed out as the store is created', () => {
  test('no listener is attached, and none after a sign-in later in the run', async () => {
    const stack = await signedOutStack();
    expect(stack.writes.listeners).toEqual([]);
    const later = await signInLater(stack);
    await cloudWrite(later, later.profilePath, { auth_email: 'late@example.com', question_bookmarks: [3] });
    expect(stack.writes.listeners).toEqual([]);
    expect(later.holders().auth.profile).toEqual(INITIAL_EDITION_PROFILE);
  });
});
