export * from './types';
export { isBuiltInContentLoaded, loadBuiltInContent, peekBuiltInContent } from './builtInContent';
export { NO_CHOICE, PRIORITY, RESPONSE } from './responseValues';
export {
  GET_ACRONYMS,
  GET_APP_DOMAIN_LIST,
  GET_FLASH_CARD_MENU,
  GET_FLASHCARDS,
  GET_GLOSSARY,
  GET_LOCAL_QUESTIONS,
  GET_OLD_FLASHCARDS,
  GET_OLD_QUESTIONS,
  GET_PRACTICE_TEST,
  GET_QUESTION_VERSION_OF_JSON,
  GET_STUDY_QUESTION_MENU,
  getMenuRowArrow,
} from './selectors';
export type { MenuArrow } from './menus';
export { ASSESSMENT_TEST_NAME } from './practiceTests';
export { GET_PRACTICE_TEST_DETAILS } from './testBuilders/practiceTestDetails';
export { GET_CUSTOM_TEST_DETAILS, QUESTIONS_PER_MINUTE } from './testBuilders/customTestDetails';
export { GET_RETAKE_TEST_DETAILS } from './testBuilders/retakeTestDetails';
export {
  DEFAULT_SECONDS_PER_QUESTION,
  RETAKE_SECONDS_PER_QUESTION,
  resolveTimePerQuestion,
} from './testBuilders/timePerQuestion';
export { shuffle } from './testBuilders/shuffle';
export { CHOICE_FIELDS, choiceLetter, GET_QUESTION_FROM_ID, isMultiAnswer, presentChoices } from './questionLookup';
export {
  groupParagraphs,
  isOwnParagraphTag,
  markupText,
  splitMarkup,
  tokenizeMarkup,
  type MarkupItem,
  type MarkupParagraph,
} from './markup/tokenizeMarkup';
export { classifyMarkupItem, classifyPreviewItem, type MarkupPiece, type MarkupRunStyle } from './markup/markupPieces';
