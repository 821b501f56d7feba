/** Stored answer states of a test question. */
export const RESPONSE = Object.freeze({
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  UNANSWERED: 'UNANSWERED',
} as const);

/** `selected_choice` of a question not answered yet. */
export const NO_CHOICE = 'X';

/** The custom test's priority keys. */
export const PRIORITY = Object.freeze({
  INCORRECT: 'INCORRECT',
  UNANSWERED: 'Unanswered',
  BOOKMARKS: 'Bookmarks',
  DEFAULT: 'default',
} as const);
