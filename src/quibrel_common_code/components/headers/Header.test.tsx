import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { styleOf } from '../../../test-utils/hostQueries';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { FontStepButton } from '../../../test-utils/themeControls';
import { useTheme } from '../../core/holders';
import { useFontStep } from '../pickers/useFontStep';
import Header, { type HeaderProps } from './Header';

/** What the content renderers draw with, and the effective theme. */
function Probe() {
  const step = useFontStep();
  const { getThemeName } = useTheme();
  return <Text>{`step ${step}, ${getThemeName()}`}</Text>;
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('Header buttons', () => {
  const fn = () => undefined;
  test.each<[string, HeaderProps, string[]]>([
    ['home', { isHome: true, onProfile: fn, onTheme: fn, onNotification: fn }, ['Profile', 'Switch to dark theme']],
    ['test runner', { onBack: fn, onFont: fn }, ['Back', 'Text size']],
    ['test result', { onBack: fn, onDelete: fn }, ['Back', 'Delete']],
    ['sign-up', { onBackBlack: fn }, ['Back']],
    ['onboarding', {}, []],
    [
      'every right-slot handler, given in reverse',
      {
        onClearAll: fn, onEndTest: fn, onEmailBlack: fn, onEmail: fn, onCancel: fn, onDelete: fn,
        onTheme: fn, onChangeExam: fn, onSave: fn, onFont: fn, onEdit: fn, onSkip: fn, onProfile: fn, onBack: fn,
      },
      ['Back', 'Profile', 'Skip', 'Edit', 'Text size', 'Save', 'Select Exam', 'Switch to dark theme', 'Delete', 'Cancel', 'Email', 'Email', 'End Test', 'Clear All'],
    ],
  ])('%s', async (_name, props, names) => {
    await renderWithHolders(<Header {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  test('each button calls its own handler; Skip prefers onSkipWhite', async () => {
    const calls: string[] = [];
    const mark = (name: string) => () => calls.push(name);
    await renderWithHolders(
      <Header onBack={mark('back')} onSkip={mark('skip')} onSkipWhite={mark('skipWhite')} onDelete={mark('delete')} onEndTest={mark('endTest')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'End Test' }));
    expect(calls).toEqual(['back', 'skipWhite', 'delete', 'endTest']);
  });

  test('the title block shows unless isHome', async () => {
    const { rerender } = await renderWithHolders(<Header title="Test History" subtitle="All tests" />);
    expect(screen.getByRole('header', { name: 'Test History' })).toBeTruthy();
    expect(screen.getByText('All tests')).toBeTruthy();
    rerender(<Header isHome title="Test History" subtitle="All tests" />);
    expect(screen.queryByText('Test History')).toBeNull();
    expect(screen.queryByText('All tests')).toBeNull();
  });
});

describe('the text-size pop-up', () => {
  test('with no stored step, the first tap moves the text by exactly one step', async () => {
    const onFont = jest.fn();
    await renderWithHolders(
      <>
        <Header onBack={() => undefined} onFont={onFont} />
        <Probe />
      </>,
    );
    expect(screen.getByText(/^step 0/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    expect(onFont).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
    await settle();
    expect(screen.getByText(/^step 1,/)).toBeTruthy();
    // A step does not close the pop-up; the next one goes on from the new step.
    fireEvent.press(screen.getByRole('button', { name: 'Smaller text' }));
    fireEvent.press(screen.getByRole('button', { name: 'Smaller text' }));
    await settle();
    expect(screen.getByText(/^step -1,/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close text size', { includeHiddenElements: true }));
    expect(screen.queryByRole('button', { name: 'Larger text' })).toBeNull();
  });

  test.each([
    [10, 'Larger text', 10],
    [-2, 'Smaller text', -2],
    [9, 'Larger text', 10],
  ])('from step %p, %s gives %p', async (start, button, end) => {
    await renderWithHolders(
      <>
        <FontStepButton step={start} />
        <Header onFont={() => undefined} />
        <Probe />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: `Font step ${start}` }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.getByText(new RegExp(`^step ${end},`))).toBeTruthy();
  });
});

test('the theme toggle switches the theme, then calls onTheme', async () => {
  const seen: string[] = [];
  function ThemeSpy() {
    const { getThemeName } = useTheme();
    return <Header onTheme={() => seen.push(String(getThemeName()))} />;
  }
  await renderWithHolders(
    <>
      <ThemeSpy />
      <Probe />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Switch to dark theme' }));
  await settle();
  expect(screen.getByText(/dark$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Switch to light theme' }));
  await settle();
  expect(screen.getByText(/light$/)).toBeTruthy();
  expect(seen).toHaveLength(2);
});

test('on a phone every header button is at least 44 points square by its own size', async () => {
  const fn = () => undefined;
  await renderWithHolders(
    <Header onBack={fn} onProfile={fn} onSkip={fn} onEdit={fn} onFont={fn} onSave={fn} onTheme={fn} onDelete={fn} onEndTest={fn} onClearAll={fn} />,
  );
  const small = screen
    .getAllByRole('button')
    .map((button) => ({ name: button.props.accessibilityLabel as string, style: styleOf(button) }))
    .filter(({ style }) => !(Number(style.minWidth ?? style.width) >= 44 && Number(style.minHeight ?? style.height) >= 44));
  expect(small).toEqual([]);
});
