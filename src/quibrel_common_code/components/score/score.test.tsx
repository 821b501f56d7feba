import React from 'react';
import { Appearance, type ImageStyle } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { hostParent, styleOf } from '../../../test-utils/hostQueries';
import { appEvents } from '../../../platform/events/eventBus';
import { COLORS } from '../../core/styles/colors';
import ScoreItem from '../rows/ScoreItem';
import ReadinessScoreImpact from './ReadinessScoreImpact';
import ScoreView from './ScoreView';

const needleAngle = () => {
  const transform = styleOf(screen.getByTestId('score-needle')).transform as { rotate: string }[];
  return transform[0].rotate;
};

const badgeColor = (text: string) => {
  const badge = hostParent(screen.getByText(text));
  const picture = badge.findAll((node: { type: unknown }) => node.type === 'Image')[0];
  return (styleOf(picture) as ImageStyle).tintColor;
};

describe('ScoreView', () => {
  // The needle runs on timers: fake ones keep every frame inside the test's own act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, '0.0\uFE6A', '#c73938'],
    [undefined, '0.0\uFE6A', '#c73938'],
    [0.96, '1.0\uFE6A', '#c73938'],
    [16.66, '17\uFE6A', '#eb4b3b'],
    [83.5, '84\uFE6A', '#8ab712'],
    [150, '100\uFE6A', '#8ab712'],
  ])('score %p shows %p in %p', async (score, text, color) => {
    await renderWithHolders(<ScoreView score={score} item={null} />);
    // The gauge's value is read as words: "17 percent", not the small percent sign it draws.
    expect(screen.getByRole('progressbar', { name: 'OVERALL  READINESS  SCORE' }).props).toMatchObject({
      'aria-valuetext': text.replace('\uFE6A', ' percent'),
      'aria-valuemin': 0,
      'aria-valuemax': 100,
    });
    expect(badgeColor(text)).toBe(color);
    expect(screen.getByText('OVERALL  READINESS  SCORE')).toBeTruthy();
  });

  test('with isScore the three boxes show the counts, 0 for a missing record', async () => {
    const { rerender } = await renderWithHolders(<ScoreView score={40} isScore item={null} />);
    for (const label of ['Attempted', 'Correct', 'Incorrect']) {
      expect(within(hostParent(screen.getByText(label))).getByText('0')).toBeTruthy();
    }
    rerender(<ScoreView score={40} isScore item={{ questions_answered: 12, questions_correct: 9 }} />);
    expect(within(hostParent(screen.getByText('Attempted'))).getByText('12')).toBeTruthy();
    expect(within(hostParent(screen.getByText('Correct'))).getByText('9')).toBeTruthy();
    expect(within(hostParent(screen.getByText('Incorrect'))).getByText('0')).toBeTruthy();
  });

  test('without isScore no boxes', async () => {
    await renderWithHolders(<ScoreView score={40} />);
    expect(screen.queryByText('Attempted')).toBeNull();
  });

  test('the needle runs linearly over 1000 ms and replays on a Home or Dashboard tab press only', async () => {
    await renderWithHolders(<ScoreView score={100} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(needleAngle()).toBe('90deg');

    // History and Switch Exam leave it still.
    act(() => {
      appEvents.emit('ON_TAB_PRESS', 2);
      appEvents.emit('ON_TAB_PRESS', 3);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(needleAngle()).toBe('90deg');

    act(() => appEvents.emit('ON_TAB_PRESS', 0));
    expect(needleAngle()).toBe('-90deg');
    act(() => jest.advanceTimersByTime(500));
    expect(parseFloat(needleAngle())).toBeCloseTo(0, 0);
    act(() => jest.advanceTimersByTime(600));
    expect(needleAngle()).toBe('90deg');

    act(() => appEvents.emit('ON_TAB_PRESS', 1));
    expect(needleAngle()).toBe('-90deg');
  });

  test('a new score moves the needle straight to its angle, without a new run', async () => {
    const { rerender } = await renderWithHolders(<ScoreView score={100} />);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<ScoreView score={50} />);
    expect(needleAngle()).toBe('0deg');
  });

  test('a closed gauge stops listening', async () => {
    const { unmount } = await renderWithHolders(<ScoreView score={100} />);
    unmount();
    expect(() => act(() => appEvents.emit('ON_TAB_PRESS', 0))).not.toThrow();
  });
});

describe('ScoreItem', () => {
  beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light'));
  afterEach(() => jest.restoreAllMocks());

  const bar = () => {
    const track = screen.getByRole('progressbar');
    const fill = styleOf(track.findAll((node: { type: unknown }) => node.type === 'View')[1]);
    return { name: track.props['aria-label'], spoken: track.props['aria-valuetext'], width: fill.width, color: fill.backgroundColor };
  };

  test.each([
    [69.6, '70\uFE6A', '69%', COLORS.COLOR_YELLOW],
    [39.99, '40\uFE6A', '39%', COLORS.COLOR_RED],
    [70, '70\uFE6A', '70%', COLORS.COLOR_GREEN],
    [100, '100\uFE6A', '100%', COLORS.COLOR_GREEN],
    [undefined, '0\uFE6A', '0%', COLORS.COLOR_YELLOW],
  ])('readiness %p shows %p beside a bar %p wide', async (score, text, width, color) => {
    await renderWithHolders(<ScoreItem item={{ domain_name: 'Threat Analysis', readiness_score: score }} />);
    expect(screen.getByText('Threat Analysis')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(bar()).toEqual({ name: 'Threat Analysis', spoken: text.replace('\uFE6A', ' percent'), width, color });
  });
});

describe('ReadinessScoreImpact', () => {
  test.each([
    [0, 35],
    [undefined, 35],
    [45, 45],
  ])('last %p and now %p shows nothing', async (last, now) => {
    const { toJSON } = await renderWithHolders(<ReadinessScoreImpact lastReadinessScoreInt={last} profileReadinessScoreInt={now} />);
    expect(toJSON()).toBeNull();
  });

  test.each([
    [45, 52, 'Your overall readiness score increased by 7% to 52%', 'green'],
    [52, 45, 'Your overall readiness score decreased by 7% to 45%', 'red'],
  ])('%p to %p', async (last, now, text, color) => {
    await renderWithHolders(<ReadinessScoreImpact lastReadinessScoreInt={last} profileReadinessScoreInt={now} />);
    expect(styleOf(screen.getByText(text)).color).toBe(color);
  });
});
