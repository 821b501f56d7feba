import React from 'react';
import { Pressable, Text as NativeText } from 'react-native';
import Toast from 'react-native-toast-message';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { useAuth } from '../../core/holders';
import { IMAGES } from '../../core/styles/images';
import type { DocumentData } from '../../../platform/backend';
import { signedInWorld, type ServiceWorld } from '../../services/testFixtures';
import { centredSquare } from './pickSquareImage';
import ProfileHeader from './ProfileHeader';

const PICKED = `data:image/jpeg;base64,${Buffer.from('square jpeg').toString('base64')}`;

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockCrops: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        crop: (rect: unknown) => (mockCrops.push({ crop: rect }), context),
        resize: (size: unknown) => (mockCrops.push({ resize: size }), context),
        renderAsync: async () => ({ saveAsync: async () => ({ uri: `data:image/jpeg;base64,${Buffer.from('square jpeg').toString('base64')}` }) }),
      };
      return context;
    },
  },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 400, height: 300 }] } as ImagePicker.ImagePickerResult;

/** Saves the names as the account settings screen does, which changes the bundle profile. */
function SaveNames() {
  const { setProfileDetails } = useAuth();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Save names" onPress={() => setProfileDetails('Ada', 'King')}>
      <NativeText>Save names</NativeText>
    </Pressable>
  );
}

const pictureSource = () => screen.getByLabelText('Profile picture').props.source;
const overlayShown = () => screen.queryByLabelText('Please wait', { includeHiddenElements: true }) !== null;

let w: ServiceWorld;
let bundlePath: string;
let toast: jest.SpyInstance;

beforeEach(async () => {
  w = await signedInWorld();
  bundlePath = `apps/VANTOREX_BUNDLE/users/${w.uid}`;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockCrops.length = 0;
  picker.launchCameraAsync.mockResolvedValue(picked);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});
afterEach(() => jest.restoreAllMocks());

async function renderHeader(data: DocumentData, isEditable = true) {
  await w.put(bundlePath, data);
  await renderWithHolders(
    <>
      <SaveNames />
      <ProfileHeader isEditable={isEditable} />
    </>,
    { backend: w.backend },
  );
}

async function choose(option: 'Camera' | 'Photo Library') {
  fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  fireEvent.press(screen.getByRole('button', { name: option }));
  await settle(6);
}

test('the profile screen: no camera button, the stored picture or the default avatar, the names', async () => {
  await renderHeader({ auth_first_name: 'Ada', auth_last_name: 'Byron', auth_email: 'ada@example.com', profile_pic: 'https://pics/ada.jpg' }, false);
  expect(screen.queryByRole('button', { name: 'Change picture' })).toBeNull();
  expect(pictureSource()).toEqual({ uri: 'https://pics/ada.jpg' });
  expect(screen.getByText('Ada Byron')).toBeTruthy();
  expect(screen.getByText('ada@example.com')).toBeTruthy();
});

test('a user with no names or picture: a single blank and the default avatar', async () => {
  await renderHeader({}, false);
  expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
  expect(pictureSource()).toBe(IMAGES.ic_user_home);
});

test('the chooser offers Camera and Photo Library; Cancel closes it and nothing happens', async () => {
  await renderHeader({});
  fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Photo Library' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

test('cancelling the camera: one toast, no overlay, no upload, picture unchanged', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  await renderHeader({ profile_pic: 'https://pics/old.jpg' });
  await choose('Camera');
  expect(toast).toHaveBeenCalledTimes(1);
  expect(overlayShown()).toBe(false);
  expect(pictureSource()).toEqual({ uri: 'https://pics/old.jpg' });
  expect((await w.read(bundlePath))?.profile_pic).toBe('https://pics/old.jpg');
});

test('a refused library permission shows its message', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await renderHeader({});
  await choose('Photo Library');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Permission to use the photo library was denied' }));
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('a successful upload: overlay while it runs, then the picked photo and its stored URL', async () => {
  await renderHeader({ auth_first_name: 'Ada', profile_pic: '' });
  let release: () => void = () => undefined;
  const upload = w.backend.files.upload;
  Object.assign(w.backend.files, {
    upload: async (name: string, uri: string, type?: string) => {
      await new Promise<void>((resolve) => (release = resolve));
      return upload(name, uri, type);
    },
  });
  await choose('Camera');
  expect(overlayShown()).toBe(true);
  expect(pictureSource()).toBe(IMAGES.ic_user_home);
  release();
  await settle(8);
  expect(overlayShown()).toBe(false);
  expect(pictureSource()).toEqual({ uri: PICKED });
  expect((await w.read(bundlePath))?.profile_pic).toBe(await w.backend.files.getDownloadUrl(`${w.uid}.jpg`));
  // The 400 × 300 photo was cut to its centred square and shrunk to 100 × 100.
  expect(mockCrops).toEqual([{ crop: { originX: 50, originY: 0, width: 300, height: 300 } }, { resize: { width: 100, height: 100 } }]);
});

test('a failed upload forgets the picked file: a later profile change never shows a picture that was not stored', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderHeader({ auth_first_name: 'Ada', profile_pic: 'https://pics/old.jpg' });
  w.backend.controls.failNext('upload', 'storage/unauthorized', 'Firebase Storage: denied (storage/unauthorized)');
  await choose('Photo Library');
  expect(overlayShown()).toBe(false);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Firebase Storage: denied (storage/unauthorized)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Save names' }));
  await settle(6);
  expect(screen.getByText('Ada King')).toBeTruthy();
  expect(pictureSource()).toEqual({ uri: 'https://pics/old.jpg' });
});

test.each([
  [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
  [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  [100, 100, { originX: 0, originY: 0, width: 100, height: 100 }],
])('the centred square of %p × %p', (width, height, rect) => {
  expect(centredSquare(width, height)).toEqual(rect);
});
