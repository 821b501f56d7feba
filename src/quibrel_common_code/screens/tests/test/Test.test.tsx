import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { renderRunner, type RunnerFixture } from '../../../../test-utils/renderRunner';
import { fakeStartupTimers, runFor } from '../../../../test-utils/startupKit';
import type { QuestionRecord } from '../../../content';
import type { TestRecord } from '../../../core/holders/stores/PracticeReducer';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import Test from './Test';

const recorder = analyticsClient as RecordingAnalyticsClient;
const tracked = (event: string) => recorder.calls.flatMap((c) => (c.kind === 'track' && c.event === event ? [c.properties] : []));

/** Single-answer questions whose right answer is B; `multi` ids get A and C. */
function bankOf(count: number, multi: number[] = []): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    topic_id: 1,
    practice_test_id: 1,
    question: `Question text ${i + 1}`,
    choice_a: 'Alpha',
    choice_b: 'Bravo',
    choice_c: 'Charlie',
    correct_answer: multi.includes(i + 1) ? ['A', 'C'] : 'B',
    explanation: `Because ${i + 1}`,
    sub_domain: 'Sub part',
  }));
}

const preset = { id: 1, test_name: 'Assessment Test', practice_test_id: 1 };
const custom = (minutes: number, count = 0) => ({
  test_name: 'Custom Test',
  num_questions: count,
  total_time: minutes,
  topic_ids: [1],
  is_custom_test: true,
  is_show_answer: false,
  priority: 'default',
  time: '',
});

let run: RunnerFixture;

async function openTest(params: object, { profile, bank = bankOf(3) }: { profile?: object; bank?: QuestionRecord[] } = {}) {
  run = await renderRunner({ profile, bank, screens: { Test } });
  await run.open(params);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const OPTION_ROLE = /^(radio|checkbox)$/;
const option = (letter: string) => fireEvent.press(screen.getByRole(OPTION_ROLE, { name: new RegExp(`^Option ${letter}:`) }));
const shownText = () => String(screen.getByText(/^Question text \d+\s*$/).props.children).trim();
/** The nearest element at or above this one whose style sets a width. */
function widthAbove(element: ReturnType<typeof screen.getByRole> | null): unknown {
  for (let e = element; e; e = e.parent) {
    const width = StyleSheet.flatten(e.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}
const pillColor = () => StyleSheet.flatten(screen.getByRole('timer').props.style).backgroundColor;
const current = () => run.navigation.getCurrentRoute();
const reviewed = () => current()?.params as { testItem: TestRecord; canGoBack: boolean; lastReadinessScore?: number } | undefined;

/** Ends the test through End (or End Test), the 1500 ms of the End flow and "Yes". */
async function endTest(button = 'End') {
  press(button);
  await runFor(1500);
  press('Yes');
  await runFor(0);
}

beforeEach(() => {
  recorder.calls.length = 0;
  fakeStartupTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('building and the question line', () => {
  test('a preset test: all its questions, time from the profile, "Question 1/3" and the pill', async () => {
    await openTest({ test: preset }, { profile: { time_per_question: 40 } });
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    expect(screen.getByText('00:02:00')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Assessment Test' })).toBeTruthy();
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('Time left: About 2 minutes left');
  });

  test('a custom minutes-mode test shows no count; the quick assessment holds at most 10 questions', async () => {
    await openTest({ test: custom(1) }, { bank: bankOf(12) });
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('00:01:00')).toBeTruthy();
    await run.open({ test: preset, numberOfQuestion: 10 }, true);
    expect(screen.getByText('Question 1/10')).toBeTruthy();
  });

  test('one question: no Previous and no End; the right-hand button is "End Test"', async () => {
    await openTest({ test: preset }, { bank: bankOf(1) });
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'End Test' })).toBeTruthy();
  });

  test.each([
    ['normal mode hides Previous', { test: preset }, false],
    ['show-answer mode keeps it', { test: custom(0, 3), isShowAnswer: true }, true],
  ])('allow_go_back false: %s', async (_name, params, shown) => {
    await openTest(params, { profile: { allow_go_back: false } });
    press('Next');
    await runFor(0);
    expect(screen.queryByRole('button', { name: 'Previous' }) !== null).toBe(shown);
  });
});

describe('answering', () => {
  test('normal mode: a later press replaces the answer; the saved record counts the last one', async () => {
    await openTest({ test: preset }, { bank: bankOf(1) });
    option('A');
    option('B');
    await runFor(0);
    expect(screen.getByRole(OPTION_ROLE, { name: /^Option B:/ })).toBeChecked();
    expect(screen.queryByText('Explanation')).toBeNull();
    await endTest('End Test');
    expect(reviewed()?.testItem).toMatchObject({ correct: 1, incorrect: 0, unanswered: 0, score: 100 });
    expect(reviewed()?.testItem.test_questions_meta_data[0]).toMatchObject({ selected_choice: 'B', response: 'CORRECT' });
  });

  test.each([
    [['C', 'A'], ['C', 'A'], 'CORRECT', { correct: 1, unanswered: 0 }],
    [['A', 'B', 'C'], ['A', 'B', 'C'], 'INCORRECT', { incorrect: 1, unanswered: 0 }],
    [['A', 'C', 'A', 'C'], [], 'UNANSWERED', { correct: 0, incorrect: 0, unanswered: 1 }],
  ])('multi-answer presses %j store %j as %s', async (letters, selection, response, counts) => {
    await openTest({ test: preset }, { bank: bankOf(1, [1]) });
    for (const letter of letters) option(letter);
    await endTest('End Test');
    expect(reviewed()?.testItem.test_questions_meta_data[0]).toMatchObject({ selected_choice: selection, response });
    expect(reviewed()?.testItem).toMatchObject(counts);
  });

  test('a question id the bank no longer holds: no text or options, the footer still works, the entry stays unanswered', async () => {
    const retake = { test_name: 'Old test', is_retake_test: true, num_questions: 2, test_questions_meta_data: [{ question_id: 999, topic_id: 1 }, { question_id: 1, topic_id: 1 }] };
    await openTest({ test: retake });
    expect(screen.queryByRole(OPTION_ROLE, { name: /^Option/ })).toBeNull();
    expect(screen.getByText('00:02:00')).toBeTruthy();
    press('Next');
    await runFor(0);
    expect(shownText()).toBe('Question text 1');
    await endTest('End Test');
    expect(reviewed()?.testItem.test_questions_meta_data[0]).toMatchObject({ question_id: 999, response: 'UNANSWERED' });
  });

  test('landscape draws the options two to a row with the same behaviour', async () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 }, screen: { ...window, width: 844, height: 390 } }));
    try {
      await openTest({ test: preset }, { bank: bankOf(1, [1]) });
      expect(widthAbove(screen.getByRole(OPTION_ROLE, { name: /^Option A:/ }))).toBe('49%');
      option('C');
      option('A');
      await endTest('End Test');
      expect(reviewed()?.testItem.test_questions_meta_data[0].selected_choice).toEqual(['C', 'A']);
    } finally {
      act(() => Dimensions.set({ window, screen: window }));
    }
  });
});

