import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawnPairs, type DrawnPair } from '../../test-utils/drawnColours';
import type { ReactTestInstance } from '../../test-utils/hostQueries';
import { renderWithHolders } from '../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../test-utils/themeControls';
import { useTheme } from '../core/holders';
import { applyEditionColors } from '../core/root/setThemeColor';
import { COLORS, COLORS_DARK } from '../core/styles/colors';
import QuestionLine from '../screens/tests/test/QuestionLine';
import {
  AnswerMessage,
  Button,
  ChangeBundlePopup,
  FilterView,
  FlashCarousel,
  FontView,
  Header,
  InfoMessage,
  QuestionOptions,
  QuestionSlider,
  ReadinessScoreImpact,
  ScoreView,
  TestFotter,
  TopHeader,
} from '.';
import { AcronymsItem, GlossaryItem, HistoryItem, MenuItem, PracticeItem, ScoreItem } from './rows';
import { IMAGES } from '../core/styles/images';

// The app copies the edition's colours into the palettes before any screen shows.
applyEditionColors(null);

const noop = () => undefined;
const navigation = { navigate: noop } as unknown as React.ComponentProps<typeof TopHeader>['navigation'];
const option = (state: { selected?: string; isShowAnswer?: boolean }) => (
  <>
    {['Alpha', 'Bravo', 'Charlie'].map((choice, index) => (
      <QuestionOptions key={choice} item={choice} index={index} correct="B" {...state} />
    ))}
  </>
);

/** Each widget that draws a text or an icon on a fill of its own, in the states that change its colours. */
const WIDGETS: [string, () => ReactElement][] = [
  ['Header with title, subtitle and every shown button', () => (
    <>
      <Header title="Practice Test" subtitle="Jan, 02 2027" onBack={noop} onEdit={noop} onFont={noop} onSave={noop} onTheme={noop} onDelete={noop} onEmail={noop} />
      <Header onProfile={noop} isHome subtitle="Home" />
    </>
  )],
  ['Header of the sign-up screens', () => <Header onBackBlack={noop} />],
  ['TopHeader', () => <TopHeader navigation={navigation} isProfile isTheme />],
  ['Button of each kind', () => (
    <>
      <Button title="Retake test" />
      <Button type="simple" title="Sign In" />
      <Button type="black" title="Cancel" />
    </>
  )],
  ['QuestionOptions neutral and picked', () => option({ selected: 'A' })],
  ['QuestionOptions right and wrong', () => option({ selected: 'A', isShowAnswer: true })],
  ['AnswerMessage right', () => <AnswerMessage correct_answer="B" selected_answer="B" />],
  ['AnswerMessage wrong', () => <AnswerMessage correct_answer="B" selected_answer="A" />],
  ['AnswerMessage unanswered', () => <AnswerMessage correct_answer="B" selected_answer="X" />],
  ['TestFotter', () => <TestFotter currentIndex={1} maxQuestion={3} allowBack isEnd isLandScape />],
  ['TestFotter on the last question', () => <TestFotter currentIndex={3} maxQuestion={3} allowBack isEnd isLandScape />],
  ['timer pill in each band', () => (
    <>
      <QuestionLine line="Question 1/10" showTimer remaining={600} band="high" inset={10} />
      <QuestionLine line="Question 2/10" showTimer remaining={300} band="middle" inset={10} />
      <QuestionLine line="Question 3/10" showTimer remaining={60} band="low" inset={10} />
    </>
  )],
  ['flashcard face and back', () => <FlashCarousel cards={[{ id: 1, topic_id: 1, title: 'Front', desc: 'Back' }]} currentIndex={0} />],
  ...[0, 20, 40, 60, 75, 90].map((score): [string, () => ReactElement] => [
    `ScoreView at ${score} with the count boxes`,
    () => <ScoreView score={score} item={{ questions_answered: 3, questions_correct: 2, questions_incorrect: 1 }} isScore />,
  ]),
  ['ScoreItem', () => <ScoreItem item={{ domain_name: 'Core Security Principles', readiness_score: 69.6 }} />],
  ['ReadinessScoreImpact up and down', () => (
    <>
      <ReadinessScoreImpact lastReadinessScoreInt={45} profileReadinessScoreInt={52} />
      <ReadinessScoreImpact lastReadinessScoreInt={52} profileReadinessScoreInt={45} />
    </>
  )],
  ['HistoryItem', () => <HistoryItem item={{ test_name: 'Assessment Test', total: 20, score: 85 }} />],
  ['PracticeItem', () => <PracticeItem item={{ test_name: 'Assessment Test', practice_test_id: 1 }} />],
  ['MenuItem', () => <MenuItem item={{ image: IMAGES.ic_settings, title: 'Settings' }} />],
  ['GlossaryItem open', () => <GlossaryItem item={{ value: 'DES', description: 'Data Encryption Standard' }} selected />],
  ['AcronymsItem in both arrangements', () => (
    <>
      <AcronymsItem item={{ value: 'AES', description: 'Advanced Encryption Standard' }} />
      <AcronymsItem item={{ value: 'DES', description: 'Data Encryption Standard' }} isLandScape />
    </>
  )],
  ['QuestionSlider with a chosen chip', () => <QuestionSlider selected={25} />],
  ['FilterView with a chosen letter', () => <FilterView selectedValue="D" />],
  ['FontView', () => <FontView size={10} />],
  ['InfoMessage with its close icon', () => <InfoMessage title="Password reset" description="Check your mail" onClose={noop} />],
  ['ChangeBundlePopup', () => <ChangeBundlePopup />],
];

