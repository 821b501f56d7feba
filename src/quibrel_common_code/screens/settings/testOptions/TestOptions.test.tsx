import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs } from '../../../../test-utils/startupKit';
import { EDITION, EMAIL, settingsWorld, showScreens, type SettingsWorld } from '../shared/settingsTestKit';
import Profile from '../profile/Profile';
import { valueAfterAction, valueAfterKey } from './sliderKeys';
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

describe('the slider keys', () => {
  test.each([
    ['ArrowRight', 90, 91],
    ['ArrowUp', 90, 91],
    ['ArrowLeft', 90, 89],
    ['ArrowDown', 60, 60],
    ['PageUp', 295, 300],
    ['PageDown', 90, 80],
    ['Home', 150, 60],
    ['End', 150, 300],
    ['a', 150, null],
  ])('%s from %d gives %p', (key, value, expected) => {
    expect(valueAfterKey(key, value, 60, 300)).toBe(expected);
  });

  test.each([
    ['increment', 299, 300],
    ['increment', 300, 300],
    ['decrement', 61, 60],
    ['activate', 100, null],
  ])('the adjust action %s from %d gives %p', (action, value, expected) => {
    expect(valueAfterAction(action, value, 60, 300)).toBe(expected);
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

  test('the slider tells a screen reader its range and value, and each adjust action is stored at once', async () => {
    await show({ time_per_question: 120 });
    expect(slider().props).toMatchObject({ 'aria-valuemin': 60, 'aria-valuemax': 300, 'aria-valuenow': 120, 'aria-valuetext': '120 seconds' });
    expect(slider().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['increment', 'decrement']);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    expect(slider().props['aria-valuetext']).toBe('121 seconds');
    expect(await profileDoc()).toMatchObject({ time_per_question: 121 });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await settle();
    expect(screen.getByText('Time Per Question (119 seconds)')).toBeOnTheScreen();
    expect(await profileDoc()).toMatchObject({ time_per_question: 119 });
  });
});
