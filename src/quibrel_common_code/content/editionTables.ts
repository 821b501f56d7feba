import type { EditionKey } from '../core/constants/editionMatch';
import { BUILT_IN_CONTENT } from './builtInContent';
import { buildFlashCardMenu, buildStudyQuestionMenu, NEWER_MENU_STYLE, OLDER_MENU_STYLE, type MenuStyle } from './menus';
import { buildPracticeTests } from './practiceTests';
import type { ContentMenuRow, EditionContent, PracticeTestEntry } from './types';

/** Every table of one edition; the lists are shared and read-only, the menus are built per call. */
export interface EditionTables extends EditionContent {
  PRACTICE_TEST: readonly PracticeTestEntry[];
  QUESTION_VERSION_OF_JSON: number;
  MENU_STYLE: MenuStyle;
  GET_STUDY_QUESTION_MENU: () => ContentMenuRow[];
  GET_FLASH_CARD_MENU: () => ContentMenuRow[];
}

function editionTables(content: EditionContent, menuStyle: MenuStyle): EditionTables {
  return {
    ...content,
    PRACTICE_TEST: buildPracticeTests(content.APP_DOMAIN_LIST),
    QUESTION_VERSION_OF_JSON: 1,
    MENU_STYLE: menuStyle,
    GET_STUDY_QUESTION_MENU: () => buildStudyQuestionMenu(content.APP_DOMAIN_LIST, menuStyle),
    GET_FLASH_CARD_MENU: () => buildFlashCardMenu(content.APP_DOMAIN_LIST, menuStyle),
  };
}

export const EDITION_TABLES: Readonly<Record<EditionKey, EditionTables>> = Object.freeze({
  VANTOREX900: editionTables(BUILT_IN_CONTENT.VANTOREX900, NEWER_MENU_STYLE),
  VANTOREX: editionTables(BUILT_IN_CONTENT.VANTOREX, OLDER_MENU_STYLE),
});
