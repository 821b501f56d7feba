/** The cloud service layer: every operation under its own name. Callers import nothing else of it. */
export type {
  AuthResult,
  DocumentResult,
  ListResult,
  ScoreListResult,
  UploadResult,
  UserDocumentResult,
  WriteResult,
} from './serviceResult';
export type { HistoryWriteResult } from './scoreServices';

export {
  DELETE_BUNDLE_USER,
  DELETE_USER,
  GET_BUNDLE_PROFILE,
  GET_USER_PROFILE,
  SET_CERTIFICATE_NAME,
  UPDATE_BUNDLE_PROFILE_DETAILS,
  UPDATE_BUNDLE_USER_PROFILE,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PROFILE_DETAILS,
  UPDATE_USER_AUTH_DETAILS,
  UPDATE_USER_FONTS_OPTIONS,
  UPDATE_USER_NEW_ORVELD_TAG,
  UPDATE_USER_PROFILE,
  UPDATE_USER_TEST_OPTIONS,
  UPDATE_USER_THEME,
  type ProfileRecord,
  type TimePerQuestion,
} from './profileServices';
export { EMPTY_FAILING_BUNDLE_FIELDS, EMPTY_FAILING_PROFILE_FIELDS } from './emptyFailingFields';
export { GET_STORE_AUTH_DETAILS, STORE_AUTH_DETAILS } from './registryServices';
export { UPLOAD_PROFILE } from './pictureServices';
export { GET_COMMON_FAQS, GET_FAQS, GET_OTHER_APPS, NO_FAQS_TEXT, NO_OTHER_APPS_TEXT, type ListedDocument } from './helpServices';
export {
  APPEND_TEST_HISTORY,
  DELETE_QUESTION,
  DELETE_QUESTIONS,
  DELETE_TEST_HISTORY,
  GET_SCORE_QUESTIONS,
  RESET_USER_QUESTIONS_COLLECTION,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_FLASHCARD_PROGRESS,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION,
  SAVE_QUESTION_BOOKMARK,
  SAVE_QUESTION_PROGRESS,
  SAVE_SCORE_PROGRESS,
  SAVE_TEST_HISTORY,
  type QuestionScoreWrite,
  type ScoreDocument,
} from './scoreServices';
export {
  GET_APP_CONFIG,
  GET_COMMUNITY_DATA,
  GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS,
  GET_COMMUNITY_SINGLE_QUESTION_DETAILS,
  UPDATE_COMMUNITY_DATA,
  type CommunityAnswer,
} from './communityServices';
export { GET_QUESTIONS, type CloudQuestionRecord } from './questionBankServices';
export { questionRecordProblem } from './questionBankCheck';
export {
  APPLE_NO_TOKEN_MESSAGE,
  AUTH_ERROR_TEXTS,
  authError,
  deleteSignedInAccount,
  FIREBASE_UPDATE_PASSWORD,
  getSignedInUser,
  INIT_FIREBASE_APP,
  openServices,
  SEND_PASSWORD_RESET,
  SET_ASIDE_STORED_DATA,
  storedDataCannotOpen,
  SIGN_IN_APPLE,
  SIGN_IN_FIREBASE,
  SIGN_IN_GOOGLE,
  SIGN_UP_FIREBASE,
  signOut,
  type AppleSignInResult,
  type SignedInUser,
} from './authServices';
export { CALL_SCORE_CONVERSION, type FunctionCallResult } from './scoreConversionServices';
export { LISTEN_APP_CONFIG, LISTEN_BUNDLE_PROFILE, LISTEN_SCORE_QUESTIONS, LISTEN_USER_PROFILE } from './listeners';
export { WRITES_SETTLED } from './writesSettled';
export { elementSize, profileFieldSize, profileHasRoom, profileSize, testHistoryHasRoom } from './historyRoom';
export { withWriteUnit, type UnitOutcome } from './writeUnit';
