import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackendError, collectionRef, type DocRef } from '../../../../platform/backend';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs, fakeStartupTimers, runFor } from '../../../../test-utils/startupKit';
import * as toast from '../../../core/constants/showToast';
import { getSignedInUser, SIGN_IN_FIREBASE } from '../../../services';
import Profile from '../profile/Profile';
import {
  captureAlerts,
  EDITION,
  EMAIL,
  PASSWORD,
  recorder,
  settingsWorld,
  showScreens,
  type SettingsWorld,
  type WorldOptions,
} from '../shared/settingsTestKit';
import AccountSettings from './AccountSettings';

const showToast = jest.spyOn(toast, 'SHOW_TOAST');
const DELETED = 'Your account has been deleted successfully';
const KEPT = 'Your data in this app has been deleted. Your sign-in account stays, because other apps you use sign in with it.';
const RECENT =
  'This operation is sensitive and requires recent authentication. Log in again before retrying this request. Logout and Login again to delete your account';

let world: SettingsWorld;
let alerts: ReturnType<typeof captureAlerts>;

/** The account settings, opened from the profile's edit button. */
async function show(options: WorldOptions = {}) {
  world = await settingsWorld({ scores: [1, 2], ...options });
  await AsyncStorage.setItem('IS_TEST_REVIEW_DONE', 'true');
  await showScreens(world, 'Profile', { Profile, AccountSettings });
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await settle();
  alerts = captureAlerts();
}

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};

/** Makes the backend's operation of this kind fail for documents whose path starts with `prefix`. */
function failOn(kind: 'get' | 'delete' | 'deleteBatch', prefix: string) {
  const db = world.backend.db;
  const original = db[kind].bind(db) as (ref: never) => Promise<unknown>;
  jest.spyOn(db, kind).mockImplementation(((ref: DocRef | readonly DocRef[]) => {
    const path = Array.isArray(ref) ? (ref[0]?.path ?? '') : (ref as DocRef).path;
    if (path.startsWith(prefix)) return Promise.reject(new BackendError('unavailable', 'The service is offline.'));
    return original(ref as never);
  }) as never);
}

const present = async () => ({
  scores: (await world.backend.controls.admin.getCollection(collectionRef('apps', EDITION, 'users', world.uid, 'questions'))).length,
  profile: (await world.read(docs.profile(EDITION, world.uid))) !== null,
  bundle: (await world.read(docs.bundle(world.uid))) !== null,
});
const canSignIn = async () => (await SIGN_IN_FIREBASE(EMAIL, PASSWORD)).status;

// Failures the flows log: the live listeners refused once the user is signed out, and the failed steps.
const EXPECTED_WARNINGS =
  /^(LISTEN_\w+ failed \(permission-denied\)|SIGN_IN_FIREBASE failed \(auth\/user-not-found\)|\w+ failed \((unavailable|auth\/[\w-]+)\))$/;
let warn: jest.SpyInstance;

beforeEach(() => {
  showToast.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mock.calls.forEach(([line]) => expect(line).toMatch(EXPECTED_WARNINGS));
  warn.mockRestore();
});

describe('names', () => {
  test.each([
    ['blanks for the first name', '   ', 'Lane', 'Enter First Name'],
    ['an empty last name', 'Ada', '', 'Enter Last Name'],
    ['both empty', '', '', 'Enter First Name'],
    ['a first name of 101 characters', 'a'.repeat(101), 'Lane', 'First name is too long'],
    ['a last name of 101 characters', 'Ada', 'b'.repeat(101), 'Last name is too long'],
  ])('%s is refused with its toast and nothing is saved', async (_case, first, last, message) => {
    await show();
    await type('First Name', first);
    await type('Last Name', last);
    await press('Save');
    expect(showToast.mock.calls).toEqual([[message]]);
    expect(await world.read(docs.bundle(world.uid))).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Lane' });
    expect(screen.getByLabelText('First Name')).toBeOnTheScreen();
  });

  test('names with blanks around them are saved as typed and the screen goes back', async () => {
    await show();
    await type('First Name', ' Grace ');
    await type('Last Name', 'Hopper ');
    await press('Save');
    expect(showToast).not.toHaveBeenCalled();
    expect(await world.read(docs.bundle(world.uid))).toMatchObject({ auth_first_name: ' Grace ', auth_last_name: 'Hopper ' });
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.getByText('Grace  Hopper ')).toBeOnTheScreen();
  });
});

test.each([
  ['google.com', 'Sign in with Google', false],
  ['apple.com', 'Sign in with Apple', false],
  ['password', 'Sign in with Email', true],
  ['', 'Sign in with Email', true],
])('stored provider "%s" shows "%s"; the password button shows: %s', async (provider, text, button) => {
  await show({ bundle: { auth_email: EMAIL, auth_first_name: 'Ada', auth_last_name: 'Lane', auth_login_provider: provider } });
  expect(screen.getByLabelText('Login Method').props.value).toBe(text);
  expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
  expect(screen.queryByRole('button', { name: 'Change Password' }) !== null).toBe(button);
});

