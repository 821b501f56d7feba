import * as constants from './index';

jest.mock('../styles/images', () => ({ IMAGES: {} }), { virtual: true });

test('the index offers every name that exists so far', () => {
  const names = [
    'ACTION_EVENT', 'APP_BUNDLES', 'APP_DATA', 'BUNDLE_APP_NAME', 'CLOULD_FUNCTION_URL', 'FONT_NAME',
    'GET_APP_NAME', 'GET_APP_NAME_FOR_COLLECTION', 'GET_DAY_NAME', 'GET_DAY_NUMBER', 'IS_BUNDLE_APP',
    'IS_MIXPANEL_LOG', 'IS_TEST_MODE', 'PROFILE_MENU', 'QUESTION_PRIORITY', 'QUICK_ASSESSMENT', 'REGEX',
    'SCALE_SIZE', 'SHOW_TOAST', 'STRING', 'THIRD_PARTY_CONFIG', 'TUTORIALS', 'USER_DEAFULT_KEY', 'toHHMMSS',
  ];
  names.forEach((name) => expect(constants).toHaveProperty(name));
  expect(constants.BUNDLE_APP_NAME).toBe('VANTOREX_BUNDLE');
  expect([constants.IS_BUNDLE_APP, constants.IS_TEST_MODE, constants.IS_MIXPANEL_LOG]).toEqual([true, false, false]);
});