describe('show-answer mode', () => {
  const showAnswer = { test: custom(0, 3), isShowAnswer: true };

  test('single answer: the first pick locks and reveals; leaving scores it once; a revisit stays revealed and scores nothing', async () => {
    await openTest(showAnswer);
    expect(screen.queryByRole('timer')).toBeNull();
    const first = shownText();
    option('A');
    option('B');
    await runFor(0);
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.getByText(/Not Quite!/)).toBeTruthy();
    expect(screen.getByText('Sub part')).toBeTruthy();
    press('Next');
    await runFor(0);
    expect(run.scoreWrites()).toBe(1);
    press('Previous');
    await runFor(0);
    expect(shownText()).toBe(first);
    expect(screen.getByText('Explanation')).toBeTruthy();
    press('Next');
    await runFor(0);
    expect(run.scoreWrites()).toBe(1);
    expect(recorder.calls.filter((c) => c.kind === 'increment' && c.property.endsWith(' Questions Answered'))).toHaveLength(1);
  });

  test('multi answer: "Submit Answer" only once a letter is chosen; then the options are locked and the verdict quotes the selection', async () => {
    await openTest({ test: custom(0, 1), isShowAnswer: true }, { bank: bankOf(1, [1]) });
    expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
    option('C');
    option('B');
    await runFor(0);
    press('Submit Answer');
    await runFor(0);
    expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
    option('A');
    await runFor(0);
    expect(screen.getByText(/Your Answer: "B, C"/)).toBeTruthy();
    await endTest('End Test');
    expect(run.scoreWrites()).toBe(1);
  });

  test('End, "No", then Next scores the pick once; the save scores no batch and keeps the full time', async () => {
    await openTest(showAnswer);
    option('B');
    press('End');
    await runFor(1500);
    press('No');
    await runFor(0);
    expect(run.scoreWrites()).toBe(1);
    press('Next');
    await runFor(0);
    expect(run.scoreWrites()).toBe(1);
    await endTest();
    expect(run.scoreWrites()).toBe(1);
    expect(run.historyWrites()).toBe(1);
    expect(reviewed()?.testItem).toMatchObject({ total: 3, correct: 1, unanswered: 2, total_time: 270, remaining_time: 270, time_taken: 0 });
  });
});