describe('sign-out', () => {
  test('asks first; "Sign out" clears local storage, signs out, resets analytics and shows the sign-in screen', async () => {
    await show();
    await press('Sign out');
    expect(alerts.summary()).toEqual([['Sign out', 'Are you sure you want to signout?', ['No', 'Sign out']]]);
    await alerts.press('No');
    expect(getSignedInUser()).not.toBeNull();
    await alerts.press('Sign out');
    expect(getSignedInUser()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(recorder.calls.map((c) => c.kind)).toEqual(['reset', 'clearSuperProperties']);
    expect(shownProbe()).toMatchObject({ name: 'Login' });
    // The embedded backend's own storage stays: the account and its documents survive.
    expect(await canSignIn()).toBe(true);
    expect(await present()).toEqual({ scores: 2, profile: true, bundle: true });
  });

  test.each([
    ['the sign-out', () => world.backend.controls.failNext('signOut', 'auth/network-request-failed', 'Network down.')],
    ['the clearing of local storage', () => jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('Storage is locked.'))],
  ])('%s failing: the spinner hides, the error shows as a toast, the user stays signed in here', async (_case, arrange) => {
    await show();
    arrange();
    await press('Sign out');
    await alerts.press('Sign out');
    expect(showToast.mock.calls).toEqual([[expect.stringMatching(/Network down\.|Storage is locked\./)]]);
    expect(getSignedInUser()).not.toBeNull();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByLabelText('First Name')).toBeOnTheScreen();
    expect(recorder.calls).toEqual([]);
  });
});

describe('account deletion', () => {
  async function deleteAccount() {
    await press('Delete Account');
    await press('Delete Account');
    expect(alerts.summary().at(-1)).toEqual(['Are you sure?', 'Delete account can not be reversed or recovered', ['Delete My Account', 'Keep My Account']]);
    await alerts.press('Delete My Account');
  }

  test('"Keep My Account" deletes nothing', async () => {
    await show();
    await press('Delete Account');
    await press('Delete Account');
    await alerts.press('Keep My Account');
    expect(await present()).toEqual({ scores: 2, profile: true, bundle: true });
  });

  test.each([
    ['one registered app', { apps: ['VANTOREX_BUNDLE'] }, false, DELETED],
    ['an empty app list', { apps: [] }, false, DELETED],
    ['two registered apps', { apps: ['VANTOREX_BUNDLE', 'OTHER'] }, true, KEPT],
    ['no registry document', null, true, KEPT],
    ['a registry without apps', { email: EMAIL }, true, KEPT],
  ])('%s: every document goes, the sign-in account kept: %j, the message %j; "OK" signs out to the sign-in screen', async (_case, registry, kept, message) => {
    await show({ registry });
    await deleteAccount();
    expect(await present()).toEqual({ scores: 0, profile: false, bundle: false });
    expect(alerts.summary().at(-1)).toEqual(['Delete Account', message, ['OK']]);
    await alerts.press('OK');
    expect(getSignedInUser()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(recorder.calls.map((c) => c.kind)).toEqual(['reset', 'clearSuperProperties']);
    expect(shownProbe()).toMatchObject({ name: 'Login' });
    expect(await canSignIn()).toBe(kept);
  });

  test.each([
    ['the registry read', 'get', 'apps/AUTH', { scores: 2, profile: true, bundle: true }],
    ['the score deletion', 'deleteBatch', 'apps/VANTOREX/users', { scores: 2, profile: true, bundle: true }],
    ['the edition profile deletion', 'delete', 'apps/VANTOREX/users', { scores: 0, profile: true, bundle: true }],
    ['the bundle profile deletion', 'delete', 'apps/VANTOREX_BUNDLE', { scores: 0, profile: false, bundle: true }],
  ] as const)('%s failing stops there; 1000 ms later an alert shows the error; still signed in', async (_case, kind, prefix, left) => {
    await show();
    failOn(kind, prefix);
    fakeStartupTimers();
    await deleteAccount();
    expect(await present()).toEqual(left);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    const before = alerts.shown().length;
    await runFor(999);
    expect(alerts.shown()).toHaveLength(before);
    await runFor(1);
    expect(alerts.summary().at(-1)).toEqual(['', 'The service is offline.', []]);
    expect(getSignedInUser()).not.toBeNull();
    expect(await canSignIn()).toBe(true);
    expect(shownProbe()).toBeNull();
  });

  test('a sign-in account that needs a recent sign-in: the recent-login alert offers the sign-out', async () => {
    await show();
    world.backend.controls.failNext('deleteAccount', 'auth/requires-recent-login');
    fakeStartupTimers();
    await deleteAccount();
    await runFor(1000);
    expect(await present()).toEqual({ scores: 0, profile: false, bundle: false });
    expect(alerts.summary().at(-1)).toEqual(['', RECENT, ['Cancel', 'Sign out']]);
    await alerts.press('Sign out');
    expect(getSignedInUser()).toBeNull();
    expect(shownProbe()).toMatchObject({ name: 'Login' });
  });
});
