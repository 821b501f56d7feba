import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { settle } from '../../../../test-utils/renderWithHolders';
import * as toast from '../../../core/constants/showToast';
import { getSignedInUser, SIGN_IN_FIREBASE } from '../../../services';
import AccountSettings from '../accountSettings/AccountSettings';
import { EMAIL, PASSWORD, recorder, settingsWorld, showScreens } from '../shared/settingsTestKit';
import ChangePassword from './ChangePassword';

const showToast = jest.spyOn(toast, 'SHOW_TOAST');
const NEW = 'Abcdefghij1234567890';
let warn: jest.SpyInstance;

async function show() {
  const world = await settingsWorld();
  await showScreens(world, 'AccountSettings', { AccountSettings, ChangePassword });
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  await settle();
  return world;
}

async function change(oldPassword: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
  fireEvent.press(screen.getAllByRole('button', { name: 'Change Password' }).at(-1)!);
  // Every outcome ends in a toast; the password hash takes as long as the machine needs.
  await waitFor(() => expect(showToast).toHaveBeenCalled(), { timeout: 15000 });
  await settle();
}

beforeEach(() => {
  showToast.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('a refused entry shows its toast and calls nothing', async () => {
  await show();
  await change(PASSWORD, 'short');
  expect(showToast.mock.calls).toEqual([[expect.stringMatching(/^Password must contain/)]]);
  expect(getSignedInUser()).not.toBeNull();
  expect(screen.getByLabelText('Old Password')).toBeOnTheScreen();
  expect(warn).not.toHaveBeenCalled();
});

test('a wrong old password shows "Password incorrect" and changes nothing', async () => {
  await show();
  await change('Wrong1', NEW);
  expect(showToast.mock.calls).toEqual([['Password incorrect']]);
  expect(screen.getByLabelText('Old Password').props.value).toBe('Wrong1');
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  expect((await SIGN_IN_FIREBASE(EMAIL, PASSWORD)).status).toBe(true);
  expect(warn.mock.calls).toEqual([['SIGN_IN_FIREBASE failed (auth/wrong-password)']]);
});

test('a failed update shows its text and leaves the old password', async () => {
  const world = await show();
  world.backend.controls.failNext('updatePassword', 'auth/requires-recent-login');
  await change(PASSWORD, NEW);
  expect(showToast.mock.calls).toEqual([
    ['This operation is sensitive and requires recent authentication. Log in again before retrying this request.'],
  ]);
  expect(getSignedInUser()).not.toBeNull();
  expect((await SIGN_IN_FIREBASE(EMAIL, PASSWORD)).status).toBe(true);
});

test('a change with a 20-character password signs out, toasts and leaves only the sign-in screen', async () => {
  await show();
  recorder.clear();
  await change(PASSWORD, NEW);
  expect(showToast.mock.calls).toEqual([['Your password changed successfully']]);
  expect(getSignedInUser()).toBeNull();
  expect(recorder.calls.map((c) => c.kind)).toEqual(['reset', 'clearSuperProperties']);
  expect(shownProbe()).toMatchObject({ name: 'Login' });
  expect(screen.queryByLabelText('Old Password')).toBeNull();
  expect((await SIGN_IN_FIREBASE(EMAIL, PASSWORD)).status).toBe(false);
  expect((await SIGN_IN_FIREBASE(EMAIL, NEW)).status).toBe(true);
  warn.mock.calls.forEach(([line]) => expect(line).toMatch(/^(LISTEN_\w+ failed \(permission-denied\)|SIGN_IN_FIREBASE failed \(auth\/wrong-password\))$/));
});

test('the fields offer the saved and a new password and move on with the return key; the last one submits', async () => {
  await show();
  const fields = ['Old Password', 'New Password', 'Confirm Password'].map((label) => screen.getByLabelText(label));
  expect(fields.map((f) => [f.props.autoComplete, f.props.returnKeyType])).toEqual([
    ['current-password', 'next'],
    ['new-password', 'next'],
    ['new-password', 'done'],
  ]);
  fireEvent.changeText(fields[0], PASSWORD);
  fireEvent.changeText(fields[1], 'short');
  fireEvent.changeText(fields[2], 'short');
  fireEvent(fields[2], 'submitEditing');
  await settle();
  expect(showToast.mock.calls).toEqual([[expect.stringMatching(/^Password must contain/)]]);
});
