import React from 'react';
import { Pressable, Text as NativeText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { imageSources, styleOf } from '../../../test-utils/hostQueries';
import { FontStepButton } from '../../../test-utils/themeControls';
import type { QuestionRecord } from '../../content';
import { useAuth } from '../../core/holders';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { IMAGES } from '../../core/styles/images';
import AcronymsItem from './AcronymsItem';
import BookmarkItem from './BookmarkItem';
import FaqItem from './FaqItem';
import GlossaryItem from './GlossaryItem';
import HistoryItem from './HistoryItem';
import MenuItem from './MenuItem';
import PracticeItem from './PracticeItem';
import TutorialTextItem from './TutorialTextItem';
import { tutorialImageFrame } from './tutorialImageFrame';

/** Stands in for the bank arriving and for a profile report. */
function AccountControls({ bank, history }: { bank: Partial<QuestionRecord>[]; history: EditionProfile['practice_test_history'] }) {
  const { setQuestionsList, setProfile, profile } = useAuth();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Load bank" onPress={() => setQuestionsList(bank as QuestionRecord[])}>
        <NativeText>Load bank</NativeText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Load history"
        onPress={() => setProfile({ ...profile, practice_test_history: history })}
      >
        <NativeText>Load history</NativeText>
      </Pressable>
    </>
  );
}

const testRecord = (test_name: string, date: string) => ({ test_name, date }) as EditionProfile['practice_test_history'][number];

describe('PracticeItem', () => {
  const entry = { test_name: 'Practice Test 1', practice_test_id: 101 };

  // The profile report below writes its score progress, which fails with nobody signed in.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a row drawn before the bank arrives shows the count once the bank is there', async () => {
    const onPress = jest.fn();
    await renderWithHolders(
      <>
        <AccountControls
          bank={[{ practice_test_id: 101 }, { practice_test_id: '101' }, { practice_test_id: 102 }]}
          history={[testRecord('Practice Test 1', 'Mar, 07 2024'), testRecord('Practice Test 1', 'Jan, 05 2024'), testRecord('Other', 'Dec, 24 2024')]}
        />
        <PracticeItem item={entry} onPress={onPress} />
      </>,
    );
    expect(screen.getByText('0 Questions')).toBeTruthy();
    expect(screen.getByText('Test not yet taken')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Practice Test 1, 0 Questions, Test not yet taken' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Load bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'Load history' }));
    await settle();
    expect(screen.getByText('2 Questions')).toBeTruthy();
    expect(screen.getByText('Test Taken on - Mar, 07 2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Practice Test 1, 2 Questions, Test Taken on - Mar, 07 2024' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('HistoryItem without name, total and score', async () => {
  const onPress = jest.fn();
  await renderWithHolders(<HistoryItem item={{}} onPress={onPress} />);
  expect(screen.getByText('Custom Test')).toBeTruthy();
  expect(screen.getByText('Questions: 0, Score: 0\uFE6A')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('BookmarkItem', () => {
  test('numbers from 1 and keeps its two presses apart', async () => {
    const onPress = jest.fn();
    const remove = jest.fn();
    await renderWithHolders(<BookmarkItem item={{ question: 'Which port?' }} index={0} onPress={onPress} removeFromBookmark={remove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Question: 1, Which port?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Which port?', { exact: false })).toBeTruthy();
  });
});

describe('glossary and acronym rows', () => {
  const entry = { value: 'ACL', description: 'Access control list' };

  test('GlossaryItem shows its definition only while selected; its arrow never changes', async () => {
    const { rerender } = await renderWithHolders(<GlossaryItem item={entry} />);
    expect(screen.queryByText('Access control list')).toBeNull();
    const arrow = imageSources(screen.getByRole('button', { name: 'ACL' }));
    rerender(<GlossaryItem item={entry} selected />);
    expect(screen.getByText('Access control list')).toBeTruthy();
    // Open, it reads out its definition too.
    expect(imageSources(screen.getByRole('button', { name: 'ACL, Access control list' }))).toEqual(arrow);
    expect(arrow).toEqual([IMAGES.ic_down_arrow]);
  });

  test.each([
    ['AcronymsItem portrait', <AcronymsItem key="a" item={entry} />],
    ['AcronymsItem landscape', <AcronymsItem key="b" item={entry} isLandScape />],
    ['GlossaryItem', <GlossaryItem key="c" item={entry} selected />],
  ])('%s: a font step of 4 adds 6 points to both texts', async (_name, row) => {
    await renderWithHolders(
      <>
        <FontStepButton step={4} />
        {row}
      </>,
    );
    const sizes = () => [styleOf(screen.getByText('ACL')).fontSize as number, styleOf(screen.getByText('Access control list')).fontSize as number];
    const before = sizes();
    fireEvent.press(screen.getByRole('button', { name: 'Font step 4' }));
    await settle();
    expect(sizes()).toEqual(before.map((size) => size + 6));
  });
});

test('FaqItem: the answer and the up arrow only while selected', async () => {
  const onPress = jest.fn();
  const item = { question: 'How do I reset?', desc: 'Open <bold>Settings</bold>' };
  const { rerender } = await renderWithHolders(<FaqItem item={item} onPress={onPress} />);
  expect(screen.queryByText('Settings', { exact: false })).toBeNull();
  expect(imageSources(screen.getByRole('button'))).toEqual([IMAGES.ic_down_arrow]);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<FaqItem item={item} selected onPress={onPress} />);
  expect(screen.getByText('Settings', { exact: false })).toBeTruthy();
  expect(imageSources(screen.getByRole('button'))).toEqual([IMAGES.ic_up_arrow]);
});

test('MenuItem calls onPress', async () => {
  const onPress = jest.fn();
  await renderWithHolders(<MenuItem item={{ title: 'Settings', image: IMAGES.ic_settings }} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('TutorialTextItem shows missing texts as empty', async () => {
  await renderWithHolders(<TutorialTextItem item={{ title: 'Welcome' }} />);
  expect(screen.getByText('Welcome')).toBeTruthy();
});

test.each([
  [undefined, { width: 800, height: 600 }],
  [7, { width: 800, height: 600 }],
  [0, { width: 1000, height: 800 }],
  [1, { width: 950, height: 760 }],
])('slide index %p takes the frame %p', (index, frame) => {
  expect(tutorialImageFrame(index, false, false)).toEqual(frame);
});
