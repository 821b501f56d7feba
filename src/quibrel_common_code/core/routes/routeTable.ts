import type { RouteIdentifier } from './routeParams';

function route<Id extends RouteIdentifier>(identifier: Id): { identifier: Id } {
  return { identifier };
}

/**
 * Every stack route by key, in registration order, without its screen: components and screens name routes
 * through this table, so none of them imports the registry (which imports every screen).
 */
export const ROUTES = {
  Prepare: route('Prepare'),
  Leading: route('Leading'),
  Login: route('Login'),
  Reset: route('ResetPassword'),
  Register: route('Register'),
  QuickAssessment: route('QuickAssessment'),
  Profile: route('Profile'),
  ChangePassword: route('ChangePassword'),
  AccountSettings: route('AccountSettings'),
  Notification: route('Notification'),
  Tabbar: route('Tabbar'),
  AddTask: route('AddTask'),
  PracticeTest: route('PracticeTest'),
  Acronyms: route('Acronyms'),
  Glossary: route('Glossary'),
  TestReview: route('TestReview'),
  Test: route('Test'),
  NotificationSettings: route('NotificationSettings'),
  OtherApps: route('OtherApps'),
  FlashCard: route('FlashCard'),
  CustomTest: route('CustomTest'),
  Faq: route('Faq'),
  QuestionReview: route('QuestionReview'),
  FlashCardMenu: route('FlashCardMenu'),
  StudyMenu: route('StudyMenu'),
  StudyQuestion: route('StudyQuestion'),
  UpdateReadinessScore: route('UpdateReadinessScore'),
  TestOptions: route('TestOptions'),
  UpdateAllQuestions: route('UpdateAllQuestions'),
  AppAppearance: route('AppAppearance'),
  UpdateApp: route('UpdateApp'),
  UpdateMyData: route('UpdateMyData'),
} as const;

export type RouteKey = keyof typeof ROUTES;
