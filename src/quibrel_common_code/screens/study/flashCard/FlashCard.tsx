import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashCarousel, Header, List, TestFotter } from '../../../components';
import type { FlashcardRecord } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { FlashCardParams } from '../../../core/routes/routeParams';
import type { ScreenProps } from '../../../core/screens';
import { IMAGES } from '../../../core/styles/images';
import BookmarkToggle from '../pager/BookmarkToggle';
import PositionLine from '../pager/PositionLine';
import { useFlashCardPager } from './useFlashCardPager';

const NO_CARDS: FlashcardRecord[] = [];
// The header draws the text-size pop-over itself; its handler only switches the button on.
const noop = () => undefined;

/** One flashcard set, a card at a time: the front, the back on request, Previous and Next, and the bookmark. */
export default function FlashCard({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as FlashCardParams;
  const cards = (params.cards as FlashcardRecord[] | undefined) ?? NO_CARDS;
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const pager = useFlashCardPager({ cards, setId: params.set_id, lastIndex: params.lastIndex ?? 0 });
  const space = SCALE_SIZE(isDevicePortrait === false ? 40 : 50);

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={params.title || STRING.flashcards} onBack={() => navigation.goBack()} onFont={noop} />
      {cards.length === 0 ? (
        <List error={STRING.no_boomark} image={IMAGES.ic_tab_bookmark} />
      ) : (
        <>
          <View style={[styles.screen, { padding: space, gap: space }]}>
            <PositionLine index={pager.index} count={pager.count}>
              {pager.card ? <BookmarkToggle bookmarked={pager.bookmarked} onPress={pager.onBookmark} /> : null}
            </PositionLine>
            <FlashCarousel cards={cards} currentIndex={pager.index} />
          </View>
          <TestFotter
            currentIndex={pager.index}
            maxQuestion={cards.length - 1}
            allowBack
            isLandScape
            onPrevious={pager.onPrevious}
            onNext={pager.onNext}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
