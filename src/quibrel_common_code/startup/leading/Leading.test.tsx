/*
 * Renders the onboarding screen through the route helper on a fresh local backend and checks what
 * a user's presses lead to. Slide tests read the counter and the recorded scroll calls; sign-in
 * tests set the identity the dialog will return, press a button, let pending work settle, then
 * look at the route reached, the toast and the tracked click. The analytics recorder and the two
 * spies are shared by the whole file, so they are emptied before each test, and the identity
 * prompt is removed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView } from 'react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { setIdentityPrompt, type IdentityAnswer } from '../../../platform/backend';
import { freshBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { settle } from '../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../test-utils/routeProbe';
import { runFor, fakeStartupTimers } from '../../../test-utils/startupKit';
import * as toast from '../../core/constants/showToast';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import Leading from './Leading';

const recorder = analyticsClient as RecordingAnalyticsClient;
/**
 * Gives the properties of the matching track calls in the order they were sent; other calls map to
 * an empty list and so drop out.
 */
const tracked = (event: string) =>
  recorder.calls.flatMap((call) => (call.kind === 'track' && call.event === event ? [call.properties] : []));
const showToast = jest.spyOn(toast, 'SHOW_TOAST');
/**
 * The spy sits on the prototype, so one list holds the calls of both pagers, and each move shows
 * up as a pair.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

const PORTRAIT = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 3, fontScale: 1 };

/**
 * The change runs inside act, so the screen has rendered with the new size before the next line of
 * a test.
 */
function turn(window: typeof PORTRAIT) {
  act(() => Dimensions.set({ window, screen: window }));
}

async function show() {
  await renderRoutes('Leading', { Leading }, { backend: await freshBackend() });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the accessibility label, "Slide 1 of 5", while the tests compare the visible text,
 * "1/5".
 */
const counter = () => screen.getByLabelText(/^Slide \d of 5$/);

/**
 * Null stands for a dialog the user closed without choosing an account.
 */
function answer(identity: IdentityAnswer | null) {
  setIdentityPrompt(async () => identity);
}

// The window size outlives a test, so portrait is set again here; the turn test ends in landscape.
beforeEach(() => {
  turn(PORTRAIT);
  recorder.clear();
  showToast.mockClear();
  scrollTo.mockClear();
});

afterEach(() => setIdentityPrompt(null));

describe('slides', () => {
  test('Previous and Next move both pagers within the five slides; Next reports every press', async () => {
    await show();
    expect(counter()).toHaveTextContent('1/5');
    press('Previous');
    expect(counter()).toHaveTextContent('1/5');
    expect(scrollTo).not.toHaveBeenCalled();

    // Index 1 times the page width of 390 gives x = 390, once for the pictures and once for the
    // texts.
    press('Next');
    expect(counter()).toHaveTextContent('2/5');
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 390, y: 0, animated: true }],
      [{ x: 390, y: 0, animated: true }],
    ]);
    // From index 1, five presses report 2, 3, 4, 4, 4: the last two stay on the final slide but
    // are still sent. With the first press that makes six events.
    for (let i = 0; i < 5; i += 1) press('Next');
    expect(counter()).toHaveTextContent('5/5');
    expect(tracked('Onboarding Screen View').map((p) => p.screen_number)).toEqual([1, 2, 3, 4, 4, 4]);
    // Going back sends no event, so the count stays at six.
    press('Previous');
    expect(counter()).toHaveTextContent('4/5');
    expect(tracked('Onboarding Screen View')).toHaveLength(6);
    expect(screen.getByText('Welcome to Your Quendrix Vantorex Journey!')).toBeOnTheScreen();
  });

  test('a turn of the device keeps the slide and re-scrolls both pagers 500 ms later at the new page width', async () => {
    await show();
    // Fake timers start after the first render, so only the presses and the turn run on them.
    fakeStartupTimers();
    press('Next');
    press('Next');
    // Drops the four calls made by the two presses; what follows counts the scrolls after the turn
    // alone.
    scrollTo.mockClear();
    turn(LANDSCAPE);
    await settle();
    expect(counter()).toHaveTextContent('3/5');
    await runFor(499);
    expect(scrollTo).not.toHaveBeenCalled();
    // The slide index is 2 and the landscape page is 844 / 2 = 422 wide, so x = 2 * 422 = 844.
    await runFor(1);
    // In landscape a page is half the window wide.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 844, y: 0, animated: false }],
      [{ x: 844, y: 0, animated: false }],
    ]);
    jest.useRealTimers();
  });
});

