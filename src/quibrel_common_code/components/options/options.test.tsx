import React, { useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { fullText, hostParent, styleOf } from '../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { presentChoices, type QuestionRecord } from '../../content';
import { COLORS, COLORS_DARK } from '../../core/styles/colors';
import AnswerMessage from './AnswerMessage';
import type { Answer } from './answerRules';
import QuestionOptions from './QuestionOptions';

const CHOICES = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];

interface Case {
  correct: Answer;
  selected?: Answer;
  isShowAnswer?: boolean;
  isSubmit?: boolean;
}

/** One row per choice, in order, each counting its accepted presses. */
async function showOptions(c: Case, theme: 'Light theme' | 'Dark theme' = 'Light theme') {
  const presses: string[] = [];
  await renderWithHolders(
    <>
      <ThemeButtons />
      {CHOICES.map((choice, index) => (
        <QuestionOptions key={choice} item={choice} index={index} {...c} onPress={() => presses.push(choice)} />
      ))}
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: theme }));
  return presses;
}

/** Options are radio buttons, or check boxes on a multi-answer question. */
const OPTION_ROLE = /^(radio|checkbox)$/;
const option = (letter: string, choice: string) => screen.getByRole(OPTION_ROLE, { name: new RegExp(`^Option ${letter}: ${choice}`) });
/** The fill of the option's letter box. */
const boxFill = (letter: string) => styleOf(hostParent(screen.getByText(letter))).backgroundColor;

const LOOK = {
  n: { border: COLORS.THEME_SEPERATER, fill: 'transparent', letter: COLORS.THEME_TEXT_BLACK_LIGHT },
  h: { border: COLORS.THEME_LIGHT, fill: COLORS.THEME_LIGHT, letter: COLORS.NORMAL_COLOR_WHITE },
  r: { border: COLORS.COLOR_GREEN, fill: COLORS.COLOR_GREEN, letter: COLORS.NORMAL_COLOR_WHITE },
  w: { border: COLORS.COLOR_RED, fill: COLORS.COLOR_RED, letter: COLORS.NORMAL_COLOR_WHITE },
} as const;

