/**
 * Route parameters by route identifier. Records owned by other modules (tests, questions, cards) are
 * left open here; their screens narrow them.
 */
export type SignInMethod = 'email' | 'google' | 'apple' | '';

/** A study or flashcard set: "bookmark", a domain's id + 2, or "" for the quick set. */
export type StudySetId = string | number;

export interface PrepareParams {
  firstName?: string;
  lastName?: string;
  isFromOnboarding?: boolean;
  isFromLoginSignup?: boolean;
  type?: SignInMethod;
}

export interface TabbarParams {
  isAssesment?: boolean;
  isShowReview?: boolean;
  isHistory?: boolean;
}

export interface TestParams {
  test: unknown;
  isShowAnswer?: boolean;
  numberOfQuestion?: number;
}

export interface TestReviewParams {
  testItem: unknown;
  canGoBack?: boolean;
  lastReadinessScore?: number;
}

export interface QuestionReviewParams {
  title: string;
  questions: unknown[];
}

export interface StudyQuestionParams {
  questions?: unknown[];
  title?: string;
  set_id?: StudySetId;
  lastIndex?: number;
}

export interface FlashCardParams {
  cards?: unknown[];
  title?: string;
  set_id?: StudySetId;
  lastIndex?: number;
}

export type RootStackParamList = {
  Prepare: PrepareParams | undefined;
  Leading: undefined;
  Login: undefined;
  ResetPassword: undefined;
  Register: undefined;
  QuickAssessment: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  AccountSettings: undefined;
  Notification: undefined;
  Tabbar: TabbarParams | undefined;
  AddTask: undefined;
  PracticeTest: undefined;
  Acronyms: undefined;
  Glossary: undefined;
  TestReview: TestReviewParams;
  Test: TestParams;
  NotificationSettings: undefined;
  OtherApps: undefined;
  FlashCard: FlashCardParams | undefined;
  CustomTest: undefined;
  Faq: undefined;
  QuestionReview: QuestionReviewParams;
  FlashCardMenu: undefined;
  StudyMenu: undefined;
  StudyQuestion: StudyQuestionParams | undefined;
  UpdateReadinessScore: undefined;
  TestOptions: undefined;
  UpdateAllQuestions: undefined;
  AppAppearance: undefined;
  UpdateApp: undefined;
  UpdateMyData: undefined;
};

export type RouteIdentifier = keyof RootStackParamList;

export type TabParamList = {
  Home: undefined;
  Dashboard: undefined;
  History: undefined;
  Bookmark: undefined;
};
