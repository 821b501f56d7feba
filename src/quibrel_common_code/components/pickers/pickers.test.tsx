import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { styleOf } from '../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { COLORS, COLORS_DARK } from '../../core/styles/colors';
import QuestionText from '../markup/QuestionText';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import FilterView from './FilterView';
import FontView from './FontView';
import QuestionSlider from './QuestionSlider';
import TimeSlider from './TimeSlider';
import { decreasedFontStep, increasedFontStep } from './fontStep';
import { useFontStep } from './useFontStep';
import { useAuth } from '../../core/holders';

async function inTheme(element: React.ReactElement, theme: 'Light theme' | 'Dark theme' = 'Light theme') {
  await renderWithHolders(
    <>
      <ThemeButtons />
      {element}
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: theme }));
}

/** Chips are radio buttons: one value of the row is chosen. */
const fill = (name: string) => styleOf(screen.getByRole('radio', { name })).backgroundColor;

describe('QuestionSlider and TimeSlider', () => {
  test('the number 5 marks the "5" chip; a press hands over the chip as text', async () => {
    const onChange = jest.fn();
    await inTheme(<QuestionSlider selected={5} onChangeActiveItem={onChange} type="question" />);
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual([
      '5 questions',
      '10 questions',
      '25 questions',
      '50 questions',
      '100 questions',
    ]);
    expect(screen.getByRole('radio', { name: '5 questions' })).toBeChecked();
    expect(fill('5 questions')).toBe(COLORS.THEME_LIGHT);
    expect(fill('10 questions')).toBe(COLORS.THEME_TEXT_GRAY);
    fireEvent.press(screen.getByRole('radio', { name: '25 questions' }));
    expect(onChange).toHaveBeenCalledWith('25');
  });

  test('a selection of 0 marks no chip; dark colours', async () => {
    await inTheme(<TimeSlider selected={0} />, 'Dark theme');
    for (const minutes of ['5', '10', '20', '30', '60']) {
      expect(screen.getByRole('radio', { name: `${minutes} minutes` })).not.toBeChecked();
      expect(fill(`${minutes} minutes`)).toBe(COLORS_DARK.THEME_FILTER_BACKGROUND);
    }
  });

  test('once the row is laid out its five chips share its width, each a full touch target high', async () => {
    await inTheme(<TimeSlider selected="30" />);
    const row = screen.getByRole('radio', { name: '5 minutes' }).parent;
    let scroller = row;
    while (scroller && !scroller.props.onLayout) scroller = scroller.parent;
    act(() => scroller!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } }));
    for (const minutes of ['5', '10', '20', '30', '60']) {
      expect(styleOf(screen.getByRole('radio', { name: `${minutes} minutes` }))).toMatchObject({ width: (300 - 4 * 10) / 5, minHeight: 44 });
    }
  });

  test('the chosen chip in the dark theme', async () => {
    await inTheme(<TimeSlider selected="30" />, 'Dark theme');
    expect(fill('30 minutes')).toBe(COLORS_DARK.THEME_SEPERATER);
  });
});

describe('FilterView', () => {
  test('"ALL" chosen is filled and wide; a chip press reports its text and the sheet stays', async () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    await inTheme(<FilterView selectedValue="ALL" onSelectItem={onSelect} onCancel={onCancel} />);
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(28);
    expect(chips[27].props.accessibilityLabel).toBe('All');
    const all = screen.getByRole('radio', { name: 'All' });
    expect(all).toBeChecked();
    expect(fill('All')).toBe(COLORS.THEME_LIGHT);
    expect(styleOf(screen.getByText('ALL')).color).toBe(COLORS.NORMAL_COLOR_WHITE);
    expect(fill('A')).toBe(COLORS.THEMER_FILTER_ITEM_BACKGROUND);
    expect(styleOf(screen.getByRole('radio', { name: 'A' })).borderColor).toBe(COLORS.THEME_LIGHT);
    expect(styleOf(all).width as number).toBeCloseTo((styleOf(screen.getByRole('radio', { name: 'X' })).width as number) * (6 / 1.8));
    fireEvent.press(screen.getByRole('radio', { name: 'Digits' }));
    expect(onSelect).toHaveBeenCalledWith('#');
    expect(screen.getByRole('radio', { name: 'All' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the four chips of the last row fit in the width of six', async () => {
    await inTheme(<FilterView selectedValue="Q" isLandScape />);
    const outer = (name: string) => {
      const s = styleOf(screen.getByRole('radio', { name }));
      return (s.width as number) + 2 * (s.margin as number);
    };
    const lastRow = ['X', 'Y', 'Z', 'All'].reduce((sum, name) => sum + outer(name), 0);
    const fullRow = ['A', 'B', 'C', 'D', 'E', 'F'].reduce((sum, name) => sum + outer(name), 0);
    expect(lastRow).toBeLessThanOrEqual(fullRow);
    expect(screen.getByRole('radio', { name: 'Q' })).toBeChecked();
  });
});

/** The text-size pop-up wired as a header wires it, over question text. */
function FontHarness() {
  const step = useFontStep();
  const { setFontsOptions } = useAuth();
  const change = (next: number | undefined) => {
    if (next !== undefined) setFontsOptions(next);
  };
  return (
    <>
      <QuestionText text="Body" />
      <FontView size={step} onIncrese={() => change(increasedFontStep(step))} onDecrease={() => change(decreasedFontStep(step))} />
    </>
  );
}

describe('FontView', () => {
  test.each([
    [-2, COLORS.THEME_TEXT_GRAY, COLORS.THEME_TEXT_BLACK],
    [3, COLORS.THEME_TEXT_BLACK, COLORS.THEME_TEXT_BLACK],
    [10, COLORS.THEME_TEXT_BLACK, COLORS.THEME_TEXT_GRAY],
  ])('at step %p the small Aa is %s and the large %s; presses still reach the handlers', async (size, small, large) => {
    const onDecrease = jest.fn();
    const onIncrese = jest.fn();
    const onCancel = jest.fn();
    await inTheme(<FontView size={size} onDecrease={onDecrease} onIncrese={onIncrese} onCancel={onCancel} />);
    const [smallAa, largeAa] = screen.getAllByText('Aa');
    expect(styleOf(smallAa).color).toBe(small);
    expect(styleOf(largeAa).color).toBe(large);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Smaller text' }));
    await user.press(screen.getByRole('button', { name: 'Larger text' }));
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(onIncrese).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Close text size' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('each press changes the text under the pop-up at once, within the limits', async () => {
    await renderWithHolders(<FontHarness />);
    const size = () => styleOf(screen.getByText('Body ')).fontSize;
    const user = userEvent.setup();
    expect(size()).toBe(Math.trunc(SCALE_SIZE(50, 0)));
    await user.press(screen.getByRole('button', { name: 'Larger text' }));
    expect(size()).toBe(Math.trunc(SCALE_SIZE(50, 1)));
    for (let i = 0; i < 12; i += 1) await user.press(screen.getByRole('button', { name: 'Larger text' }));
    expect(size()).toBe(Math.trunc(SCALE_SIZE(50, 10)));
    for (let i = 0; i < 15; i += 1) await user.press(screen.getByRole('button', { name: 'Smaller text' }));
    expect(size()).toBe(Math.trunc(SCALE_SIZE(50, -2)));
  });
});
