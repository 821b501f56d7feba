/**
 * The writes the account store sends for a learner's actions, with the live listeners attached and under
 * React.StrictMode: how many reach the backend at the start and at a test's end, and what a profile with
 * no room left stores and says.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { docRef, type DocumentData } from '../../../platform/backend';
import { documentSize, MAX_DOCUMENT_BYTES } from '../../../platform/backend/documentSize';
import { signedInStack, today, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { recordWrites } from '../../../test-utils/backendWrites';
import { freshBackendWithUser } from '../../../test-utils/freshBackend';
import { renderHolders, settle } from '../../../test-utils/renderHolders';
import { GET_APP_DOMAIN_LIST, type QuestionRecord } from '../../content';
import { DAILY_PROGRESS_FULL_TEXT, TEST_AND_DAY_FULL_TEXT } from '../constants/testHistoryFull';
import { computeReadiness } from '../scoring/computeReadiness';
import type { AnswerItem } from '../scoring/types';
import { INITIAL_EDITION_PROFILE } from './stores/ProfileReducer';
import { INITIAL_TEST_RECORD } from './stores/PracticeReducer';
import { inWriteUnit } from './writeUnitScope';
import { knownSize, sizeOf, TESTS_PER_TASK } from './stores/profileSize';
import { profileSize } from '../../services';

const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const BANK = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, topic_id: DOMAINS[Math.floor(i / 20)].id })) as unknown as QuestionRecord[];
const ITEMS: AnswerItem[] = [
  { question_id: 1, topic_id: 1, correct: true, selected: 'CORRECT' },
  { question_id: 2, topic_id: 1, correct: false, selected: 'INCORRECT' },
];
const RECORD = { ...INITIAL_TEST_RECORD, test_name: 'Quick', total: 2, saved_at: '1-retaken' };
const YESTERDAY = '2000-01-01';

const auth = (stack: HolderStackFixture) => stack.holders().auth;
const profileWrites = (stack: HolderStackFixture) =>
  stack.writes.to(stack.profilePath).map((w) => `${w.kind} ${Object.keys(w.data ?? {}).join(',')}`);

/** The test's end as the runner issues it: the record, its scores and the readiness in one unit. */
const endTest = (stack: HolderStackFixture) =>
  act(() =>
    inWriteUnit(() => {
      auth(stack).setTestHistory(RECORD);
      auth(stack).addAllQuestionScore(ITEMS);
    }),
  );

async function stackWith(profile: object): Promise<HolderStackFixture> {
  const stack = await signedInStack({ strict: true, profile: profile as DocumentData });
  act(() => auth(stack).setQuestionsList(BANK));
  return stack;
}

describe('each change is stored once', () => {
  test.each([
    ["without today's entry: one write of it", {}, ['update score_progress']],
    ["with today's entry as the readiness stands: none", { [today()]: 0 }, []],
  ])('a start %s, however many reports and reads bring the profile', async (_, score_progress, expected) => {
    await AsyncStorage.clear();
    const { backend, uid } = await freshBackendWithUser();
    const path = `apps/VANTOREX/users/${uid}`;
    const stored = { ...INITIAL_EDITION_PROFILE, score_progress };
    await backend.controls.admin.set(docRef(...path.split('/')), stored as unknown as DocumentData);
    const writes = recordWrites(backend);
    const rendered = await renderHolders({ strict: true });
    await settle();
    // The start-up's own read hands the stored profile over too.
    act(() => rendered.holders().auth.setProfile({ ...stored }));
    await settle();
    expect(writes.writes.map((w) => `${w.kind} ${Object.keys(w.data ?? {}).join(',')}`)).toEqual(expected);
  });

  test("a test's end is one update of the profile in its batch, and the listener's report of it writes nothing", async () => {
    const stack = await stackWith({ ...INITIAL_EDITION_PROFILE, score_progress: { [today()]: 0 } });
    endTest(stack);
    await settle();
    expect(profileWrites(stack)).toEqual(['update practice_test_history,score_progress,readiness_scores']);
    expect(stack.writes.writes.filter((w) => w.path.includes('/questions/')).map((w) => w.batch)).toEqual([1, 1]);
    expect(auth(stack).profile.practice_test_history).toEqual([RECORD]);
  });
});

