import { act } from '@testing-library/react-native';
import { docRef } from '../../../platform/backend';
import { signedOutStack, signInLater, today, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import { GET_APP_DOMAIN_LIST, type QuestionRecord } from '../../content';
import type { AnswerItem } from '../scoring/types';
import { INITIAL_TEST_RECORD } from './stores/PracticeReducer';
import { inWriteUnit } from './writeUnitScope';

// The cloud writes the scoring issues, in the order the holder calls them; the real services still run.
const mockIssued: string[] = [];
jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  const describe: Record<string, (...args: never[]) => string> = {
    SAVE_QUESTION: (record: { question_id: number }) => `score document ${record.question_id}`,
    SAVE_SCORE_PROGRESS: () => 'score_progress',
    SAVE_PROGRESS_DASHBOARD: () => 'readiness_scores',
    UPDATE_COMMUNITY_DATA: (answer: { question_id: number; correct: boolean }) => `pooled ${answer.question_id} ${answer.correct}`,
  };
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, label] of Object.entries(describe)) {
    wrapped[name] = (...args: never[]) => {
      mockIssued.push(label(...args));
      return actual[name](...args);
    };
  }
  return wrapped;
});

/** 100 questions, 20 in each of the five domains of the older edition. */
const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const BANK = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, topic_id: DOMAINS[Math.floor(i / 20)].id })) as unknown as QuestionRecord[];

async function scoringStack(): Promise<HolderStackFixture> {
  const stack = await signInLater(await signedOutStack());
  act(() => stack.holders().auth.setQuestionsList(BANK));
  mockIssued.length = 0;
  return stack;
}

const auth = (stack: HolderStackFixture) => stack.holders().auth;
const ref = (path: string) => docRef(...path.split('/'));

const TEST_ITEMS: AnswerItem[] = [
  { question_id: 1, topic_id: 1, correct: true, selected: 'CORRECT' },
  { question_id: 2, topic_id: 1, correct: false, selected: 'INCORRECT' },
  { question_id: 3, topic_id: 2, correct: false, selected: 'UNANSWERED' },
];

describe('one answer (addQuestionScore)', () => {
  test('writes the score document, the map and the figures (one update), then the pooled statistics', async () => {
    const stack = await scoringStack();
    act(() => auth(stack).addQuestionScore(7, 2, true));
    expect(mockIssued).toEqual(['score document 7', 'score_progress', 'readiness_scores', 'pooled 7 true']);

    await settle();
    expect(stack.writes.writes.map((w) => `${w.path.replace(stack.profilePath, 'PROFILE')} ${Object.keys(w.data ?? {}).join()}`)).toEqual([
      'PROFILE/questions/7 question_id,topic_id,times_answered,last_seen,score,accuracy_score',
      'PROFILE score_progress,readiness_scores',
      'apps/VANTOREX/community_data/7 question_id,times_answered,times_answered_correct',
    ]);
    const readiness = auth(stack).profile.readiness_scores!;
    expect(readiness.readiness_score).toBeCloseTo(63.3, 10);
    const doc = await stack.profileDoc();
    expect(doc?.readiness_scores).toEqual(readiness);
    expect(doc?.score_progress).toEqual({ [today()]: readiness.readiness_score });
    const record = (await stack.backend.controls.admin.get(ref(`${stack.profilePath}/questions/7`))).data;
    expect(record).toMatchObject({ question_id: 7, topic_id: 2, times_answered: 1, score: 1, accuracy_score: 0.9 });
    const pooled = (await stack.backend.controls.admin.get(ref('apps/VANTOREX/community_data/7'))).data;
    expect(pooled).toEqual({ question_id: 7, times_answered: 1, times_answered_correct: 1 });
  });

  test('a write issued right after the scoring reaches the database after the pooled statistics', async () => {
    const stack = await scoringStack();
    act(() => {
      auth(stack).addQuestionScore(7, 2, true);
      auth(stack).addQuestionProgress(4, 7);
    });
    await settle();
    expect(stack.writes.writes.map((w) => `${w.path.replace(stack.profilePath, 'PROFILE')} ${Object.keys(w.data ?? {})[0]}`)).toEqual([
      'PROFILE/questions/7 question_id',
      'PROFILE score_progress',
      'apps/VANTOREX/community_data/7 question_id',
      'PROFILE questions_progress',
    ]);
  });

  test('a wrong answer still counts in the pooled statistics, whatever the switch shows', async () => {
    const stack = await scoringStack();
    act(() => {
      auth(stack).setVisibleCommunity(false);
      auth(stack).addQuestionScore('7', 2, false);
    });
    expect(mockIssued).toEqual(['score document 7', 'score_progress', 'readiness_scores', 'pooled 7 false']);
    await settle();
    const pooled = (await stack.backend.controls.admin.get(ref('apps/VANTOREX/community_data/7'))).data;
    expect(pooled).toEqual({ question_id: 7, times_answered: 1, times_answered_correct: 0 });
  });
});

