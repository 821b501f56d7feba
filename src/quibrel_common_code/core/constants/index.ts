/**
 * The constants index: configuration, texts and keys, small helpers, fonts and size scaling, the content
 * selectors, the test builders, the question lookup and the analytics event names. Each is re-exported from
 * its own unit; the selectors answer from the edition content the content units hold, so nothing here
 * loads an edition's data files itself.
 */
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
export { MIXPANEL_EVENTS } from '../analytics/mixpanelEvents';
export {
  GET_APP_DOMAIN_LIST,
  GET_FLASH_CARD_MENU,
  GET_PRACTICE_TEST,
  GET_QUESTION_VERSION_OF_JSON,
  GET_STUDY_QUESTION_MENU,
} from '../../content/selectors';
export { GET_CUSTOM_TEST_DETAILS } from '../../content/testBuilders/customTestDetails';
export { GET_PRACTICE_TEST_DETAILS } from '../../content/testBuilders/practiceTestDetails';
export { GET_RETAKE_TEST_DETAILS } from '../../content/testBuilders/retakeTestDetails';
export { GET_QUESTION_FROM_ID } from '../../content/questionLookup';
