import { STRING } from '../../core/constants/strings';
import { ROUTES } from '../../core/routes/routeTable';
import type { Palette } from '../../core/styles/colors';
import type { ImageKey } from '../../core/styles/images';

type ColorKey = { [K in keyof Palette]: Palette[K] extends string ? K : never }[keyof Palette];

/** One feature tile of the home menu. */
export interface HomeMenuTile {
  title: string;
  image: ImageKey;
  color: ColorKey;
  iconBg: ColorKey;
}

/** What the selected edition carries, as far as the menu cares. */
export interface HomeMenuContent {
  flashcards: number;
  glossary: number;
  acronyms: number;
}

const STUDY_TILE: HomeMenuTile = {
  title: STRING.study_questions,
  image: 'ic_home_quiz',
  color: 'THEME_STUDY_QUESTION_BACKGROUND',
  iconBg: 'THEME_STUDY_ICON_BACKGROUND_COLOR',
};
const PRACTICE_TILE: HomeMenuTile = {
  title: STRING.practice_tests,
  image: 'ic_home_practice',
  color: 'THEME_PRACTICE_TEST_BACKGROUND',
  iconBg: 'THEME_PRACTICE_TEST_ICON_BACKGROUND_COLOR',
};
const FLASHCARD_TILE: HomeMenuTile = {
  title: STRING.flashcards,
  image: 'ic_home_flash',
  color: 'THEME_FLASHCARD_BACKGROUND',
  iconBg: 'THEME_FLASHCARD_ICON_BACKGROUND_COLOR',
};
const CUSTOM_TILE: HomeMenuTile = {
  title: STRING.create_custom_test,
  image: 'ic_home_custom',
  color: 'THEME_CUSTOM_TEST_BACKGROUND',
  iconBg: 'THEME_CUSTOM_ICON_BACKGROUND_COLOR',
};

/** The tiles in rows: study and practice first; flashcards (when the edition has any) beside custom test. */
export function homeMenuTileRows(content: HomeMenuContent): HomeMenuTile[][] {
  return [[STUDY_TILE, PRACTICE_TILE], content.flashcards > 0 ? [FLASHCARD_TILE, CUSTOM_TILE] : [CUSTOM_TILE]];
}

/** The text buttons under the tiles: glossary, then acronyms, each only when that list has entries. */
export function homeMenuButtons(content: HomeMenuContent): string[] {
  const titles: string[] = [];
  if (content.glossary > 0) titles.push(STRING.glossary);
  if (content.acronyms > 0) titles.push(STRING.acronymns);
  return titles;
}

export interface HomeMenuActions {
  navigate: (routeIdentifier: string) => void;
  trackAcronyms: () => void;
  trackGlossary: () => void;
}

/** Acts on a pressed entry by its title; the analytics event goes out before the navigation. */
export function onPressMenu(title: string, { navigate, trackAcronyms, trackGlossary }: HomeMenuActions): void {
  switch (title) {
    case STRING.study_questions:
      navigate(ROUTES.StudyMenu.identifier);
      return;
    case STRING.practice_tests:
      navigate(ROUTES.PracticeTest.identifier);
      return;
    case STRING.flashcards:
      navigate(ROUTES.FlashCardMenu.identifier);
      return;
    case STRING.create_custom_test:
      navigate(ROUTES.CustomTest.identifier);
      return;
    case STRING.acronymns:
      trackAcronyms();
      navigate(ROUTES.Acronyms.identifier);
      return;
    case STRING.glossary:
      trackGlossary();
      navigate(ROUTES.Glossary.identifier);
      return;
    default:
      return;
  }
}
