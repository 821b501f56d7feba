/*
 * Drives the login screen, with the real registration screen beside it, against a local backend
 * that already holds one e-mail account. Each test fills the fields or sets the Google identity,
 * presses a button and then checks the toast, the signed-in user, the route reached and the
 * tracked clicks. The backend is replaced before each test and its new account signed out again,
 * so tests start with nobody signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { setIdentityPrompt } from '../../../platform/backend';
import { freshBackend, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { settle } from '../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../test-utils/routeProbe';
import { settleUntil } from '../../../test-utils/startupKit';
import * as toast from '../../core/constants/showToast';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import { SIGN_IN_GOOGLE, signOut } from '../../services';
import Register from '../register/Register';
import Login from './Login';

const recorder = analyticsClient as RecordingAnalyticsClient;
/**
 * Lists only the signup_type of each click event, in order, so a test can compare the clicks with
 * a plain array.
 */
const clicks = () =>
  recorder.calls.flatMap((c) => (c.kind === 'track' && c.event === 'Onboarding Signup Click' ? [c.properties.signup_type] : []));
const showToast = jest.spyOn(toast, 'SHOW_TOAST');

let backend: LocalBackend;

async function show() {
  await renderRoutes('Login', { Login, Register }, { backend });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Waits until the spinner is gone. When the form is refused no spinner appears, and the wait is
 * over straight away.
 */
const signIn = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await settleUntil(() => screen.queryByLabelText('Please wait') === null);
};

// Creating an account also signs it in, so it is signed out again; otherwise the checks for "no
// current user" would fail before the screen did anything.
beforeEach(async () => {
  backend = await freshBackend();
  await backend.auth.createUserWithEmailAndPassword('learner@example.com', 'Secret1');
  await backend.auth.signOut();
  recorder.clear();
  showToast.mockClear();
});

afterEach(() => setIdentityPrompt(null));

describe('e-mail sign-in', () => {
  // The second row leaves both fields blank and expects the e-mail message, which fixes the order:
  // the e-mail is checked before the password. Fields holding only spaces count as empty.
  test.each([
    ['', 'Secret1', 'Enter your email to reset your password'],
    ['   ', '', 'Enter your email to reset your password'],
    ['learner.example.com', 'Secret1', 'Enter valid email address'],
    ['learner@example.com', '   ', 'Enter Password'],
  ])('%j / %j: "%s", nothing sent', async (email, password, message) => {
    await show();
    type('Enter Email', email);
    type('Enter Password', password);
    await signIn();
    // Compares the whole call list, so a second toast would fail the test too.
    expect(showToast.mock.calls).toEqual([[message]]);
    expect(backend.auth.currentUser()).toBeNull();
    expect(shownProbe()).toBeNull();
  });

  test("a wrong password shows the service's text and keeps both fields", async () => {
    await show();
    type('Enter Email', 'learner@example.com');
    type('Enter Password', 'Wrong1');
    // The service logs the failure code with console.warn; the mock keeps it out of the test
    // output and lets the code be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    expect(warn).toHaveBeenCalledWith('SIGN_IN_FIREBASE failed (auth/wrong-password)');
    warn.mockRestore();
    expect(showToast).toHaveBeenCalledWith('Password incorrect');
    // A failed attempt leaves the typed values in place, so the user can correct the password
    // alone.
    expect(screen.getByPlaceholderText('Enter Email')).toHaveDisplayValue('learner@example.com');
    expect(screen.getByPlaceholderText('Enter Password')).toHaveDisplayValue('Wrong1');
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  test('an unknown account', async () => {
    await show();
    type('Enter Email', 'nobody@example.com');
    type('Enter Password', 'Secret1');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    expect(warn).toHaveBeenCalledWith('SIGN_IN_FIREBASE failed (auth/user-not-found)');
    warn.mockRestore();
    expect(showToast).toHaveBeenCalledWith('There is no user record corresponding to this identifier');
  });

  test('success hands over to the start-up without names and sends no event of its own', async () => {
    await show();
    type('Enter Email', 'learner@example.com');
    type('Enter Password', 'Secret1');
    await signIn();
    // An e-mail sign-in has no provider profile, so both names arrive as empty strings rather than
    // being left out.
    expect(shownProbe()).toMatchObject({
      name: 'Prepare',
      params: { firstName: '', lastName: '', isFromOnboarding: false, isFromLoginSignup: true, type: 'email' },
    });
    expect(backend.auth.currentUser()?.email).toBe('learner@example.com');
    // Unlike the Google button, this path tracks no click.
    expect(recorder.calls).toEqual([]);
  });
});

describe('Google sign-in', () => {
  test('a new account passes its profile names; a missing one stays missing', async () => {
    setIdentityPrompt(async () => ({ email: 'g@example.com', givenName: 'Ada', familyName: '' }));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    const first = shownProbe()!.params as Record<string, unknown>;
    expect(first).toMatchObject({ firstName: 'Ada', isFromOnboarding: false, isFromLoginSignup: true, type: 'google' });
    // The empty family name arrives as undefined here, whereas the onboarding screen passes '' for
    // the same kind of account. Code that receives the names has to handle both.
    expect(first.lastName).toBeUndefined();
    expect(clicks()).toEqual(['Google']);
  });

  // The names are empty although the prompt supplies Ada Byron: for an account the service already
  // knows, the profile names are not passed on.
  test('a returning account passes "" and ""', async () => {
    setIdentityPrompt(async () => ({ email: 'g@example.com', givenName: 'Ada', familyName: 'Byron' }));
    // The account is known to the service from an earlier sign-in.
    expect((await SIGN_IN_GOOGLE()).status).toBe(true);
    // The first sign-in only makes the account known; signing out lets the press below be a
    // sign-in of its own.
    await signOut();
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(shownProbe()).toMatchObject({ name: 'Prepare', params: { firstName: '', lastName: '', type: 'google' } });
  });

  test('a closed dialog shows nothing; the click was sent', async () => {
    setIdentityPrompt(async () => null);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    // Google's closed dialog is silent, and no route change follows; only the click sent before
    // the dialog opened remains.
    expect(showToast).not.toHaveBeenCalled();
    expect(shownProbe()).toBeNull();
    expect(clicks()).toEqual(['Google']);
  });
});

describe('links', () => {
  test('"Forgot password?" opens the reset screen without an event', async () => {
    await show();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(shownProbe()).toMatchObject({ name: 'ResetPassword' });
    expect(recorder.calls).toEqual([]);
  });

  // The registration is opened on top of the login screen, which stays mounted, so its field state
  // is still there on return. Replacing the route instead would lose the typed e-mail.
  test('"Sign Up" sends its click and opens the registration; the typed e-mail is there again after going back', async () => {
    await show();
    type('Enter Email', 'typed@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(clicks()).toEqual(['Signup']);
    expect(screen.getByPlaceholderText('Enter First Name')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByPlaceholderText('Enter Email')).toHaveDisplayValue('typed@example.com');
  });
});
