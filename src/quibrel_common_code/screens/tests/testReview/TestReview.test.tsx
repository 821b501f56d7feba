import React, { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import type { DocumentData } from '../../../../platform/backend';
import { captureBackButton } from '../../../../test-utils/backButton';
import { styleOf } from '../../../../test-utils/hostQueries';
import { inLandscape } from '../../../../test-utils/landscape';
import { renderSignedInRoutes, type PooledFigures, type SignedInRoutes } from '../../../../test-utils/renderSignedInRoutes';
import { settle } from '../../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { GET_APP_DOMAIN_LIST, type TestQuestionMeta } from '../../../content';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { COLORS } from '../../../core/styles/colors';
import TestReview from './TestReview';

const recorder = analyticsClient as RecordingAnalyticsClient;
const reviewEvents = () => recorder.calls.flatMap((c) => (c.kind === 'track' && c.event === 'Practice Test Review' ? [c.properties.review_type] : []));
const domains = GET_APP_DOMAIN_LIST('VANTOREX')!;

const entry = (question_id: number, topic_id: number | string, response: string): TestQuestionMeta =>
  ({ question_id, topic_id, response, selected_choice: response === 'UNANSWERED' ? 'X' : 'A' }) as TestQuestionMeta;

/** Domain 1: 2 of 3; domain 2 (topic held as text): 7 of 10; domain 3: 2 of 5; domain 5: 3 of 8; one entry of no domain. */
function record(name = 'Domain Test', extra: Partial<Record<string, unknown>> = {}) {
  const list: TestQuestionMeta[] = [];
  const add = (topic: number | string, right: number, total: number, from: number) => {
    for (let i = 0; i < total; i += 1) list.push(entry(from + i, topic, i < right ? 'CORRECT' : 'INCORRECT'));
  };
  add(1, 2, 3, 100);
  add('2', 7, 10, 200);
  add(3, 2, 5, 300);
  add(5, 3, 8, 500);
  list.push(entry(900, 9, 'UNANSWERED'));
  const correct = list.filter((e) => e.response === 'CORRECT').length;
  const incorrect = list.filter((e) => e.response === 'INCORRECT').length;
  return {
    correct,
    date: 'Mar, 04 2026',
    incorrect,
    score: Math.trunc((correct * 100) / list.length),
    test_name: name,
    test_questions_meta_data: list,
    total: list.length,
    total_time: 1620,
    remaining_time: 1000,
    time_taken: 620,
    unanswered: 1,
    is_new_app_test: true,
    ...extra,
  };
}

interface ShowOptions {
  params?: object;
  profile?: DocumentData;
  visibleCommunity?: boolean;
  community?: Record<string, PooledFigures>;
  screens?: Record<string, React.ComponentType<never>>;
}

let openParams: object = {};

/** The screen below the result, which opens it as the runner or the history does. */
function Opener({ navigation }: ScreenProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open result" onPress={() => navigation.navigate('TestReview', openParams)}>
      <Text>Open result</Text>
    </Pressable>
  );
}

/** Signs in, then opens the result with these parameters (a just-finished test unless they say otherwise). */
async function show({ params, screens, ...rest }: ShowOptions = {}, beforeOpen?: (view: SignedInRoutes) => void) {
  openParams = { testItem: record(), canGoBack: false, ...params };
  const view = await renderSignedInRoutes('PracticeTest', { PracticeTest: Opener, TestReview, ...screens }, rest);
  beforeOpen?.(view);
  fireEvent.press(screen.getByRole('button', { name: 'Open result' }));
  await settle();
  return view;
}

const REVIEW_ROWS = ['All', 'Unanswered', 'Correct', 'Incorrect'];
/** A review row reads its title with its count; every other control its own name. */
const controlName = (name: string) => (REVIEW_ROWS.includes(name) ? new RegExp(`^${name}, \\d+ questions?$`) : name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: controlName(name) }));
const domainRow = (i: number) => screen.queryByRole('button', { name: new RegExp(`^${domains[i].domain_name}, `) });

beforeEach(() => recorder.clear());
afterEach(() => jest.restoreAllMocks());

