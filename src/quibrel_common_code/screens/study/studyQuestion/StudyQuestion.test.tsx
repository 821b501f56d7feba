/*
 * Runs the study screen inside signed-in routes and checks paging, judging, scoring, bookmarks,
 * stored positions and pooled figures. Each test opens the screen with route parameters over a
 * three-question fixture bank, then reads the results from the rendered text, the live auth holder
 * and the recording analytics client. A wrapper component holds the screen back until the fixtures
 * are in place and exposes the holder to the tests. The community request is replaced by a stub
 * that logs the ids it is asked for. Tests that write end by settling, so pending updates land
 * before the next test.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInRoutes } from '../../../../test-utils/renderSignedInRoutes';
import { StyleSheet } from 'react-native';
import { fullText } from '../../../../test-utils/hostQueries';
import { inLandscape } from '../../../../test-utils/landscape';
import { settle } from '../../../../test-utils/renderHolders';
import { fakeStartupTimers, runFor } from '../../../../test-utils/startupKit';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import type { QuestionRecord } from '../../../content';
import { useAuth, type AuthValue } from '../../../core/holders';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import type { StudyQuestionParams } from '../../../core/routes/routeParams';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import StudyQuestion from './StudyQuestion';

/**
 * Question ids in the order their community figures were requested. Jest lifts the mock below
 * above the imports and lets its factory refer to outer variables only when their names start with
 * "mock".
 */
const mockReads: (number | string)[] = [];
jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return {
    ...actual,
    // The fixed reply is 9 correct out of 10, or 90%, which leads to the "More than 80%" message
    // checked further down.
    GET_COMMUNITY_SINGLE_QUESTION_DETAILS: (id: number | string) => {
      mockReads.push(id);
      return Promise.resolve({ status: true, data: { times_answered: 10, times_answered_correct: 9 }, error: '' });
    },
  };
});

const recorder = analyticsClient as RecordingAnalyticsClient;
const question = (id: number, topic_id: number, correct_answer: string | string[], extra: Partial<QuestionRecord> = {}) =>
  ({ id, topic_id, practice_test_id: '', question: `Question text ${id}`, choice_a: 'alpha', choice_b: 'beta', choice_c: 'gamma', choice_d: 'delta', correct_answer, explanation: `Because ${id}`, ...extra }) as QuestionRecord;
/**
 * The three questions cover a single answer with a case text, a two-letter answer and a plain
 * single answer. Each has its own topic, and their order fixes the indexes used as lastIndex
 * below.
 */
const BANK = [
  question(101, 1, 'B', { question_header: 'A case to read first', sub_domain: 'Sub area' }),
  question(102, 2, ['A', 'C']),
  question(103, 3, 'D'),
];

/**
 * Refreshed on every render of the wrapper, so assertions read current state rather than a
 * snapshot from opening.
 */
let shownAuth: AuthValue;
let wantVisible = true;
let newVisit: () => void;

/** The screen, shown once the fixture bank is in use and the display switch holds what the test wants; it can be opened afresh. */
function Prepared(props: ScreenProps) {
  // The wrapper has to run inside the providers, because that is the only place the hook can hand
  // out the holder.
  const holder = useAuth();
  shownAuth = holder;
  const [visit, setVisit] = useState(0);
  // A changed key makes React unmount the screen and mount a new one. Picks held by the screen are
  // lost while the stored scores in the holder remain.
  newVisit = () => setVisit((n) => n + 1);
  // Rendering nothing until both conditions hold means the effects that run on mounting, such as
  // storing the position or reading figures, see the fixture bank. The bank is compared by
  // identity, so setQuestionsList must receive this very array.
  return holder.questionsList === BANK && holder.isVisibleCommunity === wantVisible ? <StudyQuestion key={visit} {...props} /> : null;
}

async function open(params: StudyQuestionParams, options: { visible?: boolean } = {}) {
  // Set before rendering, because the wrapper compares it with the holder on its first pass.
  wantVisible = options.visible ?? false;
  const view = await renderSignedInRoutes('StudyQuestion', { StudyQuestion: Prepared }, { params, visibleCommunity: wantVisible });
  act(() => shownAuth.setQuestionsList(BANK));
  await settle();
  // Drops the analytics calls made while signing in and opening, so a test counts only what its
  // own taps cause.
  recorder.clear();
  return view;
}

const progress = () => shownAuth.profile.questions_progress;
/**
 * Ids are compared as text because they may be numbers or strings; a question with no score record
 * counts as answered 0 times.
 */
const timesAnswered = (id: number) =>
  shownAuth.questionScrore.all_questions_scrores?.find((r) => String(r.question_id) === String(id))?.times_answered ?? 0;
/**
 * Lists the amounts of the matching increments in call order, so [1, -1] shows direction and
 * sequence and not just a sum of zero.
 */
const increments = (suffix: string) =>
  recorder.calls.flatMap((c) => (c.kind === 'increment' && c.property.endsWith(suffix) ? [c.amount] : []));
/**
 * Accepts either role, so one helper serves single-answer and multi-answer questions.
 */