describe('QuestionOptions display states and press gate', () => {
  // States of A to E (n neutral, h highlighted, r right, w wrong), then whether a press on each is accepted.
  test.each<[string, Case, string, boolean]>([
    ['single, answer hidden, B chosen', { correct: 'C', selected: 'B' }, 'nhnnn', true],
    ['single, revealed, B chosen, C right', { correct: 'C', selected: 'B', isShowAnswer: true }, 'nwrnn', false],
    ['single, revealed, nothing chosen', { correct: 'C', selected: 'X', isShowAnswer: true }, 'nnnnn', true],
    ['multi, C and D chosen', { correct: ['A', 'C'], selected: ['C', 'D'] }, 'nnhhn', true],
    ['multi, C and D submitted', { correct: ['A', 'C'], selected: ['C', 'D'], isSubmit: true }, 'rnrwn', false],
    ['multi, before any press', { correct: ['A', 'C'], selected: 'X' }, 'nnnnn', true],
  ])('%s', async (_name, c, states, accepted) => {
    const presses = await showOptions(c);
    const user = userEvent.setup();
    for (const [i, choice] of CHOICES.entries()) {
      const letter = String.fromCharCode(65 + i);
      const look = LOOK[states[i] as keyof typeof LOOK];
      const row = option(letter, choice);
      expect(styleOf(row).borderColor).toBe(look.border);
      expect(boxFill(letter)).toBe(look.fill);
      expect(styleOf(screen.getByText(letter)).color).toBe(look.letter);
      expect(styleOf(screen.getByText(`${choice} `)).color).toBe(COLORS.THEME_TEXT_BLACK_LIGHT);
      if (accepted) expect(row).toBeEnabled();
      else expect(row).toBeDisabled();
      // A real press: a handler is reached only through the row itself.
      await user.press(row);
    }
    expect(presses).toEqual(accepted ? CHOICES : []);
  });

  test('the highlight takes the dark accent in the dark theme', async () => {
    await showOptions({ correct: 'C', selected: 'B' }, 'Dark theme');
    expect(boxFill('B')).toBe(COLORS_DARK.THEME_FILTER_BACKGROUND);
    expect(styleOf(option('B', 'Bravo')).borderColor).toBe(COLORS_DARK.THEME_FILTER_BACKGROUND);
  });

  test.each<[string, Case, string, string[]]>([
    ['multi, C and D chosen', { correct: ['A', 'C'], selected: ['C', 'D'] }, 'checkbox', ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo']],
    ['single, B chosen', { correct: 'C', selected: 'B' }, 'radio', ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo']],
    ['single, revealed', { correct: 'C', selected: 'B', isShowAnswer: true }, 'radio', ['Alpha', 'Bravo, your wrong answer', 'Charlie, correct answer', 'Delta', 'Echo']],
    ['multi, submitted', { correct: ['A', 'C'], selected: ['C', 'D'], isSubmit: true }, 'checkbox', ['Alpha, correct answer', 'Bravo', 'Charlie, correct answer', 'Delta, your wrong answer', 'Echo']],
  ])('a screen reader reads letter, text, verdict and checked state: %s', async (_name, c, role, labels) => {
    await showOptions(c);
    const rows = screen.getAllByRole(role);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels.map((label, i) => `Option ${String.fromCharCode(65 + i)}: ${label}`));
    const picked = Array.isArray(c.selected) ? c.selected : [c.selected];
    rows.forEach((row, i) => expect(row.props.accessibilityState.checked).toBe(picked.includes(String.fromCharCode(65 + i))));
  });

  test('a row without a press handler is disabled', async () => {
    await renderWithHolders(<QuestionOptions item="Alpha" index={0} correct="A" selected="A" isShowAnswer isSubmit />);
    expect(screen.getByRole('radio', { name: 'Option A: Alpha, correct answer' })).toBeDisabled();
  });

  test('the letters run over the present choices', async () => {
    const question = { id: 1, question: 'q', choice_a: 'One', choice_b: 2, choice_c: '', choice_d: 'Four', choice_e: 'Five', choice_f: 'Six', correct_answer: 'A' } as QuestionRecord;
    const choices = presentChoices(question);
    await renderWithHolders(
      <>
        {choices.map((choice, index) => (
          <QuestionOptions key={index} item={choice} index={index} correct="A" />
        ))}
      </>,
    );
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual([
      'Option A: One',
      'Option B: 2',
      'Option C: Four',
      'Option D: Five',
      'Option E: Six',
    ]);
  });
});

/** A screen-like owner of a single-answer question in show-answer mode: the first pick is final. */
function RevealingQuestion() {
  const [selected, setSelected] = useState<Answer>('X');
  return (
    <>
      {CHOICES.slice(0, 4).map((choice, index) => (
        <QuestionOptions
          key={choice}
          item={choice}
          index={index}
          correct="C"
          selected={selected}
          isShowAnswer
          onPress={() => setSelected(String.fromCharCode(65 + index))}
        />
      ))}
      {selected !== 'X' ? <AnswerMessage correct_answer="C" selected_answer={selected} /> : null}
    </>
  );
}

test('a revealing question takes the first pick only and shows its verdict', async () => {
  await renderWithHolders(<RevealingQuestion />);
  const user = userEvent.setup();
  await user.press(option('B', 'Bravo'));
  await user.press(option('C', 'Charlie'));
  expect(option('B', 'Bravo')).toBeChecked();
  expect(option('C', 'Charlie')).not.toBeChecked();
  expect(screen.getByText('Not Quite!')).toBeOnTheScreen();
});

describe('AnswerMessage', () => {
  const line = () => fullText(hostParent(screen.getByText(/^(Unanswered!|Great job!|Not Quite!)$/)));
  test.each<[Answer, Answer, string, keyof typeof COLORS]>([
    ['B', 'X', 'Unanswered! Review the material and try again later.', 'COLOR_YELLOW'],
    [['A', 'C'], ['X'], 'Unanswered! Review the material and try again later.', 'COLOR_YELLOW'],
    [['A', 'C'], ['C', 'A'], 'Great job! You got it right.', 'COLOR_GREEN'],
    ['B', 'B', 'Great job! You got it right.', 'COLOR_GREEN'],
    [['C', 'A'], ['D', 'A'], 'Not Quite! Your Answer: "A, D"   Correct Answer: "A, C"', 'COLOR_RED'],
    [['A', 'C'], [], 'Not Quite! Your Answer: ""   Correct Answer: "A, C"', 'COLOR_RED'],
    ['B', 'D', 'Not Quite! Your Answer: "D"   Correct Answer: "B"', 'COLOR_RED'],
  ])('correct %j, selected %j reads %s', async (correct, selected, text, color) => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <AnswerMessage correct_answer={correct} selected_answer={selected} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    expect(line()).toBe(text);
    const title = screen.getByText(/^(Unanswered!|Great job!|Not Quite!)$/);
    expect(styleOf(title)).toMatchObject({ color: COLORS[color], fontFamily: 'Manrope-Bold' });
    expect(styleOf(hostParent(title)).color).toBe(COLORS.THEME_TEXT_BLACK);
  });

  test.each([
    ['an answer just given', true, ['Not Quite! Your Answer: "D"   Correct Answer: "B"']],
    ['a finished test under review', false, []],
  ])('on %s (announced: %p) the screen reader says %j', async (_label, announced, said) => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderWithHolders(<AnswerMessage correct_answer="B" selected_answer="D" announced={announced} />);
    expect(spoken.mock.calls.map(([text]) => text)).toEqual(said);
    spoken.mockRestore();
  });
});
