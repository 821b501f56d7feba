import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithHolders, settle } from '../../../../test-utils/renderWithHolders';
import { fakeStartupTimers, runFor } from '../../../../test-utils/startupKit';
import { USER_DEAFULT_KEY } from '../../../core/constants/strings';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { usePreloadedGlossary } from './usePreloadedGlossary';

const Stack = createNativeStackNavigator();
let drawings = 0;

function Shell({ navigation }: ScreenProps) {
  usePreloadedGlossary(navigation);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open glossary" onPress={() => navigation.navigate('Glossary')}>
      <Text>Shell</Text>
    </Pressable>
  );
}

function Glossary({ navigation }: ScreenProps) {
  useEffect(() => {
    drawings += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>Glossary drawing</Text>
    </Pressable>
  );
}

async function showShell(edition: string) {
  drawings = 0;
  await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, edition);
  await renderWithHolders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabbar" component={Shell} />
      <Stack.Screen name="Glossary" component={Glossary} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await settle();
}

beforeEach(() => fakeStartupTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('drawn once, hidden, while the shell sits idle; opening it shows that drawing; back on the shell, a fresh one', async () => {
  await showShell('VANTOREX900');
  expect(drawings).toBe(0);
  await runFor(2000);
  expect(drawings).toBe(1);
  expect(screen.queryByText('Glossary drawing')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Open glossary' }));
  await settle();
  expect(screen.getByText('Glossary drawing')).toBeTruthy();
  expect(drawings).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  await runFor(2000);
  expect(drawings).toBe(2);
  expect(screen.queryByText('Glossary drawing')).toBeNull();
});

test('no edition known yet: no glossary drawn', async () => {
  await showShell('');
  await runFor(2000);
  expect(drawings).toBe(0);
});
