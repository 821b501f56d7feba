import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { freshBackend, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { settle } from '../../../test-utils/renderWithHolders';
import { runFor, fakeStartupTimers } from '../../../test-utils/startupKit';
import * as toast from '../../core/constants/showToast';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import Login from '../login/Login';
import ResetPassword from './ResetPassword';

const recorder = analyticsClient as RecordingAnalyticsClient;
const showToast = jest.spyOn(toast, 'SHOW_TOAST');
const forgotEvents = () => recorder.calls.flatMap((c) => (c.kind === 'track' && c.event === 'Forgot Password' ? [c.properties] : []));
const DIALOG = 'Please check your email and click on provided link to reset your password';
let backend: LocalBackend;

/** The reset screen, pushed over the sign-in screen by its link. */
async function show() {
  await renderRoutes('Login', { Login, ResetPassword }, { backend });
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
  await settle();
  fakeStartupTimers();
}

async function request(email: string) {
  fireEvent.changeText(screen.getAllByPlaceholderText('Enter Email').at(-1)!, email);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  await settle();
}

beforeEach(async () => {
  backend = await freshBackend();
  await backend.auth.createUserWithEmailAndPassword('learner@example.com', 'Secret1');
  await backend.auth.signOut();
  recorder.clear();
  showToast.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('password-reset mail', () => {
  test.each([
    ['an empty field', '', 'auth/invalid-email'],
    ['an unknown address', 'nobody@example.com', 'auth/user-not-found'],
  ])("%s is sent as it is; the service's own message shows, no dialog, no event", async (_case, email, code) => {
    await show();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await request(email);
    expect(warn.mock.calls).toEqual([[`SEND_PASSWORD_RESET failed (${code})`]]);
    warn.mockRestore();
    expect(showToast.mock.calls).toEqual([[`Firebase: Error (${code}).`]]);
    await runFor(1000);
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(forgotEvents()).toEqual([]);
    expect(backend.controls.outbox()).toEqual([]);
  });

  test('a known address: the mail goes, 500 ms later the dialog and the event; closing returns to the sign-in screen', async () => {
    await show();
    await request('learner@example.com');
    expect(backend.controls.outbox().map((mail) => mail.to)).toEqual(['learner@example.com']);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    await runFor(499);
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(forgotEvents()).toEqual([]);
    await runFor(1);
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    expect(screen.getByText(DIALOG)).toBeOnTheScreen();
    expect(forgotEvents()).toEqual([{ email: 'learner@example.com' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.getByText('Welcome Back,')).toBeOnTheScreen();
  });
});
