/** The constants index: configuration, texts and keys, small helpers, fonts and size scaling. */
export {
  APP_BUNDLES,
  APP_DATA,
  BUNDLE_APP_NAME,
  GET_APP_NAME,
  GET_APP_NAME_FOR_COLLECTION,
  IS_BUNDLE_APP,
  IS_MIXPANEL_LOG,
  IS_TEST_MODE,
  PROFILE_MENU,
  QUICK_ASSESSMENT,
  THIRD_PARTY_CONFIG,
  TUTORIALS,
  type AppBundle,
  type AppData,
  type MenuRecord,
  type SlideRecord,
  type ThirdPartyConfig,
} from './appConfig';
export type { EditionKey } from './editionMatch';
export { ACTION_EVENT, STRING, USER_DEAFULT_KEY, type ActionEventName, type StringKey } from './strings';
export {
  CLOULD_FUNCTION_URL,
  GET_DAY_NAME,
  GET_DAY_NUMBER,
  QUESTION_PRIORITY,
  REGEX,
  SHOW_TOAST,
  toHHMMSS,
  type QuestionPriorityOption,
} from './helpers';
export { FONT_NAME } from '../styles/fonts';
export { SCALE_SIZE } from '../layout/scaleSize';
