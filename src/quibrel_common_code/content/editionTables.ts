import type { EditionKey } from '../core/constants/editionMatch';
import { buildFlashCardMenu, buildStudyQuestionMenu, NEWER_MENU_STYLE, OLDER_MENU_STYLE, type MenuStyle } from './menus';
import { buildPracticeTests } from './practiceTests';
import type { ContentMenuRow, EditionContent, PracticeTestEntry } from './types';

/** Every table of one edition; the lists are shared and read-only, the menus are built per call. */
export interface EditionTables extends EditionContent {
  PRACTICE_TEST: readonly PracticeTestEntry[];
  MENU_STYLE: MenuStyle;
  GET_STUDY_QUESTION_MENU: () => ContentMenuRow[];
  GET_FLASH_CARD_MENU: () => ContentMenuRow[];
}

/** What each edition's menus look like; known before its content has loaded. */
export const MENU_STYLES: Readonly<Record<EditionKey, MenuStyle>> = Object.freeze({
  VANTOREX900: NEWER_MENU_STYLE,
  VANTOREX: OLDER_MENU_STYLE,
});

/** The version of each edition's built-in bank. */
export const QUESTION_VERSION_OF_JSON: Readonly<Record<EditionKey, number>> = Object.freeze({ VANTOREX900: 1, VANTOREX: 1 });

export function editionTables(content: EditionContent, menuStyle: MenuStyle): EditionTables {
  return {
    ...content,
    PRACTICE_TEST: buildPracticeTests(content.APP_DOMAIN_LIST),
    MENU_STYLE: menuStyle,
    GET_STUDY_QUESTION_MENU: () => buildStudyQuestionMenu(content.APP_DOMAIN_LIST, menuStyle),
    GET_FLASH_CARD_MENU: () => buildFlashCardMenu(content.APP_DOMAIN_LIST, menuStyle),
  };
}
