/*
 * Checks the calls each analytics operation makes on its client, using a client that records them
 * in order. `setup` builds the operations with a fixed clock, platform and user, and lets a test
 * change the edition title midway. The first group follows behaviour across several calls, such as
 * identity, reset and signed-out use. The second runs a table with one row per operation and
 * compares the complete list of calls, so an extra, missing or reordered call fails.
 */
import { RecordingAnalyticsClient, type RecordedCall } from '../../../platform/analytics/analyticsClient';
import { createAnalyticsOperations, type AnalyticsUser } from './analyticsOperations';

/**
 * Passing null stands for a signed-out user; leaving the argument out gives the signed-in one. The
 * operations get a function that reads `title`, so `setTitle` takes effect on operations that
 * already exist.
 */
function setup(user: AnalyticsUser | null = { uid: 'u1', email: 'a@example.com' }) {
  const client = new RecordingAnalyticsClient();
  let title: string | undefined = 'Vantorex (VX0-900)';
  const ops = createAnalyticsOperations({
    client,
    editionTitle: () => title,
    currentUser: () => user,
    platform: 'ios',
    isIpad: false,
    appName: 'VANTOREX_BUNDLE',
    // Months count from 0, so 2 is March: the expected texts read 05/03/2026 with the day first,
    // and 14:07 becomes 02:07 PM.
    now: () => new Date(2026, 2, 5, 14, 7),
  });
  return { client, ops, setTitle: (t: string) => (title = t) };
}

describe('analytics operations', () => {
  // The title must be read at each call, not once at creation: the counter before `setTitle`
  // carries the first title, the two after it the second. Removing a bookmark is an increment of
  // -1.
  test('per-edition counters follow the selected edition title', () => {
    const { client, ops, setTitle } = setup();
    ops.trackReadinessScore(42);
    setTitle('Vantorex (VX0-800)');
    ops.trackQuestionBookmark(1);
    ops.trackQuestionBookmark(-1);
    const increments = client.calls.filter((c) => c.kind === 'increment');
    // The repeated `kind` check narrows the type, since `filter` with a plain boolean test does
    // not.
    expect(increments.map((c) => c.kind === 'increment' && [c.property, c.amount])).toEqual([
      ['Vantorex (VX0-900) Questions Answered', 1],
      ['Vantorex (VX0-800) Questions Bookmared', 1],
      ['Vantorex (VX0-800) Questions Bookmared', -1],
    ]);
  });

  // The order matters because a profile change is recorded under the identity current at that
  // moment; the profile call must already carry 'u1'. The profile gets the date as 05/03/2026
  // 02:07 PM, the event as 05 Mar 2026 02:07 pm.
  test('sign-up identifies the new user before setting profile fields; the two date formats differ', () => {
    const { client, ops } = setup();
    ops.trackSignup('email', 'Ada Lovelace');
    const [identify, profile, event] = client.calls;
    expect(identify).toEqual({ kind: 'identify', distinctId: 'u1' });
    expect(profile).toMatchObject({ kind: 'setProfile', identity: 'u1', properties: { signup_date: '05/03/2026 02:07 PM', $name: 'Ada Lovelace' } });
    expect(event).toMatchObject({ kind: 'track', event: 'Signup', properties: { signup_date: '05 Mar 2026 02:07 pm' } });
  });

  // Without a user, opening the app leaves just its event and the registered properties; the
  // identify and profile calls that follow for a signed-in user are missing.
  test('signed out: login and sign-up do nothing; open app sends and registers without identifying', () => {
    const { client, ops } = setup(null);
    ops.trackLogin('email', 'x');
    ops.trackSignup('email', 'x');
    ops.trackOpenApp();
    expect(client.calls.map((c) => c.kind)).toEqual(['track', 'register']);
  });

  // Opening the app first registers properties and identifies the user, so the empty values on the
  // last event show that the reset removed both.
  test('after reset the next event carries no super properties', () => {
    const { client, ops } = setup();
    ops.trackOpenApp();
    ops.resetMixpanel();
    ops.trackHome();
    const last = client.calls[client.calls.length - 1];
    expect(last).toMatchObject({ kind: 'track', event: 'View Home', superProperties: {}, identity: null });
  });

  // The third argument is the number attempted, 15 of 20, and it goes into the answer counter
  // unchanged. The readiness score of 55.5 is set rather than added, so it does not appear among
  // the increments.
  test('a completed test of 20 with 5 unanswered adds 1 test and 15 answers', () => {
    const { client, ops } = setup();
    ops.trackPracticeCompleted('Assessment Test', 20, 15, 55.5);
    expect(client.calls.filter((c) => c.kind === 'increment').map((c) => c.kind === 'increment' && c.amount)).toEqual([1, 15]);
  });
});