test('the header, the gauge, the average time, the review counts and the domain rows', async () => {
  await show();
  const r = record();
  expect(screen.getByRole('header', { name: 'Domain Test' })).toBeTruthy();
  expect(screen.getByText('Mar, 04 2026')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Delete this test' })).toBeTruthy();
  expect(screen.getByRole('button', { name: `Incorrect, ${r.incorrect} questions` })).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Score' }).props.accessibilityValue).toEqual({ text: `${r.score}\uFE6A` });
  expect(screen.getByText('Average Time Per Question: 22s')).toBeTruthy();
  expect(
    REVIEW_ROWS.map((name) => screen.getByRole('button', { name: controlName(name) }).props.accessibilityValue.text),
  ).toEqual(['27', '1', String(r.correct), String(r.incorrect)]);

  const bar = (i: number) => {
    const fill = within(domainRow(i)!).getByRole('progressbar');
    const inner = fill.findAll((node: { type: unknown }) => typeof node.type === 'string' && node !== fill)[0];
    return [fill.props.accessibilityValue.text, styleOf(inner).backgroundColor];
  };
  expect(within(domainRow(0)!).getByText('66%')).toBeTruthy();
  expect(within(domainRow(0)!).getByText('2/3 Questions')).toBeTruthy();
  expect(domainRow(0)!.props.accessibilityLabel).toBe(`${domains[0].domain_name}, 66% correct, 2 of 3 questions`);
  expect([bar(0), bar(1), bar(2), bar(4)]).toEqual([
    ['66%', COLORS.COLOR_YELLOW],
    ['70%', COLORS.COLOR_GREEN],
    ['40%', COLORS.COLOR_YELLOW],
    ['37%', COLORS.COLOR_RED],
  ]);
  expect(domainRow(3)).toBeNull();
});

test.each([
  ['no name or date', { test_name: '  ', date: undefined }, '-'],
  ['no entries and no counts', { test_questions_meta_data: undefined, total: 0, time_taken: 0, correct: undefined }, 'Domain Test'],
])('a record with %s', async (_name, extra, title) => {
  await show({ params: { testItem: { ...record(), ...extra } } });
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  if (title === '-') expect(screen.getAllByText('-')).toHaveLength(2);
  else {
    expect(screen.getByText('Average Time Per Question: 0s')).toBeTruthy();
    expect(screen.getByRole('button', { name: controlName('Correct') }).props.accessibilityValue.text).toBe('0');
    press('All');
    expect(shownProbe()).toBeNull();
  }
});

describe('the readiness change banner', () => {
  test.each([
    ['opened from the history', undefined, 50, null],
    ['no readiness before', 0, 50, null],
    ['the same once rounded', 49.5, 50.4, null],
    ['not a number', NaN, 50, null],
    ['up', 40.2, 55.5, 'Your overall readiness score increased by 16% to 56%'],
    ['down', 60.5, 55.4, 'Your overall readiness score decreased by 6% to 55%'],
  ])('%s', async (_name, last, now, text) => {
    await show({ params: { lastReadinessScore: last }, profile: { readiness_scores: { readiness_score: now, topic_progress: [] } } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Your overall readiness score/)).toBeNull();
  });
});

describe('review rows and domain rows', () => {
  test.each([
    ['All', 27],
    ['Correct', 14],
    ['Incorrect', 12],
    ['Unanswered', 1],
  ])('%s opens its subset in test order, the event sent first', async (title, count) => {
    await show();
    press(title);
    const r = record();
    const want = title === 'All' ? r.test_questions_meta_data : r.test_questions_meta_data.filter((e) => e.response === title.toUpperCase());
    expect(want).toHaveLength(count);
    expect(reviewEvents()).toEqual([title]);
    expect(shownProbe()).toMatchObject({ name: 'QuestionReview', params: { title, questions: want } });
  });

  test('an empty subset does nothing and sends nothing', async () => {
    const r = record();
    await show({ params: { testItem: { ...r, test_questions_meta_data: r.test_questions_meta_data.slice(0, 3), unanswered: 0 } } });
    press('Unanswered');
    expect(reviewEvents()).toEqual([]);
    expect(shownProbe()).toBeNull();
  });

  test('a domain row opens the review titled with the domain, its entries only', async () => {
    await show();
    fireEvent.press(domainRow(1)!);
    expect(reviewEvents()).toEqual(['Domain']);
    const probe = shownProbe();
    expect(probe?.name).toBe('QuestionReview');
    expect(probe?.params).toMatchObject({ title: domains[1].domain_name });
    expect((probe?.params as { questions: TestQuestionMeta[] }).questions.map((e) => e.question_id)).toEqual([200, 201, 202, 203, 204, 205, 206, 207, 208, 209]);
  });
});

test('"Retake test" pushes the runner with the stored order and no answers shown', async () => {
  await show();
  press('Retake test');
  const r = record();
  expect(shownProbe()).toMatchObject({
    name: 'Test',
    params: {
      test: { test_name: 'Domain Test', test_questions_meta_data: r.test_questions_meta_data, num_questions: 27, is_retake_test: true, is_show_answer: false },
      isShowAnswer: false,
    },
  });
  expect(reviewEvents()).toEqual([]);
});

test('delete asks first, then removes the record stored with its keys in another order and opens History', async () => {
  const r = record();
  const stored = Object.fromEntries(Object.entries(r).reverse());
  const other = record('Another');
  const readiness = { readiness_score: 42, topic_progress: [] };
  const view = await show({ profile: { practice_test_history: [stored, other] as unknown as DocumentData[], readiness_scores: readiness } });
  press('Delete this test');
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(screen.getByText('This will permanently delete the test and proficiency score will be recalculated')).toBeTruthy();
  press('No');
  expect(screen.queryByText('Are you sure?')).toBeNull();
  press('Delete this test');
  press('Close');
  expect(screen.queryByText('Are you sure?')).toBeNull();

  press('Delete this test');
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isShowReview: false, isHistory: true } });
  await settle();
  const doc = await view.profileDoc();
  expect(doc?.practice_test_history).toEqual([other]);
  expect(doc?.readiness_scores).toEqual(readiness);
});