describe('the countdown', () => {
  test('a 100 s test: high to the tick finding 30 s, middle from 29 s, low from 20 s; the tick finding 0 s stops it and the save follows 1000 ms later', async () => {
    await openTest({ test: preset }, { profile: { time_per_question: 100 }, bank: bankOf(1) });
    expect(pillColor()).toBe('#FFF9DF');
    await runFor(71000);
    expect([screen.getByText('00:00:29'), pillColor()]).toEqual([expect.anything(), '#E6FAF1']);
    await runFor(1000);
    expect(pillColor()).toBe('#FFF9DF');
    await runFor(8000);
    expect(pillColor()).toBe('#FFF9DF');
    await runFor(1000);
    expect(pillColor()).toBe('#FEECEF');
    await runFor(20000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(run.historyWrites()).toBe(0);
    // The tick that finds no time left: nothing may act until the save.
    option('B');
    press('Back');
    await runFor(999);
    expect(screen.queryByText('Do you want to exit this test?')).toBeNull();
    expect(run.historyWrites()).toBe(0);
    await runFor(1);
    expect(run.historyWrites()).toBe(1);
    expect(run.scoreWrites()).toBe(1);
    expect(screen.getByText('Your time is up! See Your Test Performance')).toBeTruthy();
    expect(run.routeName()).toBe('Test');
    await runFor(5000);
    expect(run.historyWrites()).toBe(1);
    expect(run.auth().profile.practice_test_history[0]).toMatchObject({ unanswered: 1, remaining_time: 0, time_taken: 100 });
    press('Show Test Performance');
    await runFor(0);
    expect(reviewed()).toMatchObject({ canGoBack: false, testItem: { total: 1, time_taken: 100 } });
    expect(reviewed()).not.toHaveProperty('lastReadinessScore');
  });

  test('it goes on under the End flow; the time-up save closes an open confirmation and "Yes" then does nothing', async () => {
    await openTest({ test: preset }, { profile: { time_per_question: 5 }, bank: bankOf(1) });
    press('End Test');
    await runFor(1500);
    expect(screen.getByText('Do you want to end this test?')).toBeTruthy();
    expect(screen.getByText('00:00:04')).toBeTruthy();
    await runFor(6000);
    expect(screen.queryByText('Do you want to end this test?')).toBeNull();
    expect(screen.getByText('Your time is up! See Your Test Performance')).toBeTruthy();
    expect(run.historyWrites()).toBe(1);
  });

  test('a retake pushed over the result screen counts down alone; the finished runner below does nothing', async () => {
    await openTest({ test: preset }, { bank: bankOf(2) });
    await endTest();
    const retake = { test_name: 'Assessment Test', is_retake_test: true, num_questions: 2, test_questions_meta_data: reviewed()!.testItem.test_questions_meta_data };
    await run.open({ test: retake }, true);
    expect(screen.getByText('00:02:00')).toBeTruthy();
    await runFor(3000);
    expect(screen.getByText('00:01:57')).toBeTruthy();
    expect(run.historyWrites()).toBe(1);
  });

  test('a time per question of 0 everywhere falls back to 90 s', async () => {
    await openTest({ test: preset }, { profile: { time_per_question: 0 }, bank: bankOf(1) });
    expect(screen.getByText('00:01:30')).toBeTruthy();
  });
});

describe('ending and saving', () => {
  test('End Test in normal mode: one record, every entry scored once, the completion event, then the result screen', async () => {
    const readiness = { readiness_score: 42, total_questions: 0, questions_answered: 0, questions_correct: 0, questions_incorrect: 0, total_accuracy_score: 0, accuracy_score_percentage: 0, completeness_score_percentage: 0, topic_progress: [] };
    await openTest({ test: preset }, { profile: { readiness_scores: readiness } });
    option('B');
    press('Next');
    await runFor(0);
    option('A');
    press('Next');
    await runFor(0);
    press('End Test');
    await runFor(999);
    expect(screen.queryByText('Do you want to end this test?')).toBeNull();
    await runFor(501);
    press('Yes');
    await runFor(0);
    expect(run.historyWrites()).toBe(1);
    expect(run.scoreWrites()).toBe(3);
    expect(tracked('Practice Test Completed')).toEqual([{ test_name: 'Assessment Test', number_of_questions: 3, attempted_of_questions: 2 }]);
    expect(recorder.calls).toContainEqual(expect.objectContaining({ kind: 'setProfile', properties: { 'Vantorex (VX0-800) Readiness Score': 42 } }));
    expect(run.routeName()).toBe('TestReview');
    expect(reviewed()).toMatchObject({ canGoBack: false, lastReadinessScore: 42, testItem: { total: 3, correct: 1, incorrect: 1, unanswered: 1, score: 33 } });
    expect(run.auth().profile.practice_test_history).toHaveLength(1);
  });

  test('"Yes" stores the test as one batch, the profile in one update, and its report writes nothing back', async () => {
    await openTest({ test: preset });
    option('B');
    press('Next');
    await runFor(0);
    await endTest();
    await runFor(100);
    const profileWrites = run.writes.to(run.profilePath).map((w) => `${w.batch ?? 'alone'} ${Object.keys(w.data ?? {}).join()}`);
    expect(profileWrites).toEqual(['1 practice_test_history,score_progress,readiness_scores']);
    expect(run.writes.writes.filter((w) => w.path.startsWith(`${run.profilePath}/questions/`)).map((w) => w.batch)).toEqual([1, 1, 1]);
  });

  test('the finished test leaves the running-test holder in the task after its result; a retake opened before that is kept', async () => {
    await openTest({ test: preset }, { bank: bankOf(2) });
    press('End');
    await runFor(1500);
    press('Yes');
    expect(run.app().readHistory().test_questions_meta_data).toHaveLength(2);
    await runFor(0);
    expect(run.app().readHistory().test_questions_meta_data).toHaveLength(0);

    await openTest({ test: preset }, { bank: bankOf(2) });
    press('End');
    await runFor(1500);
    press('Yes');
    const retake = { test_name: 'Assessment Test', is_retake_test: true, num_questions: 1, test_questions_meta_data: reviewed()!.testItem.test_questions_meta_data.slice(0, 1) };
    await run.open({ test: retake }, true);
    await runFor(0);
    expect(run.app().readHistory().test_questions_meta_data).toHaveLength(1);
  });

  test('a timed custom test keeps the questions up to the furthest reached', async () => {
    await openTest({ test: custom(1) }, { bank: bankOf(5) });
    option('B');
    press('Next');
    await runFor(0);
    press('Next');
    await runFor(0);
    press('Previous');
    await runFor(0);
    await endTest();
    expect(reviewed()?.testItem).toMatchObject({ total: 3, correct: 1, unanswered: 2, score: 33, total_time: 60 });
    expect(run.scoreWrites()).toBe(3);
  });

  test('an empty timed custom test shows only its header and is saved with total 0 and score 0 when the time runs out', async () => {
    await openTest({ test: { ...custom(1), topic_ids: [4] } }, { bank: bankOf(2) });
    expect(screen.queryByText(/^Question/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await runFor(62000);
    expect(run.auth().profile.practice_test_history).toEqual([expect.objectContaining({ total: 0, score: 0, test_questions_meta_data: [] })]);
  });
});

describe('abandoning', () => {
  test('back, "No" keeps the test; back, "Yes" saves and scores nothing, sends the abandon event and goes back', async () => {
    await openTest({ test: preset });
    option('B');
    press('Back');
    await runFor(0);
    press('No');
    await runFor(0);
    expect(run.routeName()).toBe('Test');
    press('Back');
    await runFor(0);
    expect(screen.getByText('Do you want to exit this test?')).toBeTruthy();
    press('Yes');
    await runFor(5000);
    expect([run.historyWrites(), run.scoreWrites()]).toEqual([0, 0]);
    expect(tracked('Practice Test Abandoned')).toEqual([{ test_name: 'Assessment Test', number_of_questions: 3, attempted_of_questions: 1 }]);
    expect(run.routeName()).toBe('PracticeTest');
    expect(run.auth().profile.practice_test_history).toEqual([]);
  });

  test('an exit inside the End flow\'s delays writes nothing and no confirmation follows', async () => {
    await openTest({ test: preset });
    press('End');
    await runFor(1200);
    press('Back');
    await runFor(0);
    press('Yes');
    await runFor(5000);
    expect(run.historyWrites()).toBe(0);
    expect(screen.queryByText('Do you want to end this test?')).toBeNull();
    expect(run.routeName()).toBe('PracticeTest');
  });

  test('a retake: the Android back button opens the exit and is consumed; "Yes" resets to the shell with the review prompt', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const retake = { test_name: 'Mine', is_retake_test: true, num_questions: 1, test_questions_meta_data: [{ question_id: 1, topic_id: 1 }] };
    await openTest({ test: retake });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Do you want to exit this test?')).toBeTruthy();
    press('Yes');
    await runFor(0);
    expect(current()).toMatchObject({ name: 'Tabbar', params: { isShowReview: true } });
    expect(run.navigation.getRootState()?.routes).toHaveLength(1);
    expect(run.historyWrites()).toBe(0);
  });

  test('an empty test is left with the back button', async () => {
    await openTest({ test: { ...preset, practice_test_id: 9 } });
    press('Back');
    await runFor(0);
    press('Yes');
    await runFor(0);
    expect(run.routeName()).toBe('PracticeTest');
    expect(tracked('Practice Test Abandoned')).toEqual([{ test_name: 'Assessment Test', number_of_questions: 0, attempted_of_questions: 0 }]);
  });
});