describe('every operation and the client calls it makes', () => {
  const T = 'Vantorex (VX0-900)';
  const NOW = '05/03/2026 02:07 PM';
  // Opening the app and logging in share this run of calls: opening the app ends with it, while
  // login puts it before its event.
  const identified = [
    ['identify', 'u1'],
    ['register', { email: 'a@example.com' }],
    ['people.set', { $email: 'a@example.com', firebaseId: 'u1', last_open_date: NOW }],
  ];
  const openProps = { platform: 'ios', device_type: 'Phone', app_name: 'VANTOREX_BUNDLE', certification_name: T };
  // Without `properties` the third element is undefined, which is also what `compact` gives for an
  // event with no properties.
  const event = (name: string, properties?: object) => ['track', name, properties];

  // Each row holds the operation's name, its arguments and the expected calls in order. For
  // example, completing a test with 20, 15 and 55 sends the event, adds 1 test, adds 15 answers
  // and then sets the score to 55. Changing the theme registers the new mode before sending its
  // event, while opening the app sends first and registers afterwards.
  const TABLE: [string, unknown[], unknown[][]][] = [
    ['trackOpenApp', [], [event('OPEN_APP', openProps), ['register', openProps], ...identified]],
    ['trackOnboardingScreenView', [2], [event('Onboarding Screen View', { screen_number: 2 })]],
    ['trackOnboardingSingup', ['Google'], [event('Onboarding Signup Click', { signup_type: 'Google', onboarding_signup_date: NOW })]],
    ['trackLogin', ['email', 'Ada Byron'], [...identified, event('Login', { id: 'u1', name: 'Ada Byron', email: 'a@example.com', login_type: 'email' })]],
    [
      'trackSignup',
      ['email', 'Ada Byron'],
      [
        ['identify', 'u1'],
        ['people.set', { id: 'u1', $name: 'Ada Byron', $email: 'a@example.com', signup_type: 'email', signup_date: NOW }],
        event('Signup', { id: 'u1', email: 'a@example.com', signup_type: 'email', signup_date: '05 Mar 2026 02:07 pm' }),
      ],
    ],
    ['trackForgotPassword', ['a@example.com'], [event('Forgot Password', { email: 'a@example.com' })]],
    ['trackOnboardingAssessment', ['Quick'], [event('Onboarding Assessment', { assessment_type: 'Quick' })]],
    ['trackHome', [], [event('View Home')]],
    ['trackDashboard', [], [event('View Dashboard')]],
    ['trackHistory', [], [event('View History')]],
    ['trackBookmark', [], [event('View Bookmarks')]],
    ['trackAcronyms', [], [event('Clicked Acronyms')]],
    ['trackGlossary', [], [event('Clicked Glossary')]],
    ['trackStudyQuestions', ['Quick Set'], [event('View Study Questions Screen', { type: 'Quick Set' })]],
    ['trackFlashcard', ['Bookmark'], [event('View Flashcards Screen', { type: 'Bookmark' })]],
    [
      'trackCustomTest',
      [[1, 2], ['A', 'B'], 20, 30, true, 'default'],
      [event('Custom Test Screen', { domains_selected: [1, 2], domains_names: ['A', 'B'], questions: 20, time: 30, show_answer: true, priority: 'default' })],
    ],
    ['trackReadinessScore', [41.5], [['people.increment', `${T} Questions Answered`, 1], ['people.set', { [`${T} Readiness Score`]: 41.5 }]]],
    ['trackFlashcardRecord', [], [['people.increment', `${T} Flashcards Answered`, 1]]],
    ['trackPracticeExit', ['Domain 1', 10, 4], [event('Practice Test Abandoned', { test_name: 'Domain 1', number_of_questions: 10, attempted_of_questions: 4 })]],
    [
      'trackPracticeCompleted',
      ['Assessment Test', 20, 15, 55],
      [
        event('Practice Test Completed', { test_name: 'Assessment Test', number_of_questions: 20, attempted_of_questions: 15 }),
        ['people.increment', `${T} Test Taken`, 1],
        ['people.increment', `${T} Questions Answered`, 15],
        ['people.set', { [`${T} Readiness Score`]: 55 }],
      ],
    ],
    ['trackPracticeReview', ['Incorrect'], [event('Practice Test Review', { review_type: 'Incorrect' })]],
    ['trackQuestionBookmark', [-1], [['people.increment', `${T} Questions Bookmared`, -1]]],
    ['trackFlashcardBookmark', [1], [['people.increment', `${T} Flashcards Bookmared`, 1]]],
    ['trackAccountSetting', [], [event('Clicked Account Setting')]],
    ['trackAppAppearanceSetting', [], [event('Clicked App Appearance')]],
    ['trackResetApp', [], [event('Clicked Reset App')]],
    ['trackShareApp', [], [event('Clicked Share App')]],
    ['trackReviewApp', [], [event('Clicked Review App')]],
    ['trackOtherApp', [], [event('Clicked Others App')]],
    ['trackHelp', [], [event('Clicked Help and Support')]],
    ['trackAppTheme', ['dark'], [['register', { app_appearance_mode: 'dark' }], event('Clicked App Appearance', { app_appearance_mode: 'dark' })]],
    ['resetMixpanel', [], [['reset'], ['clearSuperProperties']]],
    ['trackNeedWork', [], [event('Clicked Need work on review')]],
    ['trackLoveIt', [], [event('Clicked Love it on review')]],
    ['trackReviewFromHome', [], [event('Open Review From Home')]],
    ['trackNotReviewYet', [], [event('Clicked Not Review Yet')]],
  ];

  // Reduces a recorded call to a short list that can be compared with a table row. The identity
  // and super properties recorded with a call are dropped here; the tests in the group above look
  // at those.
  const compact = (call: RecordedCall): unknown[] => {
    switch (call.kind) {
      case 'track':
        return ['track', call.event, Object.keys(call.properties).length ? call.properties : undefined];
      case 'register':
        return ['register', call.properties];
      case 'identify':
        return ['identify', call.distinctId];
      case 'setProfile':
        return ['people.set', call.properties];
      case 'increment':
        return ['people.increment', call.property, call.amount];
      // The remaining kinds, such as 'reset' and 'clearSuperProperties', are compared by kind
      // alone.
      default:
        return [call.kind];
    }
  };

  // Key order counts too, so a new operation needs a row at the matching place and a new total.
  test('the table names the 36 operations in the holder order', () => {
    expect(TABLE.map(([name]) => name)).toEqual(Object.keys(setup().ops));
    expect(TABLE).toHaveLength(36);
  });

  // Every row gets its own `setup`, so no recorded call or registered property carries over from
  // another row.
  test.each(TABLE)('%s', (name, args, expected) => {
    const { client, ops } = setup();
    // The cast gives the operations one common signature, since their parameter lists differ and
    // the arguments come from the table as unknown values.
    (ops[name as keyof typeof ops] as (...a: unknown[]) => void)(...args);
    expect(client.calls.map(compact)).toEqual(expected);
  });

  // This reads the table's expectations and runs no operation; the row tests above tie those
  // expectations to the real calls. Four of the five change profile counters or fields, and the
  // fifth is the reset.
  test('five operations send no event', () => {
    const silent = TABLE.filter(([, , expected]) => !expected.some((call) => call[0] === 'track')).map(([name]) => name);
    expect(silent).toEqual(['trackReadinessScore', 'trackFlashcardRecord', 'trackQuestionBookmark', 'trackFlashcardBookmark', 'resetMixpanel']);
  });
});