describe('leaving', () => {
  test.each(['header', 'Android'])('a just-finished test asks first (%s back); "Yes" resets to the shell', async (how) => {
    const back = captureBackButton();
    await show();
    const leave = () => (how === 'header' ? press('Back') : act(() => void expect(back.press()).toBe(true)));
    leave();
    expect(screen.getByText('Do you want to exit this test?')).toBeTruthy();
    press('No');
    expect(screen.queryByText('Do you want to exit this test?')).toBeNull();
    leave();
    press('Yes');
    expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: { isShowReview: true } });
  });

  test('from the history, back goes back without a question', async () => {
    const back = captureBackButton();
    await show({ params: { canGoBack: true } });
    act(() => void back.press());
    expect(screen.queryByText('Do you want to exit this test?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open result' })).toBeTruthy();
    press('Open result');
    press('Back');
    expect(screen.getByRole('button', { name: 'Open result' })).toBeTruthy();
  });

  test('the back button on the question review above goes back to the result and asks nothing', async () => {
    const back = captureBackButton();
    await show();
    press('All');
    expect(shownProbe()?.name).toBe('QuestionReview');
    act(() => void back.press());
    expect(shownProbe()).toBeNull();
    expect(screen.queryByText('Do you want to exit this test?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retake test' })).toBeTruthy();
  });
});

