import type { ComponentType } from 'react';
import type { ScreenProps } from './routes/screenTypes';
import PracticeTest from '../screens/tests/practiceTest/PracticeTest';
import QuestionReview from '../screens/tests/questionReview/QuestionReview';
import TestReview from '../screens/tests/testReview/TestReview';
import CustomTest from '../screens/tests/customTest/CustomTest';
import BottomBar from '../screens/study/tabbar/BottomBar';
import Test from '../screens/tests/test/Test';
import QuickAssessment from '../screens/tests/quickAssessment/QuickAssessment';
import UpdateAllQuestions from '../startup/updateQuestions/UpdateAllQuestions';
import UpdateMyData from '../startup/contentUpdate/UpdateMyData';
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

/**
 * The screens a user reaches only through the start-up, after signing in: on the web a chunk of their own,
 * which the onboarding does not load (see signedInChunk). Register such a screen here, and its route in
 * screens.ts with `chunkScreen`.
 */
export const SIGNED_IN_SCREENS = {
  UpdateAllQuestions,
  UpdateMyData,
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
  Bookmark,
} satisfies Record<string, ComponentType<ScreenProps>>;

export type SignedInScreenKey = keyof typeof SIGNED_IN_SCREENS;
