import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashCarousel, Header, List, TestFotter } from '../../../components';
import type { FlashcardRecord } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { usePhoneLandscape } from '../../../core/layout/usePhoneLandscape';
import type { FlashCardParams } from '../../../core/routes/routeParams';
import type { ScreenProps } from '../../../core/routes/screenTypes';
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
          {/* On a phone held sideways the card takes its whole height and the area scrolls. */}
          <Pager style={styles.screen} contentContainerStyle={[styles.grow, { padding: space, gap: space }]}>
            <PositionLine index={pager.index} count={pager.count}>
              {pager.card ? <BookmarkToggle bookmarked={pager.bookmarked} onPress={pager.onBookmark} /> : null}
            </PositionLine>
            <FlashCarousel cards={cards} currentIndex={pager.index} />
          </Pager>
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

/** The area under the header: a scrolling one on a phone held sideways, a fixed one otherwise. */
function Pager({ style, contentContainerStyle, children }: { style: StyleProp<ViewStyle>; contentContainerStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return usePhoneLandscape() ? (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  ) : (
    <View style={[style, contentContainerStyle]}>{children}</View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, grow: { flexGrow: 1 } });