describe('the pooled score', () => {
  const figures = (correct: number, answered: number) => ({ times_answered_correct: correct, times_answered: answered });
  const icon = () => screen.getByRole('button', { name: 'Test Community Score' });

  test.each([
    ['45 of 90: between', { '100': figures(20, 40), '200': figures(25, 50) }, COLORS.COLOR_YELLOW, 'Average score for this test is between 50% - 80%'],
    ['72 of 90: more than', { '100': figures(72, 90), '999': figures(0, 90) }, COLORS.COLOR_GREEN, 'Average score for this test is more than 80%'],
    ['no documents', {}, COLORS.COLOR_RED, 'Average score for this test is less than 50%'],
  ])('%s', async (_name, community, color, text) => {
    await show({ visibleCommunity: true, community });
    expect(styleOf(within(icon()).UNSAFE_getByType(require('react-native').Image)).tintColor).toBe(color);
    fireEvent.press(icon());
    expect(screen.getByText('Test Community Score')).toBeTruthy();
    expect(screen.getByText('This score reflects how other users have performed on this test.')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    press('Close');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('opening draws the result once, already loading; only the answer draws it again', async () => {
    const phases: string[] = [];
    const Profiled = (props: ScreenProps) => (
      <Profiler id="result" onRender={(_id, phase) => phases.push(phase)}>
        <TestReview {...props} />
      </Profiler>
    );
    await show({ visibleCommunity: true, community: { '100': figures(9, 10) }, screens: { TestReview: Profiled } });
    expect(phases).toEqual(['mount', 'update']);
    expect(screen.queryByLabelText('Loading community score')).toBeNull();
  });

  test('each question counts once, however many entries it has', async () => {
    const r = record();
    const twice = { ...r, test_questions_meta_data: [...r.test_questions_meta_data, entry(100, 1, 'CORRECT')] };
    await show({ params: { testItem: twice }, visibleCommunity: true, community: { '100': figures(9, 10), '200': figures(0, 10) } });
    fireEvent.press(icon());
    expect(screen.getByText('Average score for this test is less than 50%')).toBeTruthy();
  });

  test('a failed read is the red band', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({ visibleCommunity: true, community: { '100': figures(9, 10) } }, (view) => view.backend.controls.failNext('getCollection'));
    fireEvent.press(icon());
    expect(screen.getByText('Average score for this test is less than 50%')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  test('hidden: no icon and no pop-up; switched on while open: the red band, no read', async () => {
    const view = await show({ visibleCommunity: false, community: { '100': figures(9, 10), '200': figures(10, 10) } });
    expect(screen.queryByRole('button', { name: 'Test Community Score' })).toBeNull();
    expect(screen.queryByLabelText('Loading community score')).toBeNull();
    await view.setVisibleCommunity(true);
    fireEvent.press(icon());
    expect(screen.getByText('Average score for this test is less than 50%')).toBeTruthy();
  });
});

describe("a finished retake's result shows the retake's own rows and pooled score", () => {
  const retake = {
    ...record('Domain Test'),
    test_questions_meta_data: [entry(950, 5, 'CORRECT'), entry(951, 5, 'CORRECT')],
    total: 2,
    correct: 2,
    incorrect: 0,
    unanswered: 0,
    score: 100,
  };
  const retakeParams = { testItem: retake, canGoBack: false, lastReadinessScore: 0 };
  const figures = (correct: number, answered: number) => ({ times_answered_correct: correct, times_answered: answered });
  const icon = () => screen.getByRole('button', { name: 'Test Community Score' });

  test.each([
    ['on a new result screen', (navigation: ScreenProps['navigation']) => navigation.navigate('TestReview', retakeParams)],
    ['on the result screen brought back', (navigation: ScreenProps['navigation']) => navigation.popTo('TestReview', retakeParams)],
  ])('%s', async (_name, finish) => {
    function FinishRetake({ navigation }: ScreenProps) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Finish retake" onPress={() => finish(navigation)}>
          <Text>Finish retake</Text>
        </Pressable>
      );
    }
    await show({ screens: { Test: FinishRetake }, visibleCommunity: true, community: { '100': figures(0, 10), '950': figures(10, 10) } });
    fireEvent.press(icon());
    expect(screen.getByText('Average score for this test is less than 50%')).toBeTruthy();
    press('Close');
    press('Retake test');
    press('Finish retake');
    await settle();
    expect(domainRow(0)).toBeNull();
    expect(within(domainRow(4)!).getByText('2/2 Questions')).toBeTruthy();
    fireEvent.press(icon());
    expect(screen.getByText('Average score for this test is more than 80%')).toBeTruthy();
  });
});

test('landscape: the same rows and behaviour, the review rows as count, title and arrow', () =>
  inLandscape(async () => {
    await show({ profile: { readiness_scores: { readiness_score: 55.5, topic_progress: [] } }, params: { lastReadinessScore: 40.2 } });
    expect(screen.getByText('Your overall readiness score increased by 16% to 56%')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Score' })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: controlName('Correct') })).getByText('14')).toBeTruthy();
    expect(domainRow(3)).toBeNull();
    press('Correct');
    expect(reviewEvents()).toEqual(['Correct']);
    expect((shownProbe()?.params as { questions: unknown[] }).questions).toHaveLength(14);
  }));
