import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { DocumentData } from '../../../../platform/backend';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs } from '../../../../test-utils/startupKit';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { EDITION, EMAIL, settingsWorld, showScreens, type SettingsWorld } from '../shared/settingsTestKit';
import NotificationSettings from './NotificationSettings';

/** No screen opens the route; this one does, once the profile has arrived. */
function Opener({ navigation }: ScreenProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate('NotificationSettings')}>
      <Text>Open</Text>
    </Pressable>
  );
}

let world: SettingsWorld;

async function show(profile: DocumentData) {
  world = await settingsWorld({ profile: { auth_email: EMAIL, ...profile } as DocumentData });
  await showScreens(world, 'Profile', { Profile: Opener, NotificationSettings });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

test.each([
  ['missing fields', {}, [false, false]],
  ['stored values', { quiz_of_the_day_reminder: true, study_plan_reminder: false }, [true, false]],
])('%s open as %j; saving unchanged stores them', async (_case, profile, [quiz, study]) => {
  await show(profile);
  expect(switchOf('Quiz of the day reminder').props.value).toBe(quiz);
  expect(switchOf('Study plan reminder').props.value).toBe(study);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ quiz_of_the_day_reminder: quiz, study_plan_reminder: study });
  expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
});

test('a change is kept only by saving; going back drops it', async () => {
  await show({ quiz_of_the_day_reminder: true, study_plan_reminder: true });
  fireEvent(switchOf('Study plan reminder'), 'valueChange', false);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ study_plan_reminder: true });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await settle();
  fireEvent(switchOf('Study plan reminder'), 'valueChange', false);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(await world.read(docs.profile(EDITION, world.uid))).toMatchObject({ quiz_of_the_day_reminder: true, study_plan_reminder: false });
});