const option = (letter: string) => screen.getByRole(/^(radio|checkbox)$/, { name: new RegExp(`^Option ${letter}:`) });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const counter = () => fullText(screen.getByText(/^Question \d+/));

beforeEach(() => {
  // The recorder and the id list live as long as the module, so they would carry calls from one
  // test into the next.
  recorder.clear();
  mockReads.length = 0;
});

test('an empty set shows the header and the empty text only, and stores and reads nothing', async () => {
  await open({ questions: [], set_id: 'bookmark' }, { visible: true });
  expect(screen.getByRole('header', { name: 'Study Questions' })).toBeTruthy();
  expect(screen.getByText(/^You have not yet bookmarked any questions\./)).toBeTruthy();
  expect(screen.queryByText(/^Question \d/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(progress()).toEqual([]);
  expect(mockReads).toEqual([]);
});

test('a domain set opened at its second question stores that question at once, and each question shown after it', async () => {
  // lastIndex counts from zero, so 1 opens the second question, id 102, shown as 2/3.
  const view = await open({ questions: BANK, set_id: 4, lastIndex: 1 });
  expect(counter()).toBe('Question 2/3');
  expect(progress()).toEqual([{ study_questions_set_id: 4, last_seen_question_id: 102 }]);
  press('Next');
  expect(counter()).toBe('Question 3/3');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  // Still one entry: moving on replaces the position of set 4 instead of adding another.
  expect(progress()).toEqual([{ study_questions_set_id: 4, last_seen_question_id: 103 }]);
  await settle();
  // The holder changes at once but the document write is asynchronous, hence the settle before
  // reading it back.
  expect((await view.profileDoc())?.questions_progress).toEqual([{ study_questions_set_id: 4, last_seen_question_id: 103 }]);
});

test('a set without a set id stores no position; a one-question set shows neither Previous nor Next', async () => {
  await open({ questions: [BANK[2]], title: 'Quick Set (10)' });
  expect(screen.getByRole('header', { name: 'Quick Set (10)' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(progress()).toEqual([]);
});

test('a single answer is judged and scored once per visit; coming back shows it locked; a later visit scores afresh', async () => {
  await open({ questions: BANK });
  expect(screen.getByText('A case to read first')).toBeTruthy();
  fireEvent.press(option('C'));
  expect(screen.getByText(/Your Answer: "C"\s+Correct Answer: "B"/)).toBeTruthy();
  expect(screen.getByText('Because 101')).toBeTruthy();
  expect(screen.getByText('Sub area')).toBeTruthy();
  // The question is already judged as wrong with C, so this tap on the right letter must change
  // neither the count nor the score of 0.
  fireEvent.press(option('B'));
  expect(timesAnswered(101)).toBe(1);
  expect(shownAuth.questionScrore.all_questions_scrores?.[0]).toMatchObject({ question_id: 101, score: 0 });

  press('Next');
  expect(screen.queryByText('Because 101')).toBeNull();
  press('Previous');
  expect(screen.getByText(/Your Answer: "C"/)).toBeTruthy();
  expect(option('B').props.accessibilityLabel).toMatch(/, correct answer$/);
  // Coming back within the same visit keeps the lock, so the count stays at 1.
  fireEvent.press(option('A'));
  expect(timesAnswered(101)).toBe(1);
  // No readiness figures yet: the value before the answer goes out as "".
  expect(increments(' Questions Answered')).toEqual([1]);
  expect(recorder.calls.filter((c) => c.kind === 'setProfile').map((c) => Object.values((c as { properties: object }).properties))).toEqual([['']]);

  // A fresh mount forgets the lock. The same question can be answered again, which raises its
  // count to 2 and replaces the score 0 with 1.
  act(() => newVisit());
  await settle();
  fireEvent.press(option('B'));
  expect(screen.getByText('Great job!')).toBeTruthy();
  expect(timesAnswered(101)).toBe(2);
  expect(shownAuth.questionScrore.all_questions_scrores?.find((r) => r.question_id === 101)).toMatchObject({ score: 1 });
  // Let the writes echo back through the live listeners.
  await settle();
});

test('a multi-answer pick is scored on "Submit Answer"; taking every letter back hides the button', async () => {
  await open({ questions: BANK, lastIndex: 1 });
  fireEvent.press(option('A'));
  fireEvent.press(option('D'));
  expect(screen.getByRole('button', { name: 'Submit Answer' })).toBeTruthy();
  // A second tap on a letter takes it back, so A, D, A, D ends with nothing selected and nothing
  // to submit.
  fireEvent.press(option('A'));
  fireEvent.press(option('D'));
  expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
  fireEvent.press(option('C'));
  fireEvent.press(option('A'));
  fireEvent.press(option('D'));
  // The pick is C, A and D against the answer A and C. The extra D makes it wrong although both
  // right letters are in it.
  press('Submit Answer');
  expect(screen.getByText('Not Quite!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
  // Seven option taps and one submit give a single scored answer, so toggling letters records
  // nothing by itself.
  expect(shownAuth.questionScrore.all_questions_scrores).toEqual([expect.objectContaining({ question_id: 102, score: 0, times_answered: 1 })]);
  fireEvent.press(option('B'));
  expect(option('B').props.accessibilityState.checked).toBe(false);
  // Let the writes echo back through the live listeners.
  await settle();
});

test('the correct letters alone, in any order, are right', async () => {
  await open({ questions: BANK, lastIndex: 1 });
  // Tapped in the order C, A, while the bank stores A, C.
  fireEvent.press(option('C'));
  fireEvent.press(option('A'));
  press('Submit Answer');
  expect(screen.getByText('Great job!')).toBeTruthy();
  expect(shownAuth.questionScrore.all_questions_scrores).toEqual([expect.objectContaining({ question_id: 102, score: 1 })]);
  // Let the writes echo back through the live listeners.
  await settle();
});

test('moving on before submitting discards the pick: nothing is recorded or scored', async () => {
  await open({ questions: BANK, lastIndex: 1 });
  fireEvent.press(option('A'));
  press('Next');
  // Returning to the question shows it unpicked, because only a submitted multi-letter pick
  // survives paging.
  press('Previous');
  expect(option('A').props.accessibilityState.checked).toBe(false);
  expect(screen.queryByRole('button', { name: 'Submit Answer' })).toBeNull();
  expect(shownAuth.questionScrore.all_questions_scrores ?? []).toEqual([]);
});

test('the bookmark toggles the question and moves the counter by +1 then -1', async () => {
  await open({ questions: BANK, lastIndex: 2 });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
  expect(shownAuth.profile.question_bookmarks).toEqual([103]);
  expect(screen.getByRole('checkbox', { name: 'Bookmark', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
  expect(shownAuth.profile.question_bookmarks).toEqual([]);
  expect(increments(' Questions Bookmared')).toEqual([1, -1]);
  // Let the writes echo back through the live listeners.
  await settle();
});

test('pooled figures: read at each position while shown, the icon only once the question has a pick', async () => {
  await open({ questions: BANK, lastIndex: 1 }, { visible: true });
  // Only 102 was requested: the screen starts directly at index 1 and does not pass through the
  // first question.
  expect(mockReads).toEqual([102]);
  expect(screen.queryByRole('button', { name: 'Question Community Score' })).toBeNull();
  fireEvent.press(option('A'));
  // The second tap takes A back, yet the icon is there for the next step. Having touched the
  // question is enough; a non-empty selection is not required.
  fireEvent.press(option('A'));
  press('Question Community Score');
  expect(screen.getByText('More than 80% users answered this question correctly.')).toBeTruthy();
  press('Close');
  press('Next');
  expect(mockReads).toEqual([102, 103]);
  // Let the writes echo back through the live listeners.
  await settle();
});

test('without the visible-statistics flag there is no read and no icon', async () => {
  await open({ questions: BANK });
  fireEvent.press(option('B'));
  await settle();
  expect(mockReads).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Question Community Score' })).toBeNull();
});

test('a question missing from the bank shows no options and can still be bookmarked and passed', async () => {
  // Id 999 comes in through the route but has no record in the bank, so the screen has an item to
  // page and bookmark without any question content.
  await open({ questions: [{ id: 999, topic_id: 1 } as QuestionRecord, BANK[0]] });
  expect(screen.queryByRole(/^(radio|checkbox)$/, { name: /^Option / })).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
  expect(shownAuth.profile.question_bookmarks).toEqual([999]);
  press('Next');
  expect(counter()).toBe('Question 2/2');
  // Let the writes echo back through the live listeners.
  await settle();
});

describe('the 300 ms after opening', () => {
  // The fake clock has to be in place before the screen mounts, or its opening timer would run on
  // real time. The real clock is restored afterwards for the tests that follow.
  beforeEach(() => fakeStartupTimers());
  afterEach(() => jest.useRealTimers());

  test('a move made within them is undone once; one made later stays', async () => {
    await open({ questions: BANK, set_id: 'bookmark', lastIndex: 1 });
    press('Next');
    expect(counter()).toBe('Question 3/3');
    // At 300 ms the opening position is applied again, so the early move from 2/3 to 3/3 falls
    // back to 2/3.
    await runFor(300);
    expect(counter()).toBe('Question 2/3');
    press('Previous');
    // Another full second passes without a second correction, which shows that the opening
    // position is reapplied only once.
    await runFor(1000);
    expect(counter()).toBe('Question 1/3');
  });
});

test('landscape: options two to a row, the same judging and paging', () =>
  inLandscape(async () => {
    await open({ questions: BANK, set_id: 4 });
    let node: ReturnType<typeof option> | null = option('A');
    let width: unknown;
    // The option itself may carry no width, so the loop climbs through its parents to the first
    // style that sets one, which is the column wrapper.
    for (; node && width === undefined; node = node.parent) width = StyleSheet.flatten(node.props.style)?.width;
    expect(width).toBe('49%');
    fireEvent.press(option('B'));
    expect(screen.getByText('Great job!')).toBeTruthy();
    press('Next');
    expect(counter()).toBe('Question 2/3');
    await settle();
  }));
