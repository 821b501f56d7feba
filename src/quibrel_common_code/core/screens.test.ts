import { SCREENS, TABS } from './screens';
import { PlaceholderScreen } from './routes/PlaceholderScreen';

jest.mock('./styles/images', () => ({ IMAGES: {} }), { virtual: true });

const EXPECTED: [string, string][] = [
  ['Prepare', 'Prepare'],
  ['Leading', 'Leading'],
  ['Login', 'Login'],
  ['Reset', 'ResetPassword'],
  ['Register', 'Register'],
  ['QuickAssessment', 'QuickAssessment'],
  ['Profile', 'Profile'],
  ['ChangePassword', 'ChangePassword'],
  ['AccountSettings', 'AccountSettings'],
  ['Notification', 'Notification'],
  ['Tabbar', 'Tabbar'],
  ['AddTask', 'AddTask'],
  ['PracticeTest', 'PracticeTest'],
  ['Acronyms', 'Acronyms'],
  ['Glossary', 'Glossary'],
  ['TestReview', 'TestReview'],
  ['Test', 'Test'],
  ['NotificationSettings', 'NotificationSettings'],
  ['OtherApps', 'OtherApps'],
  ['FlashCard', 'FlashCard'],
  ['CustomTest', 'CustomTest'],
  ['Faq', 'Faq'],
  ['QuestionReview', 'QuestionReview'],
  ['FlashCardMenu', 'FlashCardMenu'],
  ['StudyMenu', 'StudyMenu'],
  ['StudyQuestion', 'StudyQuestion'],
  ['UpdateReadinessScore', 'UpdateReadinessScore'],
  ['TestOptions', 'TestOptions'],
  ['UpdateAllQuestions', 'UpdateAllQuestions'],
  ['AppAppearance', 'AppAppearance'],
  ['UpdateApp', 'UpdateApp'],
  ['UpdateMyData', 'UpdateMyData'],
];

describe('SCREENS', () => {
  test('holds the 32 routes in registration order, each identifier once', () => {
    expect(Object.entries(SCREENS).map(([key, entry]) => [key, entry.identifier])).toEqual(EXPECTED);
    expect(new Set(Object.values(SCREENS).map((entry) => entry.identifier)).size).toBe(32);
  });

  test('every route shows a screen; the Reset entry reaches "ResetPassword"', () => {
    Object.values(SCREENS).forEach((entry) => expect(entry.component).toBeDefined());
    expect(SCREENS.Reset.identifier).toBe('ResetPassword');
  });

  test('the two score-conversion routes show one screen', () => {
    expect(SCREENS.UpdateReadinessScore.component).toBe(SCREENS.UpdateAllQuestions.component);
  });
});

test('TABS lists the four tab screens in order', () => {
  expect(Object.entries(TABS).map(([key, entry]) => [key, entry.identifier])).toEqual([
    ['Home', 'Home'],
    ['Dashboard', 'Dashboard'],
    ['History', 'History'],
    ['Bookmark', 'Bookmark'],
  ]);
  expect(TABS.Bookmark.component).not.toBe(PlaceholderScreen);
});

test('the start screen follows the build flag; the content-update and discontinued-app routes show their screens', () => {
  const startScreens = (isBundleApp: boolean) => {
    let found: { prepare: unknown; prepareBundle: unknown; single: unknown } | null = null;
    jest.isolateModules(() => {
      jest.doMock('./constants/appConfig', () => ({ ...jest.requireActual('./constants/appConfig'), IS_BUNDLE_APP: isBundleApp }));
      found = {
        prepare: require('./screens').SCREENS.Prepare.component,
        prepareBundle: require('../startup/prepare/PrepareBundle').default,
        single: require('../startup/prepare/Prepare').default,
      };
    });
    jest.dontMock('./constants/appConfig');
    return found!;
  };
  const bundle = startScreens(true);
  expect(bundle.prepare).toBe(bundle.prepareBundle);
  const single = startScreens(false);
  expect(single.prepare).toBe(single.single);
  expect(SCREENS.UpdateApp.component).toBe(require('../startup/updateApp/UpdateApp').default);
  expect(SCREENS.UpdateMyData.component).not.toBe(PlaceholderScreen);
});
