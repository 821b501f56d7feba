import React, { useState } from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { hostParent, styleOf, type ReactTestInstance } from '../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { COLORS } from '../../core/styles/colors';
import TestFotter, { type TestFotterProps } from './TestFotter';

const NAMES = ['Previous', 'End', 'Next', 'End Test'];
const shown = () => NAMES.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('TestFotter slots', () => {
  test.each<[string, Partial<TestFotterProps>, string[]]>([
    ['first of ten', { currentIndex: 0, maxQuestion: 9, allowBack: true, isEnd: true }, ['End', 'Next']],
    ['fifth of ten', { currentIndex: 4, maxQuestion: 9, allowBack: true, isEnd: true }, ['Previous', 'End', 'Next']],
    ['last of ten', { currentIndex: 9, maxQuestion: 9, allowBack: true, isEnd: true }, ['Previous', 'End Test']],
    ['fifth of ten, no going back', { currentIndex: 4, maxQuestion: 9, allowBack: false, isEnd: true }, ['End', 'Next']],
    ['one question', { currentIndex: 0, maxQuestion: 0, allowBack: true, isEnd: true }, ['End Test']],
    ['empty test', { currentIndex: 0, maxQuestion: -1, allowBack: true, isEnd: true }, ['End', 'Next']],
    ['first of five cards', { currentIndex: 0, maxQuestion: 4, allowBack: true }, ['Next']],
    ['fifth of five cards', { currentIndex: 4, maxQuestion: 4, allowBack: true }, ['Previous']],
  ])('%s', async (_name, props, names) => {
    await renderWithHolders(<TestFotter currentIndex={0} maxQuestion={0} isLandScape {...props} />);
    expect(shown()).toEqual(names);
  });
});

/** A screen-like owner of the position that moves it on the footer's reports. */
function Pager({ count, isEnd, allowBack, onEnd }: { count: number; isEnd?: boolean; allowBack?: boolean; onEnd?: () => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <NativeText>{`at ${index}`}</NativeText>
      <TestFotter
        currentIndex={index}
        maxQuestion={count - 1}
        allowBack={allowBack}
        isEnd={isEnd}
        isLandScape
        onPrevious={() => setIndex((i) => i - 1)}
        onNext={() => setIndex((i) => i + 1)}
        onEnd={onEnd}
      />
    </>
  );
}

describe('TestFotter presses', () => {
  test('paging a test to its end, then ending it', async () => {
    const onEnd = jest.fn();
    await renderWithHolders(<Pager count={3} isEnd allowBack onEnd={onEnd} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('at 2')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('at 1')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'End' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'End Test' }));
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(screen.getByText('at 2')).toBeOnTheScreen();
  });

  test('in an empty test Next does nothing and End ends', async () => {
    const onEnd = jest.fn();
    await renderWithHolders(<Pager count={0} isEnd allowBack onEnd={onEnd} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('at 0')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'End' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a one-question test ends from End Test', async () => {
    const onEnd = jest.fn();
    await renderWithHolders(<Pager count={1} isEnd allowBack={false} onEnd={onEnd} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'End Test' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('TestFotter forms', () => {
  test.each([
    ['pill', true],
    ['flat', false],
  ])('the %s form', async (_name, isLandScape) => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <TestFotter currentIndex={1} maxQuestion={3} allowBack isEnd isLandScape={isLandScape} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    const next = screen.getByRole('button', { name: 'Next' });
    const bar = hostParent(hostParent(next));
    // The fill is the pill drawn inside the button's larger pressable area.
    const pill = hostParent(screen.getByText('Next'));
    expect(styleOf(pill).backgroundColor).toBe(isLandScape ? COLORS.THEME_FOTTER_BACKGROUND : undefined);
    expect(styleOf(bar).backgroundColor).toBe(isLandScape ? undefined : COLORS.THEME_FOTTER_BACKGROUND);
    expect(styleOf(screen.getByText('End')).color).toBe(COLORS.COLOR_RED);
  });

  test('End Test and its arrow are red', async () => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <TestFotter currentIndex={3} maxQuestion={3} isEnd isLandScape />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    const endTest = screen.getByRole('button', { name: 'End Test' });
    expect(styleOf(screen.getByText('End Test')).color).toBe(COLORS.COLOR_RED);
    expect(styleOf(endTest.findAll((n: ReactTestInstance) => n.type === 'Image')[0]).tintColor).toBe(COLORS.COLOR_RED);
  });
});
