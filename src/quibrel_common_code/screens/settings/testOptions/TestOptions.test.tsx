import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs } from '../../../../test-utils/startupKit';
import { EDITION, EMAIL, settingsWorld, showScreens, type SettingsWorld } from '../shared/settingsTestKit';
import Profile from '../profile/Profile';
import { startTime } from './startTime';
import TestOptions from './TestOptions';

describe('startTime', () => {
  test.each([
    ['a stored time', 120, 60, 120],
    ['a stored 0 counts as unset', 0, 60, 60],
    ['no stored time', undefined, 75, 75],
    ['no edition setting either', undefined, undefined, 90],
    ['a fractional time, truncated', 150.9, 60, 150],
    ['a stored list', [200], 60, 200],
  ])('%s', (_case, profileTime, editionTime, expected) => {
    expect(startTime(profileTime, editionTime)).toBe(expected);
  });
});

describe('TestOptions', () => {
  let world: SettingsWorld;
  const profileDoc = () => world.read(docs.profile(EDITION, world.uid));

  /** Opened from the profile's "Settings" row, once the profile has arrived. */
  async function show(profile: object) {
    world = await settingsWorld({ profile: { auth_email: EMAIL, ...profile } as DocumentData });
    await showScreens(world, 'Profile', { Profile, TestOptions });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
  }

  const slider = () => screen.getByLabelText('Time Per Question');

  test('a fresh profile opens at 90 with going back on; letting go stores the value reached once, with the flag', async () => {
    await show({});
    expect(screen.getByText('Time Per Question (90 seconds)')).toBeOnTheScreen();
    expect(screen.getByRole('switch').props.value).toBe(true);
    fireEvent(slider(), 'valueChange', 120.4);
    fireEvent(slider(), 'valueChange', 149.6);
    await settle();
    expect(screen.getByText('Time Per Question (150 seconds)')).toBeOnTheScreen();
    expect(await profileDoc()).not.toHaveProperty('time_per_question');
    fireEvent(slider(), 'slidingComplete', 150);
    await settle();
    expect(await profileDoc()).toMatchObject({ time_per_question: 150, allow_go_back: true });
  });

  test('toggling the switch stores the shown time with the new flag', async () => {
    await show({ time_per_question: 0, allow_go_back: true });
    expect(screen.getByText('Time Per Question (90 seconds)')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await settle();
    expect(await profileDoc()).toMatchObject({ time_per_question: 90, allow_go_back: false });
  });

  test('a stored time and flag are shown', async () => {
    await show({ time_per_question: 210, allow_go_back: false });
    expect(screen.getByText('Time Per Question (210 seconds)')).toBeOnTheScreen();
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});
