import { IS_BUNDLE_APP } from './constants/appConfig';
import { PlaceholderScreen } from './routes/PlaceholderScreen';
import type { ScreenComponent, ScreenEntry } from './routes/screenTypes';
import { ROUTES, type RouteKey } from './routes/routeTable';
import Leading from '../startup/leading/Leading';
import Login from '../startup/login/Login';
import Prepare from '../startup/prepare/Prepare';
import PrepareBundle from '../startup/prepare/PrepareBundle';
import Register from '../startup/register/Register';
import ResetPassword from '../startup/resetPassword/ResetPassword';
import UpdateApp from '../startup/updateApp/UpdateApp';
import { chunkScreen } from './routes/chunkScreen';

export type { RootStackParamList, RouteIdentifier, TabParamList } from './routes/routeParams';

/** The screen of each route; a route left out shows the placeholder. */
const COMPONENTS: Partial<Record<RouteKey, ScreenComponent>> = {
  Prepare: IS_BUNDLE_APP ? PrepareBundle : Prepare,
  Leading,
  Login,
  Reset: ResetPassword,
  Register,
  UpdateApp,
  // Signed-in screens (see signedInScreens.ts); one screen under the two score-conversion routes.
  UpdateReadinessScore: chunkScreen('UpdateAllQuestions'),
  UpdateAllQuestions: chunkScreen('UpdateAllQuestions'),
  Tabbar: chunkScreen('Tabbar'),
  Test: chunkScreen('Test'),
  QuickAssessment: chunkScreen('QuickAssessment'),
  PracticeTest: chunkScreen('PracticeTest'),
  QuestionReview: chunkScreen('QuestionReview'),
  TestReview: chunkScreen('TestReview'),
  CustomTest: chunkScreen('CustomTest'),
  Acronyms: chunkScreen('Acronyms'),
  Glossary: chunkScreen('Glossary'),
  FlashCardMenu: chunkScreen('FlashCardMenu'),
  FlashCard: chunkScreen('FlashCard'),
  StudyMenu: chunkScreen('StudyMenu'),
  StudyQuestion: chunkScreen('StudyQuestion'),
  Notification: chunkScreen('Notification'),
  AddTask: chunkScreen('AddTask'),
  Profile: chunkScreen('Profile'),
  AccountSettings: chunkScreen('AccountSettings'),
  ChangePassword: chunkScreen('ChangePassword'),
  TestOptions: chunkScreen('TestOptions'),
  AppAppearance: chunkScreen('AppAppearance'),
  Faq: chunkScreen('Faq'),
  OtherApps: chunkScreen('OtherApps'),
  NotificationSettings: chunkScreen('NotificationSettings'),
  UpdateMyData: chunkScreen('UpdateMyData'),
};

type Registry = { [K in RouteKey]: ScreenEntry<(typeof ROUTES)[K]['identifier']> };

function buildRegistry(): Registry {
  const registry = {} as Record<RouteKey, ScreenEntry>;
  (Object.keys(ROUTES) as RouteKey[]).forEach((key) => {
    registry[key] = { identifier: ROUTES[key].identifier, component: COMPONENTS[key] ?? PlaceholderScreen };
  });
  return registry as Registry;
}

/** Every stack route, in registration order; code names a route only through an entry's `identifier`. */
export const SCREENS: Registry = buildRegistry();

/** The four tab screens; the tab shell names its tabs itself and reads none of this. */
export const TABS = {
  Home: { identifier: 'Home', component: PlaceholderScreen },
  Dashboard: { identifier: 'Dashboard', component: PlaceholderScreen },
  History: { identifier: 'History', component: PlaceholderScreen },
  Bookmark: { identifier: 'Bookmark', component: chunkScreen('Bookmark') },
} as const satisfies Record<string, ScreenEntry<string>>;
