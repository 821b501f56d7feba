import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { docRef, type DocumentData } from '../../../platform/backend';
import { BUNDLE_PROFILE_FIXTURE, signedInStack, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import { GET_APP_DOMAIN_LIST, type QuestionRecord } from '../../content';
import type { AnswerItem } from '../scoring/types';
import { failingFieldsText } from './failingFields';
import { INITIAL_TEST_RECORD } from './stores/PracticeReducer';
import { INITIAL_EDITION_PROFILE } from './stores/ProfileReducer';

const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const BANK = [1, 2, 3].map((id) => ({ id, topic_id: DOMAINS[0].id })) as unknown as QuestionRecord[];
const ITEMS: AnswerItem[] = [
  { question_id: 1, topic_id: DOMAINS[0].id, correct: true, selected: 'CORRECT' },
  { question_id: 2, topic_id: DOMAINS[0].id, correct: false, selected: 'INCORRECT' },
];
const EARLIER = [1, 2].map((n) => ({ ...INITIAL_TEST_RECORD, test_name: `Quiz ${n}`, total: 1, saved_at: `${n}-a` }));

let toasts: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  toasts.mockRestore();
  warn.mockRestore();
});

const toastTexts = () => toasts.mock.calls.map(([shown]) => (shown as { text1: string }).text1);

/** Writes a document as another device would, letting the listeners report inside act. */
async function cloudWrite(stack: HolderStackFixture, path: string, data: DocumentData) {
  await act(async () => {
    await stack.backend.controls.admin.set(docRef(...path.split('/')), data);
  });
  await settle();
}

describe('a live profile whose field turns wrong-typed', () => {
  test("a history rewritten as a map while a test runs: at the test's end it stays as stored, the other writes go on, a toast names it", async () => {
    const stack = await signedInStack({ profile: { ...INITIAL_EDITION_PROFILE, practice_test_history: EARLIER, question_bookmarks: [4] } as unknown as DocumentData });
    act(() => stack.holders().auth.setQuestionsList(BANK));
    const asMap = { 0: EARLIER[0], 1: EARLIER[1] };
    const rewritten = { ...(await stack.profileDoc()), practice_test_history: asMap, question_bookmarks: [4, 9] };
    await cloudWrite(stack, stack.profilePath, rewritten as unknown as DocumentData);

    expect(toastTexts()).toEqual([failingFieldsText(['practice_test_history'])]);
    // The readable fields follow the report; the failing one keeps what memory held.
    expect(stack.holders().auth.profile).toMatchObject({ practice_test_history: EARLIER, question_bookmarks: [4, 9] });

    const record = { ...INITIAL_TEST_RECORD, test_name: 'Quick', total: 2, saved_at: '3-a' };
    act(() => {
      stack.holders().auth.setTestHistory(record);
      stack.holders().auth.addAllQuestionScore(ITEMS);
    });
    await settle();

    const stored = await stack.profileDoc();
    expect(stored?.practice_test_history).toEqual(asMap);
    expect(stored?.readiness_scores).toMatchObject({ questions_answered: 2 });
    for (const id of [1, 2]) expect((await stack.backend.controls.admin.get(docRef(...`${stack.profilePath}/questions/${id}`.split('/')))).exists).toBe(true);
    expect(stack.writes.fieldsWritten(stack.profilePath)).not.toContain('practice_test_history');

    // A later bookmark still goes on; the history is still never written, and the toast is not repeated.
    act(() => stack.holders().auth.addQuestionToBookmark(11));
    await settle();
    expect((await stack.profileDoc())?.question_bookmarks).toEqual([4, 9, 11]);
    act(() => stack.holders().auth.deleteTestHistory(EARLIER[0]));
    await settle();
    expect((await stack.profileDoc())?.practice_test_history).toEqual(asMap);
    expect(toastTexts()).toHaveLength(1);
  });

  test('a bundle profile whose theme turns into a number: the theme is never written, the names still are', async () => {
    const stack = await signedInStack();
    await cloudWrite(stack, stack.bundlePath, { ...BUNDLE_PROFILE_FIXTURE, app_theme: 5 });
    expect(toastTexts()).toEqual([failingFieldsText(['app_theme'])]);
    await act(async () => {
      await stack.holders().theme.setAppTheme('dark');
    });
    act(() => stack.holders().auth.setProfileDetails('Grace', 'Hopper'));
    await settle();
    expect(await stack.bundleDoc()).toMatchObject({ app_theme: 5, auth_first_name: 'Grace', auth_last_name: 'Hopper' });
  });
});
