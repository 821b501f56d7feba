import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { appEvents } from '../../../platform/events/eventBus';
import Tabbar from './Tabbar';
import TabNavigator from './TabNavigator';
import { shouldRedirectToUpdate } from './tabRules';

const Tab = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Dashboard', 'History', 'Switch Exam'];

/** A tab screen with its own state: a counter that survives only while the screen stays alive. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} screen, ${count}`}</Text>
    </Pressable>
  );
}

const screens = TAB_NAMES.map((name) => (
  <Tab.Screen key={name} name={name}>
    {() => <Counter name={name} />}
  </Tab.Screen>
));

const navRef = createNavigationContainerRef<ParamListBase>();

function Portrait() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, lazy: false }} tabBar={(props) => <Tabbar {...props} />}>
      {screens}
    </Tab.Navigator>
  );
}

function Landscape() {
  return (
    <TabNavigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {screens}
    </TabNavigator>
  );
}

async function renderTabs(ui: React.ReactElement) {
  const result = await renderWithHolders(<NavigationContainer ref={navRef}>{ui}</NavigationContainer>);
  await settle();
  return result;
}

describe.each([
  ['portrait Tabbar', Portrait],
  ['landscape TabNavigator', Landscape],
])('%s', (_name, Arrangement) => {
  let seen: string[];
  let remove: () => void;
  beforeEach(() => {
    seen = [];
    // What the current tab is at the moment the event arrives.
    remove = appEvents.addListener('ON_TAB_PRESS', (index) => seen.push(`${index} on ${navRef.getCurrentRoute()?.name}`));
  });
  afterEach(() => remove());

  test('four tabs with their titles, Home selected first', async () => {
    await renderTabs(<Arrangement />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Dashboard', 'History', 'Switch  Exam']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  test('a press raises ON_TAB_PRESS before the switch', async () => {
    await renderTabs(<Arrangement />);
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    expect(seen).toEqual(['1 on Home']);
    expect(navRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByRole('tab', { name: 'Dashboard', selected: true })).toBeTruthy();
  });

  test('Switch Exam raises 3 and never switches; the selected tab raises and stays', async () => {
    await renderTabs(<Arrangement />);
    fireEvent.press(screen.getByRole('tab', { name: 'Switch  Exam' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(seen).toEqual(['3 on Home', '0 on Home']);
    expect(navRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  test('every tab screen is created at once and keeps its state across switches', async () => {
    await renderTabs(<Arrangement />);
    for (const name of TAB_NAMES) expect(screen.getByText(`${name} screen, 0`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home counter' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('Home screen, 1')).toBeTruthy();
  });
});

describe('the update redirect of single-edition builds', () => {
  test.each([
    [false, 'BELTIX', true],
    [false, 'QUARNE', true],
    [false, 'Vantorex (VX0-900)', false],
    [true, 'BELTIX', false],
    [false, undefined, false],
  ])('bundle %p, edition %p: %p', (isBundle, name, redirect) => {
    expect(shouldRedirectToUpdate(isBundle, name)).toBe(redirect);
  });

  test('the two-edition build never opens the update notice', async () => {
    jest.useFakeTimers();
    try {
      await renderTabs(<Portrait />);
      act(() => jest.advanceTimersByTime(5000));
      expect(navRef.getCurrentRoute()?.name).toBe('Home');
    } finally {
      jest.useRealTimers();
    }
  });
});
