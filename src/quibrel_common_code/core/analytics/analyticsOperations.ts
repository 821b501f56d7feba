/*
 * Turns app moments such as opening, login, signup and finished tests into analytics events and
 * profile updates. The factory closes over one set of context readers, and the operations ask it
 * for the user, edition title and time when they run, so a change of edition or account shows up
 * in the next call. Plain events go through track, running totals through increment, and the
 * readiness figure through setReadiness. Opening the app, login and signup also tie the client to
 * the signed-in uid, while resetMixpanel undoes the client's stored state.
 */
import dayjs from 'dayjs';
import type { AnalyticsClient, AnalyticsProperties } from '../../../platform/analytics/analyticsClient';
import { MIXPANEL_EVENTS } from './mixpanelEvents';

/**
 * Both formats use a 12-hour clock in local time. 14:07 on 5 March 2024 gives "05/03/2024 02:07
 * PM" here and "05 Mar 2024 02:07 pm" in the signup event.
 */
const PROFILE_DATE = 'DD/MM/YYYY hh:mm A';
const SIGNUP_EVENT_DATE = 'DD MMM YYYY hh:mm a';

export interface AnalyticsUser {
  uid: string;
  email: string | null;
}

/** What the operations read at the moment they run. */
export interface AnalyticsContextReaders {
  client: AnalyticsClient;
  /** Display title of the selected edition, for the per-edition counters. */
  editionTitle: () => string | undefined;
  /** The signed-in user, or null. */
  currentUser: () => AnalyticsUser | null;
  /** "ios", "android" or "web". */
  platform: string;
  isIpad: boolean;
  appName: string;
  /**
   * Left out, it counts as off and no operation writes to the console.
   */
  log?: boolean;
  /**
   * Replaces the system clock when given, which makes the formatted dates predictable.
   */
  now?: () => Date;
}

/**
 * Derived from the factory's result, so an operation added or renamed there changes this type as
 * well.
 */
export type AnalyticsOperations = ReturnType<typeof createAnalyticsOperations>;

