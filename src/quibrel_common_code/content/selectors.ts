import AsyncStorage from '@react-native-async-storage/async-storage';
import { selectByEdition } from '../core/constants/editionMatch';
import { USER_DEAFULT_KEY } from '../core/constants/storageKeys';
import { builtInTables } from './builtInContent';
import { MENU_STYLES, QUESTION_VERSION_OF_JSON } from './editionTables';
import { menuRowArrow, type MenuArrow } from './menus';
import type {
  ContentMenuRow,
  DomainEntry,
  EditionKeyInput,
  FlashcardRecord,
  GlossaryEntry,
  PracticeTestEntry,
  QuestionRecord,
} from './types';

// The lookups below read an edition whose content has loaded (see loadBuiltInContent).
const tablesOf = builtInTables;

/** The edition's built-in question bank, in bank order. */
export function GET_LOCAL_QUESTIONS(key?: EditionKeyInput): readonly QuestionRecord[] | undefined {
  return tablesOf(key)?.QUESTIONS;
}

export function GET_FLASHCARDS(key?: EditionKeyInput): readonly FlashcardRecord[] | undefined {
  return tablesOf(key)?.FLASHCARDS;
}

export function GET_GLOSSARY(key?: EditionKeyInput): readonly GlossaryEntry[] | undefined {
  return tablesOf(key)?.GLOSSARY;
}

export function GET_ACRONYMS(key?: EditionKeyInput): readonly GlossaryEntry[] | undefined {
  return tablesOf(key)?.ACRONYMS;
}

/** The edition's five domains in `id` order. */
export function GET_APP_DOMAIN_LIST(key?: EditionKeyInput): readonly DomainEntry[] | undefined {
  return tablesOf(key)?.APP_DOMAIN_LIST;
}

/** The edition's six preset tests; the first is the assessment test. */
export function GET_PRACTICE_TEST(key?: EditionKeyInput): readonly PracticeTestEntry[] | undefined {
  return tablesOf(key)?.PRACTICE_TEST;
}

/** A new study-question menu on every call. */
export function GET_STUDY_QUESTION_MENU(key?: EditionKeyInput): ContentMenuRow[] | undefined {
  return tablesOf(key)?.GET_STUDY_QUESTION_MENU();
}

/** A new flashcard menu on every call. */
export function GET_FLASH_CARD_MENU(key?: EditionKeyInput): ContentMenuRow[] | undefined {
  return tablesOf(key)?.GET_FLASH_CARD_MENU();
}

/** The trailing arrow of a menu entry of the edition's study-question or flashcard menu. */
export function getMenuRowArrow(key: EditionKeyInput, row: Pick<ContentMenuRow, 'key'>, isOpen: boolean): MenuArrow {
  return menuRowArrow(row, isOpen, selectByEdition(key, MENU_STYLES));
}

/** The built-in bank version of the edition saved on the device, read afresh on every call. */
export async function GET_QUESTION_VERSION_OF_JSON(): Promise<number | undefined> {
  const saved = await AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS);
  return selectByEdition(saved, QUESTION_VERSION_OF_JSON);
}

/**
 * Tables as they stood before an edition's content was replaced. This build carries none: every edition
 * answers empty tables, so nothing of the user's data is moved on their account.
 */
export function GET_OLD_QUESTIONS(_key?: EditionKeyInput): readonly QuestionRecord[] {
  return [];
}

export function GET_OLD_FLASHCARDS(_key?: EditionKeyInput): readonly FlashcardRecord[] {
  return [];
}