describe('one finished test (addAllQuestionScore)', () => {
  test('score documents in list order, the map, the figures, then pooled statistics without the unanswered', async () => {
    const stack = await scoringStack();
    act(() =>
      auth(stack).setAllQuestionData([
        { question_id: 1, topic_id: 1, times_answered: 1, last_seen: '2026 01 02 10:00:00', score: 1, accuracy_score: 0.9 },
      ]),
    );
    act(() => auth(stack).addAllQuestionScore(TEST_ITEMS));
    expect(mockIssued).toEqual([
      'score document 1',
      'score document 2',
      'score document 3',
      'score_progress',
      'readiness_scores',
      'pooled 1 true',
      'pooled 2 false',
    ]);
    expect(auth(stack).questionScrore.all_questions_scrores.map((r) => [r.question_id, r.times_answered, r.score, r.accuracy_score])).toEqual([
      [1, 2, 2, 1],
      [2, 1, 0, 0],
      [3, 1, 0, 0],
    ]);
    expect(auth(stack).profile.readiness_scores?.readiness_score).toBeCloseTo(24.2333333, 6);

    await settle();
    // Everything reaches the database in the order issued: score documents, map, figures, pooled statistics.
    const arrived = stack.writes.writes.map((w) => `${w.path.replace(stack.profilePath, 'PROFILE')} ${Object.keys(w.data ?? {}).join()}`);
    expect(arrived.map((a) => a.replace(/ question_id,.*$/, ''))).toEqual([
      'PROFILE/questions/1',
      'PROFILE/questions/2',
      'PROFILE/questions/3',
      'PROFILE score_progress,readiness_scores',
      'apps/VANTOREX/community_data/1',
      'apps/VANTOREX/community_data/2',
    ]);
    const paths = stack.writes.writes.map((w) => w.path.replace(stack.profilePath, 'PROFILE'));
    expect(paths.filter((p) => p.startsWith('PROFILE/questions/'))).toEqual(['PROFILE/questions/1', 'PROFILE/questions/2', 'PROFILE/questions/3']);
    expect(paths.filter((p) => p.includes('community_data'))).toEqual(['apps/VANTOREX/community_data/1', 'apps/VANTOREX/community_data/2']);
    expect(stack.writes.fieldsWritten(stack.profilePath)).toEqual(['score_progress', 'readiness_scores']);
    expect((await stack.backend.controls.admin.get(ref('apps/VANTOREX/community_data/3'))).exists).toBe(false);
  });

  test("a test's end stores the record, the scores and the readiness as one batch, the profile's in one update; the pooled counts go apart", async () => {
    const stack = await scoringStack();
    const record = { ...INITIAL_TEST_RECORD, test_name: 'Quick', total: 3, saved_at: '1-a' };
    act(() =>
      inWriteUnit(() => {
        auth(stack).setTestHistory(record);
        auth(stack).addAllQuestionScore(TEST_ITEMS);
      }),
    );
    await settle();
    const batchOf = (w: { path: string; batch?: number; data?: object }) =>
      `${w.path.replace(stack.profilePath, 'PROFILE')} ${w.batch ?? 'alone'}${w.path === stack.profilePath ? ` ${Object.keys(w.data ?? {}).join()}` : ''}`;
    expect(stack.writes.writes.map(batchOf)).toEqual([
      'PROFILE 1 practice_test_history,score_progress,readiness_scores',
      'PROFILE/questions/1 1',
      'PROFILE/questions/2 1',
      'PROFILE/questions/3 1',
      'apps/VANTOREX/community_data/1 alone',
      'apps/VANTOREX/community_data/2 alone',
    ]);
    expect((await stack.backend.controls.admin.get(ref(stack.profilePath))).data?.practice_test_history).toEqual([record]);
  });

  test('a question named twice is counted twice: two document writes, one record raised by 2', async () => {
    const stack = await scoringStack();
    act(() =>
      auth(stack).addAllQuestionScore([
        { question_id: 4, topic_id: 1, correct: true, selected: 'CORRECT' },
        { question_id: '4', topic_id: 1, correct: true, selected: 'CORRECT' },
      ]),
    );
    expect(mockIssued.filter((w) => w.startsWith('score document'))).toEqual(['score document 4', 'score document 4']);
    expect(auth(stack).questionScrore.all_questions_scrores).toEqual([
      expect.objectContaining({ question_id: 4, times_answered: 2, score: 2, accuracy_score: 1 }),
    ]);
    await settle();
    const doc = (await stack.backend.controls.admin.get(ref(`${stack.profilePath}/questions/4`))).data;
    expect(doc).toMatchObject({ times_answered: 2, score: 2 });
  });

  test('the next operation starts from the list the previous one produced', async () => {
    const stack = await scoringStack();
    act(() => {
      auth(stack).addAllQuestionScore(TEST_ITEMS);
      auth(stack).addQuestionScore(2, 1, true);
    });
    expect(auth(stack).questionScrore.all_questions_scrores.map((r) => [r.question_id, r.times_answered])).toEqual([
      [1, 1],
      [3, 1],
      [2, 2],
    ]);
  });
});
