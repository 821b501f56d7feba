import * as constants from './index';

jest.mock('../styles/images', () => ({ IMAGES: {} }), { virtual: true });

test('the index offers every name of the list', () => {
  const names = [
    'ACTION_EVENT', 'APP_BUNDLES', 'APP_DATA', 'BUNDLE_APP_NAME', 'CLOULD_FUNCTION_URL', 'FONT_NAME',
    'GET_APP_DOMAIN_LIST', 'GET_APP_NAME', 'GET_APP_NAME_FOR_COLLECTION', 'GET_CUSTOM_TEST_DETAILS', 'GET_DAY_NAME',
    'GET_DAY_NUMBER', 'GET_FLASH_CARD_MENU', 'GET_PRACTICE_TEST', 'GET_PRACTICE_TEST_DETAILS', 'GET_QUESTION_FROM_ID',
    'GET_QUESTION_VERSION_OF_JSON', 'GET_RETAKE_TEST_DETAILS', 'GET_STUDY_QUESTION_MENU', 'IS_BUNDLE_APP',
    'IS_MIXPANEL_LOG', 'IS_TEST_MODE', 'MIXPANEL_EVENTS', 'PROFILE_MENU', 'QUESTION_PRIORITY', 'QUICK_ASSESSMENT',
    'REGEX', 'SCALE_SIZE', 'SHOW_TOAST', 'STRING', 'THIRD_PARTY_CONFIG', 'TUTORIALS', 'USER_DEAFULT_KEY', 'toHHMMSS',
  ];
  expect(names).toHaveLength(34);
  names.forEach((name) => expect(constants).toHaveProperty(name));
  expect(constants.BUNDLE_APP_NAME).toBe('VANTOREX_BUNDLE');
  expect([constants.IS_BUNDLE_APP, constants.IS_TEST_MODE, constants.IS_MIXPANEL_LOG]).toEqual([true, false, false]);
});
