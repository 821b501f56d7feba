import { useEffect, useRef, useState } from 'react';
import type { FlashcardRecord } from '../../../content';
import { useAuth, useMixpanel } from '../../../core/holders';
import { sameId } from '../../../core/holders/stores/store';
import type { StudySetId } from '../../../core/routes/routeParams';

export interface FlashCardPagerParams {
  cards: readonly FlashcardRecord[];
  setId?: StudySetId;
  lastIndex: number;
}

export interface FlashCardPager {
  index: number;
  count: number;
  card: FlashcardRecord | undefined;
  bookmarked: boolean;
  onBookmark: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The behaviour of the flashcard pager, shared by both arrangements. */
export function useFlashCardPager({ cards, setId, lastIndex }: FlashCardPagerParams): FlashCardPager {
  const auth = useAuth();
  const { trackFlashcardRecord, trackFlashcardBookmark } = useMixpanel();
  const [index, setIndex] = useState(lastIndex);
  const card = index >= 0 && index < cards.length ? cards[index] : undefined;

  // Every card shown counts, and a set with an id remembers it; the values are those of the render that shows it.
  const onShow = useRef<(shown: number) => void>(() => undefined);
  onShow.current = (shown: number) => {
    trackFlashcardRecord();
    const current = shown >= 0 && shown < cards.length ? cards[shown] : undefined;
    if (setId !== undefined && setId !== '' && current) auth.addFlashcardProgress(setId, current.id);
  };
  useEffect(() => onShow.current(index), [index]);

  const bookmarked = card ? (auth.profile.flashcard_bookmarks ?? []).some((id) => sameId(id, card.id)) : false;
  return {
    index,
    count: cards.length,
    card,
    bookmarked,
    onBookmark: () => {
      if (!card) return;
      if (bookmarked) {
        trackFlashcardBookmark(-1);
        auth.removeFlashcardFromBookmark(card.id);
      } else {
        trackFlashcardBookmark(1);
        auth.addFlashcardToBookmark(card.id);
      }
    },
    onPrevious: () => {
      if (index - 1 >= 0) setIndex(index - 1);
    },
    onNext: () => {
      if (index + 1 < cards.length) setIndex(index + 1);
    },
  };
}