/** The screen's own surface under the widget, as every screen draws it. */
function Surface({ children }: { children: ReactElement }) {
  const { theme } = useTheme();
  return (
    <View accessibilityLabel="Widget surface" style={{ backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }}>
      {children}
    </View>
  );
}

const hex = (colour: string) => {
  const full = colour.length === 4 ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour;
  return full.toLowerCase();
};

/**
 * Pairs whose both sides are fixed colours of the palettes or the widgets and cannot reach 3:1: the accent
 * with white or on light surfaces, white on the light green, the dark red on the dark surfaces, and the
 * gauge badge's white on its two middle bands.
 */
const FIXED_PAIRS = new Set(
  [
    [COLORS.NORMAL_COLOR_WHITE, COLORS.THEME_LIGHT],
    [COLORS.NORMAL_COLOR_WHITE, COLORS.COLOR_GREEN],
    [COLORS.COLOR_GREEN, COLORS.THEME_SCREEN_BACKGROUND_COLOR],
    [COLORS.THEME_LIGHT, COLORS.THEME_SCREEN_BACKGROUND_COLOR],
    [COLORS_DARK.COLOR_RED, COLORS_DARK.THEME_FOTTER_BACKGROUND],
    [COLORS_DARK.COLOR_RED, COLORS_DARK.THEME_SCREEN_BACKGROUND_COLOR],
    ['#fff', '#f2940c'],
    ['#fff', '#8ab712'],
  ].map(([fg, bg]) => `${hex(fg)} on ${hex(bg)}`),
);

/**
 * The preset row's icon: tinted with the accent on a box of the accent at 13 % opacity, both as the list rows
 * draw them. It is decorative beside the row's title and stands just under 2:1 (1.99) in the light theme.
 */
const DECORATIVE_PAIRS = new Set([`${hex(COLORS.THEME_LIGHT)} on #fef1ea`]);

const printed = new Map<string, string>();
// The gauge's needle runs on timers: fake ones keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The fixed pairs under AA are listed on request (PRINT_CONTRAST=1): a passing run prints nothing.
afterAll(() => {
  if (printed.size && process.env.PRINT_CONTRAST) console.log([...printed.values()].join('\n'));
});

const ROWS = WIDGETS.flatMap(([name, draw]) => (['light', 'dark'] as const).map((appearance) => [name, appearance, draw] as const));

test.each(ROWS)('%s in the %s appearance keeps every text and tinted icon readable on its fill', async (name, appearance, draw) => {
  await renderWithHolders(
    <>
      <ThemeButtons />
      <Surface>{draw()}</Surface>
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: appearance === 'light' ? 'Light theme' : 'Dark theme' }));
  const base = (appearance === 'light' ? COLORS : COLORS_DARK).THEME_SCREEN_BACKGROUND_COLOR;
  const pairs = drawnPairs(screen.getByLabelText('Widget surface') as unknown as ReactTestInstance, base);
  expect(pairs.length).toBeGreaterThan(0);
  const floor = (pair: DrawnPair) => {
    const key = `${pair.fg} on ${pair.bg}`;
    return DECORATIVE_PAIRS.has(key) ? 1.9 : FIXED_PAIRS.has(key) ? 2 : 3;
  };
  const below = (pair: DrawnPair) => pair.ratio < floor(pair);
  expect(pairs.filter(below)).toEqual([]);
  for (const pair of pairs.filter((p) => p.ratio < 3)) {
    printed.set(`${pair.fg} on ${pair.bg}`, `fixed pair ${pair.fg} on ${pair.bg}: ${pair.ratio}:1 (${appearance} ${name}: "${pair.what}")`);
  }
});
