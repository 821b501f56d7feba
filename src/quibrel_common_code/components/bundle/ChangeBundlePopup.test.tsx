import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useState } from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { docRef } from '../../../platform/backend';
import { registerRemount } from '../../../platform/restart/restartApp';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { slowStorage } from '../../../test-utils/slowStorage';
import { BUNDLE_APP_NAME } from '../../core/constants/appConfig';
import { USER_DEAFULT_KEY } from '../../core/constants/strings';
import { useBundle } from '../../core/holders';
import { UPDATE_USER_THEME } from '../../services';
import ChangeBundlePopup from './ChangeBundlePopup';
import EditionSwitchProgress from './EditionSwitchProgress';

const NEWER = 'Vantorex (VX0-900)';
const OLDER = 'Vantorex (VX0-800)';

/**
 * A caller that shows the chooser on "Open chooser" until it is told to close, with the root's progress
 * host beside it.
 */
function ChooserHost({ isFirst, onSelectBundle }: { isFirst?: boolean; onSelectBundle?: () => void }) {
  const [open, setOpen] = useState(false);
  const { selectedCertificate } = useBundle();
  return (
    <>
      <NativeText>{`selected=${selectedCertificate ?? 'none'}`}</NativeText>
      <NativeText accessibilityRole="button" onPress={() => setOpen(true)}>
        Open chooser
      </NativeText>
      {open ? <ChangeBundlePopup isFirst={isFirst} onCancel={() => setOpen(false)} onSelectBundle={onSelectBundle} /> : null}
      <EditionSwitchProgress />
    </>
  );
}

let backend: LocalBackend;
let uid: string;
const restarts = jest.fn();

async function show(props: { isFirst?: boolean; onSelectBundle?: () => void }, savedKey?: string) {
  if (savedKey !== undefined) await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, savedKey);
  await renderWithHolders(<ChooserHost {...props} />, { backend });
  fireEvent.press(screen.getByText('Open chooser'));
  jest.useFakeTimers();
}

const savedOnDevice = () => AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS);
const savedInProfile = async () => (await backend.controls.admin.get(docRef('apps', BUNDLE_APP_NAME, 'users', uid))).data?.current_certificate;
const overlayShown = () => screen.queryByLabelText('Please wait') !== null;
const dialogShown = () => screen.queryByRole('radio', { name: NEWER }) !== null;
const confirm = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  ({ backend, uid } = await freshBackendWithUser());
  restarts.mockClear();
  registerRemount(restarts);
});

afterEach(async () => {
  // Let a switch still waiting finish, so the next test starts clean.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  registerRemount(null);
});

describe('first-run mode', () => {
  test('opens on the newer edition whatever the device holds; "Select" saves it and continues after 1500 ms', async () => {
    const onSelectBundle = jest.fn();
    await show({ isFirst: true, onSelectBundle }, 'VANTOREX');
    expect(screen.getByText('Select the exam you want to start preparing for')).toBeOnTheScreen();
    expect(screen.getByText('You can change to a different exam prep anytime.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('radio', { name: NEWER })).toBeChecked();
    expect(screen.getByRole('radio', { name: OLDER })).not.toBeChecked();

    await confirm('Select');
    expect(dialogShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(await savedOnDevice()).toBe('VANTOREX900');
    expect(await savedInProfile()).toBe('VANTOREX900');
    await wait(1499);
    expect(onSelectBundle).not.toHaveBeenCalled();
    await wait(1);
    expect(overlayShown()).toBe(false);
    expect(onSelectBundle).toHaveBeenCalledTimes(1);
    expect(restarts).not.toHaveBeenCalled();
  });

  test('a pressed row becomes the choice', async () => {
    const onSelectBundle = jest.fn();
    await show({ isFirst: true, onSelectBundle });
    fireEvent.press(screen.getByRole('radio', { name: OLDER }));
    expect(screen.getByRole('radio', { name: OLDER })).toBeChecked();
    expect(screen.getByRole('radio', { name: NEWER })).not.toBeChecked();
    await confirm('Select');
    expect(await savedOnDevice()).toBe('VANTOREX');
  });
});

describe('switch mode', () => {
  test('opens on the edition in use; "Change" unchanged saves it again and restarts after 1500 ms', async () => {
    await show({}, 'VANTOREX');
    expect(screen.getByText('Change the exam you want to prepare for')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: OLDER })).toBeChecked();
    await confirm('Change');
    expect(dialogShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(await savedInProfile()).toBe('VANTOREX');
    await wait(1499);
    expect(restarts).not.toHaveBeenCalled();
    await wait(1);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
  });

  test.each([
    ['no saved key', undefined],
    ['an empty saved key', ''],
  ])('with %s the first entry is checked and saved', async (_name, savedKey) => {
    await show({}, savedKey);
    expect(screen.getByRole('radio', { name: NEWER })).toBeChecked();
    await confirm('Change');
    expect(await savedOnDevice()).toBe('VANTOREX900');
  });

  test('a row pressed and then the close icon saves nothing', async () => {
    await show({}, 'VANTOREX');
    fireEvent.press(screen.getByRole('radio', { name: NEWER }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await wait(2000);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('selected=VANTOREX')).toBeOnTheScreen();
    expect(await savedOnDevice()).toBe('VANTOREX');
    expect(await savedInProfile()).toBeUndefined();
    expect(restarts).not.toHaveBeenCalled();
  });

  test('a write still being stored when the overlay ends holds the restart back until it is stored', async () => {
    const slow = slowStorage();
    ({ backend, uid } = await freshBackendWithUser(undefined, undefined, { storage: slow.storage }));
    await show({}, 'VANTOREX');
    await confirm('Change');
    slow.delay = 3000;
    void UPDATE_USER_THEME('dark');
    await settle();
    await wait(1500);
    await settle();
    expect(restarts).not.toHaveBeenCalled();
    await wait(1500);
    await settle();
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(slow.stored(docRef('apps', BUNDLE_APP_NAME, 'users', uid).path)).toMatchObject({ current_certificate: 'VANTOREX', app_theme: 'dark' });
  });

  test('a failed bundle-profile write still restarts', async () => {
    await show({}, 'VANTOREX');
    backend.controls.setOffline(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await confirm('Change');
    expect(dialogShown()).toBe(false);
    await wait(1500);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([['SET_CERTIFICATE_NAME failed (unavailable)']]);
    warn.mockRestore();
  });

  test('a failed device write keeps the dialog open with the choice, and nothing goes on', async () => {
    await show({}, 'VANTOREX');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('radio', { name: NEWER }));
    await confirm('Change');
    await wait(2000);
    expect(dialogShown()).toBe(true);
    expect(screen.getByRole('radio', { name: NEWER })).toBeChecked();
    expect(overlayShown()).toBe(false);
    expect(restarts).not.toHaveBeenCalled();
    expect(await savedInProfile()).toBeUndefined();
    warn.mockRestore();
  });

  test('a second press while the save runs starts no second restart', async () => {
    await show({}, 'VANTOREX');
    const change = screen.getByRole('button', { name: 'Change' });
    fireEvent.press(change);
    fireEvent.press(change);
    await settle();
    await wait(1500);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  test('a chooser confirmed again while the overlay shows starts nothing', async () => {
    await show({}, 'VANTOREX');
    await confirm('Change');
    fireEvent.press(screen.getByText('Open chooser'));
    await confirm('Change');
    expect(dialogShown()).toBe(true);
    await wait(1500);
    expect(restarts).toHaveBeenCalledTimes(1);
    await wait(3000);
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
