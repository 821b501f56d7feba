/**
 * Keys of the app's local key-value storage entries. `QUESTION_VERSION` and `QUESTION_DATA` are prefixes:
 * the edition key is appended with nothing between.
 */
export const USER_DEAFULT_KEY = Object.freeze({
  SAVED_BUNDLE_DETAILS: 'SAVED_BUNDLE_DETAILS',
  QUESTION_VERSION: 'QUESTION_VERSION',
  QUESTION_DATA: 'QUESTION_DATA',
  IS_TEST_REVIEW_DONE: 'IS_TEST_REVIEW_DONE',
  IS_TEST_REVIEW_NEXT_DATE: 'IS_TEST_REVIEW_NEXT_DATE',
} as const);
