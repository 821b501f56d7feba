import type { Platform as PlatformType } from 'react-native';

jest.mock('../styles/images', () => ({ IMAGES: {} }), { virtual: true });
jest.mock('../../../platform/settings', () => ({
  SETTINGS: {
    appStoreId: 'store-1',
    webPageBase: 'https://web.test',
    mixpanelTokenProduction: 'prod-token',
    mixpanelTokenDevelopment: 'dev-token',
    googleWebClientIdIos: 'ios-client',
    googleWebClientIdAndroid: 'android-client',
    googleWebClientIdDevelopment: 'dev-client',
  },
}));

function loadFor(os: string) {
  let config: typeof import('./appConfig') | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    config = require('./appConfig');
  });
  return config!;
}

test.each([
  ['ios', 'ios-client'],
  ['android', 'android-client'],
])('on %s the production block is used, with the %s web client id', (os, clientId) => {
  const { THIRD_PARTY_CONFIG, THIRD_PARTY_CONFIGS, APP_DATA } = loadFor(os);
  expect(THIRD_PARTY_CONFIG).toEqual({ MIXPANEL_TOKEN: 'prod-token', GOOGLE_WEB_CLIENT_ID: clientId });
  expect(THIRD_PARTY_CONFIGS.DEVELOPMENT).toEqual({ MIXPANEL_TOKEN: 'dev-token', GOOGLE_WEB_CLIENT_ID: 'dev-client' });
  expect(APP_DATA).toEqual({ DISPLAY_APP_NAME: 'Quendrix Vantorex', APP_ID: 'store-1', ENABLE_PUSH: true });
});
