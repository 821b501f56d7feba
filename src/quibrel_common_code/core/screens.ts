import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IS_BUNDLE_APP } from './constants/appConfig';
import { PlaceholderScreen } from './routes/PlaceholderScreen';
import type { RouteIdentifier } from './routes/routeParams';
import Leading from '../startup/leading/Leading';
import Login from '../startup/login/Login';
import PrepareBundle from '../startup/prepare/PrepareBundle';
import Register from '../startup/register/Register';
import ResetPassword from '../startup/resetPassword/ResetPassword';
// One screen under two routes.
import UpdateAllQuestions from '../startup/updateQuestions/UpdateAllQuestions';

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

function entry<Id extends RouteIdentifier>(identifier: Id, component: ScreenComponent = PlaceholderScreen): ScreenEntry<Id> {
  return { identifier, component };
}

/** Every stack route, in registration order; code names a route only through an entry's `identifier`. */
export const SCREENS = {
  Prepare: entry('Prepare', IS_BUNDLE_APP ? PrepareBundle : Prepare),
  Leading: entry('Leading', Leading),
  Login: entry('Login', Login),
  Reset: entry('ResetPassword', ResetPassword),
  Register: entry('Register', Register),
  QuickAssessment: entry('QuickAssessment'),
  Profile: entry('Profile'),
  ChangePassword: entry('ChangePassword'),
  AccountSettings: entry('AccountSettings'),
  Notification: entry('Notification'),
  Tabbar: entry('Tabbar'),
  AddTask: entry('AddTask'),
  PracticeTest: entry('PracticeTest'),
  Acronyms: entry('Acronyms'),
  Glossary: entry('Glossary'),
  TestReview: entry('TestReview'),
  Test: entry('Test'),
  NotificationSettings: entry('NotificationSettings'),
  OtherApps: entry('OtherApps'),
  FlashCard: entry('FlashCard'),
  CustomTest: entry('CustomTest'),
  Faq: entry('Faq'),
  QuestionReview: entry('QuestionReview'),
  FlashCardMenu: entry('FlashCardMenu'),
  StudyMenu: entry('StudyMenu'),
  StudyQuestion: entry('StudyQuestion'),
  UpdateReadinessScore: entry('UpdateReadinessScore', UpdateAllQuestions),
  TestOptions: entry('TestOptions'),
  UpdateAllQuestions: entry('UpdateAllQuestions', UpdateAllQuestions),
  AppAppearance: entry('AppAppearance'),
  UpdateApp: entry('UpdateApp'),
  UpdateMyData: entry('UpdateMyData'),
} as const;

/** The four tab screens; the tab shell names its tabs itself and reads none of this. */
export const TABS = {
  Home: { identifier: 'Home', component: PlaceholderScreen },
  Dashboard: { identifier: 'Dashboard', component: PlaceholderScreen },
  History: { identifier: 'History', component: PlaceholderScreen },
  Bookmark: { identifier: 'Bookmark', component: PlaceholderScreen },
} as const satisfies Record<string, ScreenEntry<string>>;
