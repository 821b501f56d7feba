import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { signedOutStack, signInLater, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import type { AppValue } from './AppContext';
import { INITIAL_TEST_RECORD, type TestQuestionMeta } from './stores/PracticeReducer';

const question = (id: number, response = 'UNANSWERED', selected_choice = ''): TestQuestionMeta => ({
  question_id: id,
  topic_id: 1,
  response,
  selected_choice,
});

const details = (total = 3, total_time = 0) => ({
  test_name: 'Domain 1',
  test_questions_meta_data: Array.from({ length: total }, (_, i) => question(i + 1)),
  total,
  total_time,
  remaining_time: total_time,
  time_taken: 0,
});

const app = (stack: HolderStackFixture): AppValue => stack.holders().app;
const history = (stack: HolderStackFixture) => app(stack).history;

let stack: HolderStackFixture;
beforeEach(async () => {
  stack = await signInLater(await signedOutStack());
});

afterEach(() => jest.useRealTimers());

describe('initalizePracticeTest', () => {
  test('starts the record from the test with today’s date', async () => {
    expect(history(stack)).toEqual(INITIAL_TEST_RECORD);
    act(() => app(stack).initalizePracticeTest(details(3, 180)));
    expect(history(stack)).toEqual({
      ...INITIAL_TEST_RECORD,
      date: dayjs().format('MMM, DD YYYY'),
      test_name: 'Domain 1',
      test_questions_meta_data: details(3).test_questions_meta_data,
      total: 3,
      total_time: 180,
      remaining_time: 180,
      unanswered: 3,
    });
    expect(history(stack).date).toMatch(/^[A-Z][a-z]{2}, \d{2} \d{4}$/);
  });

  test('given nothing, an empty record with today’s date', async () => {
    act(() => app(stack).initalizePracticeTest(undefined));
    expect(history(stack)).toEqual({ ...INITIAL_TEST_RECORD, date: dayjs().format('MMM, DD YYYY') });
  });

  test('without a reset, the earlier test’s counts stand until the first answer recounts them', async () => {
    act(() => {
      app(stack).initalizePracticeTest(details(2));
      app(stack).onSubmitQuestion(0, question(1, 'CORRECT', 'a'));
      app(stack).initalizePracticeTest(details(4));
    });
    expect(history(stack)).toMatchObject({ correct: 1, incorrect: 0, score: 50, total: 4, unanswered: 4 });
    act(() => app(stack).onSubmitQuestion(1, question(2, 'INCORRECT', 'b')));
    expect(history(stack)).toMatchObject({ correct: 0, incorrect: 1, score: 0, unanswered: 3 });
  });

  test('a test started before midnight and answered after it keeps the start date', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 23, 59, 50), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => app(stack).initalizePracticeTest(details(2)));
    jest.setSystemTime(new Date(2026, 2, 5, 0, 0, 10));
    act(() => app(stack).onSubmitQuestion(0, question(1, 'CORRECT', 'a')));
    expect(history(stack).date).toBe('Mar, 04 2026');
  });
});

describe('onSubmitQuestion', () => {
  test.each([
    [['CORRECT', 'CORRECT', 'INCORRECT'], { correct: 2, incorrect: 1, unanswered: 0, score: 66 }],
    [['CORRECT', 'INCORRECT', 'UNANSWERED'], { correct: 1, incorrect: 1, unanswered: 1, score: 33 }],
    [['CORRECT', 'CORRECT', 'CORRECT'], { correct: 3, incorrect: 0, unanswered: 0, score: 100 }],
    [['INCORRECT', 'UNANSWERED', 'UNANSWERED'], { correct: 0, incorrect: 1, unanswered: 2, score: 0 }],
  ])('responses %j give %j', async (responses, expected) => {
    act(() => app(stack).initalizePracticeTest(details(3)));
    act(() => responses.forEach((r, i) => app(stack).onSubmitQuestion(i, question(i + 1, r, 'a'))));
    expect(history(stack)).toMatchObject(expected);
    expect(history(stack).test_questions_meta_data.map((q) => q.response)).toEqual(responses);
  });

  test('changing an answer back to unanswered lowers its count and raises the unanswered', async () => {
    act(() => {
      app(stack).initalizePracticeTest(details(3));
      app(stack).onSubmitQuestion(0, question(1, 'CORRECT', 'a'));
      app(stack).onSubmitQuestion(1, question(2, 'INCORRECT', 'b'));
    });
    act(() => app(stack).onSubmitQuestion(0, question(1, 'UNANSWERED')));
    expect(history(stack)).toMatchObject({ correct: 0, incorrect: 1, unanswered: 2, score: 0 });
  });

  test('an index at or past the end appends the item, leaving no gap', async () => {
    act(() => {
      app(stack).initalizePracticeTest(details(2));
      app(stack).onSubmitQuestion(5, question(9, 'CORRECT', 'c'));
    });
    expect(history(stack).test_questions_meta_data).toEqual([question(1), question(2), question(9, 'CORRECT', 'c')]);
    expect(history(stack)).toMatchObject({ correct: 1, unanswered: 1, score: 50 });
  });

  test('the test handed in is not changed by the answers', async () => {
    const test = details(2);
    act(() => {
      app(stack).initalizePracticeTest(test);
      app(stack).onSubmitQuestion(0, question(1, 'CORRECT', 'a'));
    });
    expect(test.test_questions_meta_data[0]).toEqual(question(1));
  });
});

describe('onChangeTime and resetPracticeTest', () => {
  test('each call counts one second whatever it is given, with no lower bound', async () => {
    act(() => app(stack).initalizePracticeTest({ ...details(2, 60), remaining_time: 1 }));
    act(() => app(stack).onChangeTime(30));
    expect(history(stack)).toMatchObject({ remaining_time: 0, time_taken: 60 });
    act(() => app(stack).onChangeTime());
    expect(history(stack)).toMatchObject({ remaining_time: -1, time_taken: 61 });
  });

  test('seconds dispatched in one handler all count', async () => {
    act(() => app(stack).initalizePracticeTest(details(2, 60)));
    act(() => [1, 1, 1].forEach((s) => app(stack).onChangeTime(s)));
    expect(history(stack)).toMatchObject({ remaining_time: 57, time_taken: 3 });
  });

  test('reset gives the initial record; the running test writes nothing to the cloud', async () => {
    act(() => {
      app(stack).initalizePracticeTest(details(3, 90));
      app(stack).onSubmitQuestion(0, question(1, 'CORRECT', 'a'));
      app(stack).onChangeTime(1);
    });
    act(() => app(stack).resetPracticeTest());
    expect(history(stack)).toEqual(INITIAL_TEST_RECORD);
    await settle();
    expect(stack.writes.writes).toEqual([]);
  });
});