describe('sign-in choices', () => {
  test('e-mail: the click event, then the sign-in screen', async () => {
    await show();
    press('Sign In with E-mail');
    expect(tracked('Onboarding Signup Click')).toEqual([
      { signup_type: 'Email', onboarding_signup_date: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d (AM|PM)$/) },
    ]);
    expect(shownProbe()).toMatchObject({ name: 'Login', params: null });
  });

  test.each([
    ['a Google account with both names', { email: 'g@example.com', givenName: 'Ada', familyName: 'Byron' }, 'Ada', 'Byron'],
    ['a Google account without a family name', { email: 'h@example.com', givenName: 'Ada', familyName: '' }, 'Ada', ''],
  ])('%s: hands its names to the start-up', async (_case, identity, firstName, lastName) => {
    answer(identity);
    await show();
    press('Sign in with Google');
    await settle();
    // The flag isFromOnboarding is true here and false when the same account signs in from the
    // login screen.
    expect(shownProbe()).toMatchObject({
      name: 'Prepare',
      params: { firstName, lastName, isFromOnboarding: true, isFromLoginSignup: true, type: 'google' },
    });
    expect(tracked('Onboarding Signup Click')[0]).toMatchObject({ signup_type: 'Google' });
  });

  test('a closed Google dialog: the spinner goes, no toast, nothing moves; the click was sent', async () => {
    answer(null);
    await show();
    press('Sign in with Google');
    await settle();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(shownProbe()).toBeNull();
    expect(tracked('Onboarding Signup Click')[0]).toMatchObject({ signup_type: 'Google' });
  });

  test("Apple: its own names win; a closed dialog shows the device's message", async () => {
    answer(null);
    await show();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    press('Sign in with Apple');
    await settle();
    expect(warn.mock.calls).toEqual([['SIGN_IN_APPLE failed (ERR_REQUEST_CANCELED)']]);
    warn.mockRestore();
    expect(showToast).toHaveBeenCalledWith('The user canceled the authorization attempt');
    expect(shownProbe()).toBeNull();

    // The screen is still usable after the closed dialog, so a second attempt on it goes through;
    // each press sent its own click, hence two 'Apple' entries below.
    answer({ email: 'a@example.com', givenName: 'Ada', familyName: 'Byron' });
    press('Sign in with Apple');
    await settle();
    expect(shownProbe()).toMatchObject({
      name: 'Prepare',
      params: { firstName: 'Ada', lastName: 'Byron', isFromOnboarding: true, isFromLoginSignup: true, type: 'apple' },
    });
    expect(tracked('Onboarding Signup Click').map((p) => p.signup_type)).toEqual(['Apple', 'Apple']);
  });

  test('on Android there is no Apple button', async () => {
    // Replaced before rendering, because the screen reads the platform while it renders.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await show();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    os.restore();
  });

  test('"Why do I need to Sign In?" opens the explanation until it is closed', async () => {
    await show();
    fireEvent.press(screen.getByRole('link', { name: 'Why do I need to Sign In?' }));
    expect(screen.getByText(/^Your sign-in is required to personalize the app/)).toBeOnTheScreen();
    // Opening the explanation is not tracked.
    expect(recorder.calls).toEqual([]);
    press('Close');
    expect(screen.queryByText(/^Your sign-in is required/)).toBeNull();
  });
});
