/**
 * Deployment settings, read from the build's environment (EXPO_PUBLIC_* variables are inlined by the
 * bundler only when written out in full as process.env.NAME). Every value has a harmless default so the app builds and runs with none set.
 */
export type BackendMode = 'local' | 'emulator' | 'firebase';

function readMode(value: string | undefined): BackendMode {
  return value === 'emulator' || value === 'firebase' ? value : 'local';
}


export const SETTINGS = {
  backendMode: readMode(process.env.EXPO_PUBLIC_BACKEND_MODE),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-test',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-test.appspot.com',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  },
  emulatorHost: process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1',
  mixpanelTokenProduction: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  mixpanelTokenDevelopment: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_DEV ?? '',
  googleWebClientIdIos: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS ?? '',
  googleWebClientIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '',
  googleWebClientIdDevelopment: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_DEV ?? '',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST ?? 'itunes.apple.com',
  webPageBase: process.env.EXPO_PUBLIC_WEB_PAGE_BASE ?? 'https://www.example.com',
  cloudFunctionBase: process.env.EXPO_PUBLIC_CLOUD_FUNCTION_BASE ?? 'https://functions.example.com',
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL ?? 'support@example.com',
  /** The store pages of the newer app that replaces a discontinued single-edition build. */
  successorAppStoreUrl: process.env.EXPO_PUBLIC_SUCCESSOR_APP_STORE_URL ?? 'https://apps.apple.com/',
  successorPlayStoreUrl: process.env.EXPO_PUBLIC_SUCCESSOR_PLAY_STORE_URL ?? 'https://play.google.com/store/apps',
} as const;
