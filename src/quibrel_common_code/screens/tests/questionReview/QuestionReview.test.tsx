import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { setBackend } from '../../../../platform/backend';
import { inLandscape } from '../../../../test-utils/landscape';
import { renderSignedInRoutes, type PooledFigures } from '../../../../test-utils/renderSignedInRoutes';
import { settle } from '../../../../test-utils/renderWithHolders';
import { GET_APP_DOMAIN_LIST, type QuestionRecord, type TestQuestionMeta } from '../../../content';
import { useAuth } from '../../../core/holders';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import QuestionReview from './QuestionReview';

const recorder = analyticsClient as RecordingAnalyticsClient;
/**
 * Yields the amounts of the bookmark increments in the order they were recorded, so adding and
 * then removing one bookmark reads as [1, -1]. Other calls map to an empty array and vanish. The
 * suffix has to match the recorded property name letter for letter.
 */
const bookmarkCounts = () => recorder.calls.flatMap((c) => (c.kind === 'increment' && c.property.endsWith(' Questions Bookmared') ? [c.amount] : []));
const domains = GET_APP_DOMAIN_LIST('VANTOREX')!;

/**
 * `extra` is spread last, so a test can override any default as well as add optional fields such
 * as `question_header`.
 */
const question = (id: number, correct_answer: string | string[], extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  topic_id: 2,
  practice_test_id: '',
  question: `Question text ${id}`,
  choice_a: `Alpha ${id}`,
  choice_b: `Bravo ${id}`,
  choice_c: `Charlie ${id}`,
  choice_d: `Delta ${id}`,
  correct_answer,
  explanation: `Because ${id}`,
  ...extra,
});

/**
 * Question 3 is the one multi-answer question, and only question 1 has a header and a sub-domain,
 * which lets the paging test see them disappear. Id 77 is left out on purpose by the tests that
 * need a missing question.
 */
const BANK = [
  question(1, 'B', { question_header: 'Header of 1', sub_domain: 'Sub-domain 1.2' }),
  question(2, 'C'),
  question(3, ['A', 'B']),
  question(4, 'D'),
];

/**
 * `response` is 'INCORRECT' even for a right pick. Entry (2, 'C') still has to read "Great job!",
 * which shows that the verdict comes from comparing the stored choice with the correct answer. The
 * cast is needed because only these four fields are filled.
 */
const entry = (question_id: number, selected_choice: string | string[], topic_id: number | string = 2): TestQuestionMeta =>
  ({ question_id, topic_id, response: 'INCORRECT', selected_choice }) as TestQuestionMeta;

/**
 * Handed over through a module variable because the route table renders `Opener` without
 * parameters from the test. `show` assigns it before rendering, and `Opener` reads it when its
 * button is pressed.
 */
let openParams: object = {};

/** The result screen's place: puts the bank in use, then opens the review as its rows do. */
function Opener({ navigation }: ScreenProps) {
  const { setQuestionsList } = useAuth();
  const open = () => {
    setQuestionsList(BANK);
    navigation.navigate('QuestionReview', openParams);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open review" onPress={open}>
      <Text>Open review</Text>
    </Pressable>
  );
}

interface ShowOptions {
  title?: string;
  questions: TestQuestionMeta[];
  visibleCommunity?: boolean;
  community?: Record<string, PooledFigures>;
  bookmarks?: number[];
}

/**
 * `beforeOpen` runs once the routes are up but before the review opens, which is the moment to
 * swap the backend so that even the first community read goes through the replacement.
 */
async function show({ title = 'Incorrect', questions, bookmarks, visibleCommunity = false, ...rest }: ShowOptions, beforeOpen?: (view: Awaited<ReturnType<typeof renderSignedInRoutes>>) => void) {
  openParams = { title, questions };
  const view = await renderSignedInRoutes('TestReview', { TestReview: Opener, QuestionReview }, { profile: { question_bookmarks: bookmarks ?? [] }, visibleCommunity, ...rest });
  beforeOpen?.(view);
  fireEvent.press(screen.getByRole('button', { name: 'Open review' }));
  await settle();
  return view;
}