/** The operations of the analytics holder, in the order the holder presents them. */
export function createAnalyticsOperations(r: AnalyticsContextReaders) {
  const now = () => (r.now ? r.now() : new Date());
  const log = (operation: string, step: string) => {
    if (r.log) console.log(`Mixpanel Log| ${operation}| ${step}`);
  };
  // The client gets the properties exactly as passed, possibly undefined; the {} fallback is only
  // for the log text.
  const track = (operation: string, event: string, properties?: AnalyticsProperties) => {
    r.client.track(event, properties);
    log(operation, `${event} ${JSON.stringify(properties ?? {})}`);
  };
  // Builds the profile property name from the current title. With "Vantorex (VX0-900)" and " Test
  // Taken" it gives "Vantorex (VX0-900) Test Taken", which is why the suffixes start with a space.
  // Changing a title or suffix starts a new property instead of continuing the old total.
  const counter = (suffix: string) => `${r.editionTitle() ?? ''}${suffix}`;
  const increment = (operation: string, suffix: string, amount: number) => {
    r.client.incrementProfile(counter(suffix), amount);
    log(operation, `increment ${counter(suffix)} by ${amount}`);
  };
  // Overwrites the edition's score rather than adding to it, so the profile holds the latest one.
  const setReadiness = (operation: string, score: unknown) => {
    r.client.setProfile({ [counter(' Readiness Score')]: score });
    log(operation, `set ${counter(' Readiness Score')}`);
  };
  // The identify call must stay first, since the profile fields set below belong to whichever user
  // the client currently points at. A null email is passed on as null.
  const identifyUser = (operation: string, user: AnalyticsUser) => {
    r.client.identify(user.uid);
    r.client.registerSuperProperties({ email: user.email });
    r.client.setProfile({ $email: user.email, firebaseId: user.uid, last_open_date: dayjs(now()).format(PROFILE_DATE) });
    log(operation, 'identified the signed-in user');
  };
  // Returns a function for events without properties. The event name is fixed when the operations
  // are built, but the client is still looked up on each call.
  const simple = (operation: string, event: string) => () => track(operation, event);

  return {
    trackOpenApp: () => {
      // One object serves both the event and the super properties. The event needs it directly
      // because registration happens only after it has been sent.
      const props = {
        platform: r.platform,
        device_type: r.isIpad ? 'iPad' : 'Phone',
        app_name: r.appName,
        certification_name: r.editionTitle(),
      };
      track('trackOpenApp', MIXPANEL_EVENTS.OPEN_APP, props);
      r.client.registerSuperProperties(props);
      const user = r.currentUser();
      // Signed-out launches still send the open event; only the identification is skipped.
      if (user) identifyUser('trackOpenApp', user);
    },
    trackOnboardingScreenView: (screen_number: number) =>
      track('trackOnboardingScreenView', MIXPANEL_EVENTS.ONBOARDING_SCREEN_VIEW, { screen_number }),
    trackOnboardingSingup: (signup_type: string) =>
      track('trackOnboardingSingup', MIXPANEL_EVENTS.ONBOARDING_SIGNUP_CLICK, {
        signup_type,
        onboarding_signup_date: dayjs(now()).format(PROFILE_DATE),
      }),
    // Without a signed-in user nothing is sent at all. The name goes into the event but not onto
    // the profile.
    trackLogin: (login_type: string, name: string) => {
      const user = r.currentUser();
      if (!user) return;
      identifyUser('trackLogin', user);
      track('trackLogin', MIXPANEL_EVENTS.LOGIN, { id: user.uid, name, email: user.email, login_type });
    },
    trackSignup: (signup_type: string, $name: string) => {
      const user = r.currentUser();
      if (!user) return;
      // Identify first, so the new user's facts never land on another person's profile.
      r.client.identify(user.uid);
      // Read once so that the profile and the event describe the same instant, even if the minute
      // changes between the two calls.
      const at = now();
      r.client.setProfile({
        id: user.uid,
        $name,
        $email: user.email,
        signup_type,
        signup_date: dayjs(at).format(PROFILE_DATE),
      });
      track('trackSignup', MIXPANEL_EVENTS.SIGNUP, {
        id: user.uid,
        email: user.email,
        signup_type,
        signup_date: dayjs(at).format(SIGNUP_EVENT_DATE),
      });
    },
    // A missing email leaves the key out entirely, whereas an empty string would still be sent as
    // the email.
    trackForgotPassword: (email?: string) =>
      track('trackForgotPassword', MIXPANEL_EVENTS.FORGOT_PASSWORD, email === undefined ? {} : { email }),
    trackOnboardingAssessment: (assessment_type: string) =>
      track('trackOnboardingAssessment', MIXPANEL_EVENTS.ASSESSMENT_TYPE, { assessment_type }),
    trackHome: simple('trackHome', MIXPANEL_EVENTS.VIEW_HOME),
    trackDashboard: simple('trackDashboard', MIXPANEL_EVENTS.VIEW_DASHBOARD),
    trackHistory: simple('trackHistory', MIXPANEL_EVENTS.VIEW_HISTORY),
    trackBookmark: simple('trackBookmark', MIXPANEL_EVENTS.VIEW_BOOKMARK),
    trackAcronyms: simple('trackAcronyms', MIXPANEL_EVENTS.VIEW_ACRONYMS),
    trackGlossary: simple('trackGlossary', MIXPANEL_EVENTS.VIEW_GLOSSARY),
    trackStudyQuestions: (type: string) => track('trackStudyQuestions', MIXPANEL_EVENTS.STUDY_QUESTIONS, { type }),
    trackFlashcard: (type: string) => track('trackFlashcard', MIXPANEL_EVENTS.FLASH_CARD, { type }),
    trackCustomTest: (
      domains_selected: unknown,
      domains_names: unknown,
      questions: unknown,
      time: unknown,
      show_answer: unknown,
      priority: unknown,
    ) =>
      track('trackCustomTest', MIXPANEL_EVENTS.CUSTOM_TEST, {
        domains_selected, domains_names, questions, time, show_answer, priority,
      }),
    // Counts one answered question per call, then stores the new score.
    trackReadinessScore: (score: unknown) => {
      increment('trackReadinessScore', ' Questions Answered', 1);
      setReadiness('trackReadinessScore', score);
    },
    trackFlashcardRecord: () => increment('trackFlashcardRecord', ' Flashcards Answered', 1),
    trackPracticeExit: (test_name: string, number_of_questions: number, attempted_of_questions: number) =>
      track('trackPracticeExit', MIXPANEL_EVENTS.PRACTICE_TEST_ABANDONED, {
        test_name, number_of_questions, attempted_of_questions,
      }),
    trackPracticeCompleted: (
      test_name: string,
      number_of_questions: number,
      attempted_of_questions: number,
      score: unknown,
    ) => {
      // The score is not part of this event; it reaches the profile through setReadiness below.
      track('trackPracticeCompleted', MIXPANEL_EVENTS.PRACTICE_TEST_COMPLETED, {
        test_name, number_of_questions, attempted_of_questions,
      });
      increment('trackPracticeCompleted', ' Test Taken', 1);
      // Adds the questions attempted, not the size of the test: 40 attempted out of 50 raises the
      // total by 40.
      increment('trackPracticeCompleted', ' Questions Answered', attempted_of_questions);
      setReadiness('trackPracticeCompleted', score);
    },
    trackPracticeReview: (review_type: string) =>
      track('trackPracticeReview', MIXPANEL_EVENTS.PRACTICE_TEST_REVIEW, { review_type }),
    trackQuestionBookmark: (amount: number) => increment('trackQuestionBookmark', ' Questions Bookmared', amount),
    trackFlashcardBookmark: (amount: number) => increment('trackFlashcardBookmark', ' Flashcards Bookmared', amount),
    trackAccountSetting: simple('trackAccountSetting', MIXPANEL_EVENTS.ACCOUNT_SETTING),
    trackAppAppearanceSetting: simple('trackAppAppearanceSetting', MIXPANEL_EVENTS.APP_APPEARANCE),
    trackResetApp: simple('trackResetApp', MIXPANEL_EVENTS.RESET_APP_DATA),
    trackShareApp: simple('trackShareApp', MIXPANEL_EVENTS.SHARE_APP),
    trackReviewApp: simple('trackReviewApp', MIXPANEL_EVENTS.REVIEW_APP),
    trackOtherApp: simple('trackOtherApp', MIXPANEL_EVENTS.OTHERS_APP),
    trackHelp: simple('trackHelp', MIXPANEL_EVENTS.HELP_SUPPORT),
    // Shares its event name with trackAppAppearanceSetting, but passes the chosen mode along and
    // registers it as a super property first.
    trackAppTheme: (app_appearance_mode: string) => {
      r.client.registerSuperProperties({ app_appearance_mode });
      track('trackAppTheme', MIXPANEL_EVENTS.APP_APPEARANCE, { app_appearance_mode });
    },
    // Also clears the registered super properties, among them the email that identifyUser sets
    // again at the next login.
    resetMixpanel: () => {
      r.client.reset();
      r.client.clearSuperProperties();
      log('resetMixpanel', 'reset');
    },
    trackNeedWork: simple('trackNeedWork', MIXPANEL_EVENTS.NEED_WORK_REVIEW),
    trackLoveIt: simple('trackLoveIt', MIXPANEL_EVENTS.LOVE_IT_REVIEW),
    trackReviewFromHome: simple('trackReviewFromHome', MIXPANEL_EVENTS.OPEN_REVIEW_FROM_HOME),
    trackNotReviewYet: simple('trackNotReviewYet', MIXPANEL_EVENTS.NOT_REVIEW_YET),
  };
}
