import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IS_BUNDLE_APP } from './constants/appConfig';
import { PlaceholderScreen } from './routes/PlaceholderScreen';
import type { RouteIdentifier } from './routes/routeParams';
import { ROUTES, type RouteKey } from './routes/routeTable';
import Leading from '../startup/leading/Leading';
import Login from '../startup/login/Login';
import PrepareBundle from '../startup/prepare/PrepareBundle';
import Register from '../startup/register/Register';
import ResetPassword from '../startup/resetPassword/ResetPassword';
import PracticeTest from '../screens/tests/practiceTest/PracticeTest';
import QuestionReview from '../screens/tests/questionReview/QuestionReview';
import TestReview from '../screens/tests/testReview/TestReview';
import CustomTest from '../screens/tests/customTest/CustomTest';
import BottomBar from '../screens/study/tabbar/BottomBar';
import Test from '../screens/tests/test/Test';
import QuickAssessment from '../screens/tests/quickAssessment/QuickAssessment';
// One screen under two routes.
import UpdateAllQuestions from '../startup/updateQuestions/UpdateAllQuestions';
import Acronyms from '../screens/study/glossary/Acronyms';
import Glossary from '../screens/study/glossary/Glossary';
import Bookmark from '../screens/study/bookmark/Bookmark';
import FlashCard from '../screens/study/flashCard/FlashCard';
import FlashCardMenu from '../screens/study/flashCardMenu/FlashCardMenu';
import StudyMenu from '../screens/study/studyMenu/StudyMenu';
import StudyQuestion from '../screens/study/studyQuestion/StudyQuestion';
import AddTask from '../screens/study/placeholders/AddTask';
import Notification from '../screens/study/placeholders/Notification';
import AccountSettings from '../screens/settings/accountSettings/AccountSettings';
import AppAppearance from '../screens/settings/appAppearance/AppAppearance';
import ChangePassword from '../screens/settings/changePassword/ChangePassword';
import Faq from '../screens/settings/faq/Faq';
import NotificationSettings from '../screens/settings/notificationSettings/NotificationSettings';
import OtherApps from '../screens/settings/otherApps/OtherApps';
import Profile from '../screens/settings/profile/Profile';
import TestOptions from '../screens/settings/testOptions/TestOptions';

export type { RootStackParamList, RouteIdentifier, TabParamList } from './routes/routeParams';

/** What the navigator hands every screen. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export interface ScreenEntry<Id extends string = RouteIdentifier> {
  identifier: Id;
  component?: ScreenComponent;
}

// Screens not built yet stand in as placeholders.
const Prepare: ScreenComponent = PlaceholderScreen;

/** The screen of each route; a route left out shows the placeholder. */
const COMPONENTS: Partial<Record<RouteKey, ScreenComponent>> = {
  Prepare: IS_BUNDLE_APP ? PrepareBundle : Prepare,
  Leading,
  Login,
  Reset: ResetPassword,
  Register,
  UpdateReadinessScore: UpdateAllQuestions,
  UpdateAllQuestions,
  Tabbar: BottomBar,
  Test,
  QuickAssessment,
  PracticeTest,
  QuestionReview,
  TestReview,
  CustomTest,
  Acronyms,
  Glossary,
  FlashCardMenu,
  FlashCard,
  StudyMenu,
  StudyQuestion,
  Notification,
  AddTask,
  Profile,
  AccountSettings,
  ChangePassword,
  TestOptions,
  AppAppearance,
  Faq,
  OtherApps,
  NotificationSettings,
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
  Bookmark: { identifier: 'Bookmark', component: Bookmark },
} as const satisfies Record<string, ScreenEntry<string>>;