/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Either role is accepted, so the same helper serves single-answer and multi-answer questions.
 */
const option = (letter: string) => screen.getByRole(/^(radio|checkbox)$/, { name: new RegExp(`^Option ${letter}:`) });
/** The verdict each option's label ends with, or "-". */
const marks = () => ['A', 'B', 'C', 'D'].map((l) => /, (correct answer|your wrong answer)$/.exec(option(l).props.accessibilityLabel)?.[1] ?? '-');

// The recorder is shared by all tests here, so without clearing it the bookmark counts would
// include calls from earlier tests.
beforeEach(() => recorder.clear());
afterEach(() => jest.restoreAllMocks());

test('a single entry offers neither Previous nor Next', async () => {
  await show({ title: 'All', questions: [entry(2, 'C')] });
  expect(screen.getByText('All  1/1')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
});

// The entries with topic 2 must show the name of `domains[1]`. The third entry carries topic '9',
// so that name has to be gone on the last page.
test('paging through three entries: the position line, the texts, and the ends', async () => {
  await show({ questions: [entry(1, 'A'), entry(2, 'C'), entry(4, 'X', '9')] });
  expect(screen.getByRole('header', { name: 'Review Test' })).toBeTruthy();
  expect(screen.getByText('Incorrect  1/3')).toBeTruthy();
  expect(screen.getByText('Header of 1')).toBeTruthy();
  expect(screen.getByText('Because 1')).toBeTruthy();
  expect(screen.getByText(domains[1].domain_name)).toBeTruthy();
  expect(screen.getByText('Sub-domain 1.2')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

  press('Next');
  expect(screen.getByText('Incorrect  2/3')).toBeTruthy();
  expect(screen.queryByText('Header of 1')).toBeNull();
  expect(screen.getByText('Great job!')).toBeTruthy();
  press('Next');
  expect(screen.getByText('Incorrect  3/3')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByText(domains[1].domain_name)).toBeNull();
  press('Previous');
  expect(screen.getByText('Incorrect  2/3')).toBeTruthy();
});

describe('marking and verdict', () => {
  // Marks and verdict follow different rules for an unanswered entry. With 'X' stored for question
  // 1, the options are marked as if 'B' had been chosen, so B is green and nothing is red, yet the
  // verdict still sees 'X' and says "Unanswered!". An emptied selection `[]` also counts as
  // unanswered. For A, C against A, B, both A and B are marked correct and C wrong. The order of
  // the letters does not matter: B, A equals A, B.
  test.each([
    ['single, wrong pick', 1, 'A', ['your wrong answer', 'correct answer', '-', '-'], 'Not Quite!', ' Your Answer: "A"   Correct Answer: "B"'],
    ['single, unanswered: the correct option green, none red', 1, 'X', ['-', 'correct answer', '-', '-'], 'Unanswered!', ' Review the material and try again later.'],
    ['multi A, B chosen A, C', 3, ['A', 'C'], ['correct answer', 'correct answer', 'your wrong answer', '-'], 'Not Quite!', ' Your Answer: "A, C"   Correct Answer: "A, B"'],
    ['multi chosen B, A', 3, ['B', 'A'], ['correct answer', 'correct answer', '-', '-'], 'Great job!', ' You got it right.'],
    ['multi, every letter taken back', 3, [], ['correct answer', 'correct answer', '-', '-'], 'Unanswered!', ' Review the material and try again later.'],
  ])('%s', async (_name, id, selected, expectedMarks, verdict, detail) => {
    await show({ questions: [entry(id, selected)] });
    expect(marks()).toEqual(expectedMarks);
    expect(screen.getByText(verdict)).toBeTruthy();
    // The default normalizer trims text and collapses runs of spaces. The identity function keeps
    // the leading space and the three spaces between the two answers as part of the match, and
    // `exact: false` allows the detail to be one piece of a longer line.
    expect(screen.getByText(detail, { exact: false, normalizer: (t) => t })).toBeTruthy();
  });

  test('option rows do not respond to taps', async () => {
    await show({ questions: [entry(1, 'X')] });
    expect(option('A').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(option('A'));
    expect(marks()).toEqual(['-', 'correct answer', '-', '-']);
  });

  // Id 77 is not in `BANK`, so the entry has neither choices nor a reveal block, and the
  // "Explanation" label goes with the latter.
  test('an entry whose question the bank no longer holds: no texts and no options', async () => {
    await show({ questions: [entry(77, 'A')] });
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: /^Option / })).toBeNull();
    expect(screen.queryByText('Explanation')).toBeNull();
  });

  test.each([
    [['A', 'C'], 'Your Answer: "A, C"'],
    ['B', 'Your Answer: "B"'],
    ['X', 'It was left unanswered.'],
  ])('the verdict of a missing question (stored answer %j) says it is no longer in the bank and quotes the answer', async (selected, answer) => {
    // The second entry is in the bank, so paging to it shows that the missing-question line gives
    // way to a normal verdict.
    await show({ questions: [entry(77, selected), entry(2, 'C')] });
    expect(screen.getByText(`Question removed! This question is no longer in the question bank. ${answer}`)).toBeOnTheScreen();
    press('Next');
    await settle();
    expect(screen.getByText('Great job! You got it right.')).toBeOnTheScreen();
    expect(screen.queryByText(/Question removed!/)).toBeNull();
  });
});

