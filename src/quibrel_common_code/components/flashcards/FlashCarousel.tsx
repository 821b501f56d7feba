import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlashcardRecord } from '../../content';
import FlashCardItem from './FlashCardItem';

export interface FlashCarouselProps {
  cards?: readonly FlashcardRecord[] | null;
  /** The position on screen; the screen's footer moves it. */
  currentIndex: number;
}

/** Frames the current card; every card, also one seen before, starts face down. */
export default function FlashCarousel({ cards, currentIndex }: FlashCarouselProps) {
  const [revealed, setRevealed] = useState<number | null>(null);

  useEffect(() => {
    setRevealed(null);
  }, [currentIndex]);

  return (
    <View style={styles.frame}>
      <FlashCardItem item={cards?.[currentIndex]} isVisible={revealed === currentIndex} onViewMore={() => setRevealed(currentIndex)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