test('the size the store carries from state to state is the size the profile measures', async () => {
  const stack = await stackWith({ ...INITIAL_EDITION_PROFILE, auth_first_name: 'Zoë' });
  const measuredAgain = () => profileSize({ ...auth(stack).profile });
  expect(sizeOf(auth(stack).profile)).toBe(measuredAgain());
  const steps: (() => void)[] = [
    () => endTest(stack),
    () => act(() => auth(stack).addQuestionToBookmark(12)),
    () => act(() => auth(stack).addFlashcardProgress('set-€', 3)),
    () => act(() => auth(stack).setTestOptions([60], false)),
    () => act(() => auth(stack).addQuestionScore(7, 2, true)),
    () => act(() => auth(stack).setTestHistory({ ...RECORD, saved_at: '2-again' })),
    () => act(() => auth(stack).deleteTestHistory(RECORD)),
    () => act(() => auth(stack).removeQuestionFromBookmark(12)),
    // Taken in whole, as the listener hands it over, with a day's entry it gains here.
    () => act(() => auth(stack).setProfile({ ...auth(stack).profile, score_progress: { [YESTERDAY]: 0 } })),
  ];
  for (const step of steps) {
    step();
    expect(sizeOf(auth(stack).profile)).toBe(measuredAgain());
  }
  await settle();
});

test('a profile taken in whole is measured after the task that takes it in, a few tests per task, to the size measured whole', async () => {
  const stack = await stackWith(INITIAL_EDITION_PROFILE);
  await settle();
  jest.useFakeTimers();
  try {
    const history = Array.from({ length: TESTS_PER_TASK * 2 + 1 }, (_, i) => ({ ...RECORD, saved_at: `${i}-taken`, test_name: `Test ${'é'.repeat(i)}` }));
    act(() => auth(stack).setProfile({ ...auth(stack).profile, practice_test_history: history }));
    const taken = auth(stack).profile;
    expect(knownSize(taken)).toBeUndefined();
    act(() => jest.runOnlyPendingTimers());
    expect(knownSize(taken)).toBeUndefined();
    act(() => jest.runAllTimers());
    expect(knownSize(taken)).toBe(profileSize({ ...taken }));
  } finally {
    jest.useRealTimers();
  }
});

/** A profile 10 bytes under the limit at its real path, with figures of the shape the store computes. */
function fullProfile(uid: string): DocumentData {
  const base = {
    ...INITIAL_EDITION_PROFILE,
    practice_test_history: [{ filler: '' }],
    readiness_scores: computeReadiness([], BANK, DOMAINS),
    score_progress: { [YESTERDAY]: 0 },
  } as unknown as DocumentData;
  const filler = 'x'.repeat(MAX_DOCUMENT_BYTES - 10 - documentSize(['apps', 'VANTOREX', 'users', uid], base));
  return { ...base, practice_test_history: [{ filler }] };
}

describe('a profile 10 bytes under the limit', () => {
  async function fullStack() {
    const stack = await stackWith({ ...INITIAL_EDITION_PROFILE });
    const full = fullProfile(stack.uid!);
    await act(() => stack.backend.controls.admin.set(docRef(...stack.profilePath.split('/')), full));
    await settle();
    stack.writes.clear();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    return { stack, full, toast };
  }

  afterEach(() => jest.restoreAllMocks());

  test("a new day writes nothing it has no room for: today's entry is left out", async () => {
    const { stack, full, toast } = await fullStack();
    expect(stack.writes.writes).toEqual([]);
    expect(auth(stack).profile.score_progress).toEqual({ [YESTERDAY]: 0 });
    expect(await stack.profileDoc()).toEqual(full);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a study answer', (stack: HolderStackFixture) => act(() => auth(stack).addQuestionScore(1, 1, true)), [1], DAILY_PROGRESS_FULL_TEXT],
    ['a retaken test', endTest, [1, 2], TEST_AND_DAY_FULL_TEXT],
  ])('%s stores every score record and the readiness, and says what was not stored', async (_, act, questions, text) => {
    const { stack, full, toast } = await fullStack();
    act(stack);
    await settle();
    const stored = (await stack.profileDoc())!;
    expect(stored.readiness_scores).toEqual(auth(stack).profile.readiness_scores);
    expect(stored.readiness_scores).not.toEqual(full.readiness_scores);
    expect(stored.practice_test_history).toEqual(full.practice_test_history);
    expect(stored.score_progress).toEqual({ [YESTERDAY]: 0 });
    for (const id of questions) {
      expect((await stack.backend.controls.admin.get(docRef(...`${stack.profilePath}/questions/${id}`.split('/')))).exists).toBe(true);
    }
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });
});