// Bookmark 4 belongs to another question and must survive both presses: the stored list goes from
// [4] to [4, 2] and back to [4]. The checkbox is looked up afresh each time and is expected to
// change at once, before the profile write has settled.
test('bookmarking then unbookmarking sends +1 then −1 and leaves the list as before', async () => {
  const view = await show({ questions: [entry(2, 'C')], bookmarks: [4] });
  const bookmark = () => screen.getByRole('checkbox', { name: 'Bookmark' });
  expect(bookmark()).not.toBeChecked();
  fireEvent.press(bookmark());
  expect(bookmark()).toBeChecked();
  await settle();
  expect((await view.profileDoc())?.question_bookmarks).toEqual([4, 2]);
  fireEvent.press(bookmark());
  expect(bookmark()).not.toBeChecked();
  await settle();
  expect((await view.profileDoc())?.question_bookmarks).toEqual([4]);
  expect(bookmarkCounts()).toEqual([1, -1]);
});

describe('the question community band', () => {
  const icon = () => screen.getByRole('button', { name: 'Question Community Score' });
  // Opens the pop-up, collects whichever band sentences are on screen and closes it again, so the
  // next call can start from the icon. Returning a list lets a one-element expectation prove that
  // no second band is shown.
  const bandText = () => {
    fireEvent.press(icon());
    expect(screen.getByText('This score reflects how other users have performed on this question.')).toBeTruthy();
    const texts = [
      'More than 80% users answered this question correctly.',
      '50% - 80% of the users answered this question correctly.',
      'Less than 50% of the users answered this question correctly.',
    ].filter((t) => screen.queryByText(t));
    press('Close');
    return texts;
  };

  // Figures for question 1 are supplied, so the icon's absence comes from the visibility flag and
  // not from a lack of data.
  test('hidden: no icon, no read, no pop-up', async () => {
    await show({ questions: [entry(1, 'A')], visibleCommunity: false, community: { '1': { times_answered: 10, times_answered_correct: 8 } } });
    expect(screen.queryByRole('button', { name: 'Question Community Score' })).toBeNull();
    expect(screen.queryByLabelText('Loading community score')).toBeNull();
  });

  // The first two figures sit on the boundaries, and each belongs to the higher band: 8 of 10 is
  // exactly 80 percent and 1 of 2 exactly 50. Question 4 has no figures and falls into the lowest
  // band.
  test('each position reads its own band: 8 of 10 green, 1 of 2 yellow, none red', async () => {
    await show({
      questions: [entry(1, 'A'), entry(2, 'C'), entry(4, 'D')],
      visibleCommunity: true,
      community: { '1': { times_answered: 10, times_answered_correct: 8 }, '2': { times_answered: 2, times_answered_correct: 1 } },
    });
    expect(bandText()).toEqual(['More than 80% users answered this question correctly.']);
    press('Next');
    await settle();
    expect(bandText()).toEqual(['50% - 80% of the users answered this question correctly.']);
    press('Next');
    await settle();
    expect(bandText()).toEqual(['Less than 50% of the users answered this question correctly.']);
  });

  test('a late answer for a question left behind is dropped', async () => {
    let releaseFirst: () => void = () => undefined;
    await show(
      {
        questions: [entry(1, 'A'), entry(2, 'C')],
        visibleCommunity: true,
        community: { '1': { times_answered: 10, times_answered_correct: 9 }, '2': { times_answered: 10, times_answered_correct: 1 } },
      },
      ({ backend }) => {
        // Only the read for question 1 is held back. It is started at once, but its result is
        // passed on when `releaseFirst` is called; reads of other paths go straight to the real
        // backend.
        const get = ((ref: Parameters<typeof backend.db.get>[0]) => {
          if (!ref.path.endsWith('community_data/1')) return backend.db.get(ref);
          const answer = backend.db.get(ref);
          return new Promise<Awaited<typeof answer>>((resolve) => {
            releaseFirst = () => resolve(answer);
          });
        }) as typeof backend.db.get;
        setBackend({ ...backend, db: { ...backend.db, get } });
      },
    );
    // The spinner proves that the first read is still pending before the user moves on.
    expect(screen.getByLabelText('Loading community score')).toBeTruthy();
    press('Next');
    await settle();
    // Question 1 stands at 90 percent and question 2 at 10. If the late answer were taken over,
    // the band below would be the highest instead of the lowest.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.getByText('Incorrect  2/2')).toBeTruthy();
    expect(bandText()).toEqual(['Less than 50% of the users answered this question correctly.']);
  });

  test('switched on while open: the icon shows the default band; the first read comes with the next position', async () => {
    const view = await show({
      questions: [entry(1, 'A'), entry(2, 'C')],
      visibleCommunity: false,
      community: { '1': { times_answered: 10, times_answered_correct: 9 }, '2': { times_answered: 10, times_answered_correct: 9 } },
    });
    // The hook reads visibility through a ref, so switching it on does not start a read. With no
    // figures loaded, the default is the lowest band although question 1 stands at 90 percent; the
    // change of position then triggers the read for question 2.
    await view.setVisibleCommunity(true);
    expect(bandText()).toEqual(['Less than 50% of the users answered this question correctly.']);
    press('Next');
    await settle();
    expect(bandText()).toEqual(['More than 80% users answered this question correctly.']);
  });
});

test('landscape: options two to a row, the same marking and paging', () =>
  inLandscape(async () => {
    await show({ questions: [entry(1, 'A'), entry(2, 'C')] });
    let node: ReturnType<typeof option> | null = option('A');
    let width: unknown;
    // The width sits on a wrapper around the option, so the loop climbs from the option until some
    // ancestor's flattened style has one.
    for (; node && width === undefined; node = node.parent) width = StyleSheet.flatten(node.props.style)?.width;
    expect(width).toBe('49%');
    expect(marks()).toEqual(['your wrong answer', 'correct answer', '-', '-']);
    press('Next');
    expect(screen.getByText('Incorrect  2/2')).toBeTruthy();
  }));

// Paging changes the position inside the screen and adds no navigation entry, so one Back from the
// second question leaves the review.
test('the back button goes back to the screen that opened the review', async () => {
  await show({ questions: [entry(1, 'A'), entry(2, 'C')] });
  press('Next');
  press('Back');
  expect(screen.getByRole('button', { name: 'Open review' })).toBeTruthy();
});
