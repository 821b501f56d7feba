import React, { useState, type ReactNode } from 'react';
import { Pressable, Text as NativeText } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { styleOf } from '../../../test-utils/hostQueries';
import { FontStepButton } from '../../../test-utils/themeControls';
import type { FlashcardRecord } from '../../content';
import { USER_DEAFULT_KEY } from '../../core/constants/strings';
import { useBundle } from '../../core/holders';
import FlashCarousel from './FlashCarousel';
import FlashCardItem from './FlashCardItem';

function OnceEditionKnown({ children }: { children: ReactNode }) {
  const { selectedCertificate } = useBundle();
  return selectedCertificate ? <>{children}</> : null;
}

const card = (id: number, topic_id = 1): FlashcardRecord => ({ id, topic_id, title: `Front ${id}`, desc: `Back ${id}` });
const CARDS = [card(1), card(2), card(3), card(4, 99)];

/** The flashcard screen's footer, reduced to two buttons. */
function Pager() {
  const [index, setIndex] = useState(2);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous" onPress={() => setIndex(index - 1)}>
        <NativeText>Previous</NativeText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => setIndex(index + 1)}>
        <NativeText>Next</NativeText>
      </Pressable>
      <FlashCarousel cards={CARDS} currentIndex={index} />
    </>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, 'VANTOREX900');
});

describe('FlashCarousel', () => {
  test('a revealed card shows face down again after moving away and back', async () => {
    await renderWithHolders(
      <OnceEditionKnown>
        <Pager />
      </OnceEditionKnown>,
    );
    expect(screen.getByText('Front 3')).toBeTruthy();
    expect(screen.queryByText('Back 3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show Answer' }));
    expect(screen.getByText('Back 3')).toBeTruthy();
    expect(screen.getByText('Core Security Principles')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show Answer' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Front 4')).toBeTruthy();
    expect(screen.queryByText('Back 4')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Front 3')).toBeTruthy();
    expect(screen.queryByText('Back 3')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Answer' })).toBeTruthy();
  });

  test('a position with no card draws an empty face', async () => {
    await renderWithHolders(<FlashCarousel cards={[]} currentIndex={3} />);
    expect(screen.getByRole('button', { name: 'Show Answer' })).toBeTruthy();
  });
});

describe('FlashCardItem', () => {
  test('a card whose topic matches no domain shows no topic line when revealed', async () => {
    await renderWithHolders(
      <OnceEditionKnown>
        <FlashCardItem item={card(4, 99)} isVisible />
      </OnceEditionKnown>,
    );
    expect(screen.getByText('Back 4')).toBeTruthy();
    expect(screen.queryByText('Core Security Principles')).toBeNull();
  });

  test('the domain name grows 1.5 points per font step', async () => {
    await renderWithHolders(
      <OnceEditionKnown>
        <FontStepButton step={2} />
        <FlashCardItem item={card(1)} isVisible />
      </OnceEditionKnown>,
    );
    const before = styleOf(screen.getByText('Core Security Principles')).fontSize as number;
    fireEvent.press(screen.getByRole('button', { name: 'Font step 2' }));
    await settle();
    expect(styleOf(screen.getByText('Core Security Principles')).fontSize).toBe(Math.trunc(before + 3));
  });

  test('Show Answer calls onViewMore', async () => {
    const onViewMore = jest.fn();
    await renderWithHolders(<FlashCardItem item={card(1)} onViewMore={onViewMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show Answer' }));
    expect(onViewMore).toHaveBeenCalledTimes(1);
  });
});
