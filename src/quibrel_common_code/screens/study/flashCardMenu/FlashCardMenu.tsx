import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import { GET_FLASHCARDS, GET_FLASH_CARD_MENU, type ContentMenuRow, type DomainEntry } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useBundle, useMixpanel, useTheme } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import ContentMenu from '../sets/ContentMenu';
import ResumeSetPopup from '../sets/ResumeSetPopup';
import { useOpenRows } from '../sets/useOpenRows';
import { useSetResume } from '../sets/useSetResume';
import {
  chooseFlashcardResume,
  domainCardCount,
  openFlashcardSet,
  quickFlashcardSet,
  type FlashcardOpening,
  type FlashcardSources,
  type FlashcardTarget,
} from './flashCardMenuPlan';

// The header's light/dark button switches the theme itself; the handler only shows it.
const noop = () => undefined;

/** The flashcard sets of the edition: bookmarks, a quick set and one set per domain, with the resume question. */
export default function FlashCardMenu({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const { profile } = useAuth();
  const { trackFlashcard } = useMixpanel();
  const rows = GET_FLASH_CARD_MENU(selectedCertificate) ?? [];
  const open = useOpenRows(rows);

  const sources: FlashcardSources = {
    cards: GET_FLASHCARDS(selectedCertificate) ?? [],
    flashcard_bookmarks: profile.flashcard_bookmarks,
    flashcards_progress: profile.flashcards_progress,
  };
  const bookmarkTitle = rows.find((row) => row.key === 'bookmark')?.title ?? STRING.bookmark;
  const page = (params: FlashcardOpening) => navigation.navigate(ROUTES.FlashCard.identifier, params);
  const { pending, openOrAsk, choose, dismiss } = useSetResume<FlashcardTarget, FlashcardOpening>(
    (target) => openFlashcardSet(target, sources),
    (target, choice) => chooseFlashcardResume(target, choice, sources),
    page,
  );

  const onPressRow = (row: ContentMenuRow, position: number) => {
    if (position === 0) {
      trackFlashcard('Bookmark');
      openOrAsk({ kind: 'bookmark', title: bookmarkTitle });
    } else if (position === 1) {
      trackFlashcard('Quick Set');
      page(quickFlashcardSet(sources, row.title));
    }
  };
  const onPressDomain = (domain: DomainEntry) => {
    // A domain without cards has nothing to page through.
    if (domainCardCount(sources, domain) === 0) return;
    trackFlashcard('By Topic');
    openOrAsk({ kind: 'domain', domain });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.flashcards} onBack={() => navigation.goBack()} onTheme={noop} />
      <ContentMenu
        rows={rows}
        open={open}
        domainLine={(domain) => {
          const count = domainCardCount(sources, domain);
          return { caption: `${count} ${STRING.flashcards}`, opens: count > 0 };
        }}
        onPressRow={onPressRow}
        onPressDomain={onPressDomain}
      />
      {pending ? (
        <ResumeSetPopup title={pending.kind === 'bookmark' ? STRING.bookmark : STRING.flashcard} onChoose={choose} onCancel={dismiss} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
