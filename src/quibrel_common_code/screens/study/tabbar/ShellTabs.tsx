import React, { type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabNavigator, Tabbar } from '../../../components';
import { inertWhenCovered } from '../../../components/tabs/InertWhenCovered';
import { DashboardTab, HistoryTab, HomeTab } from '../tabScreens';
import { TAB_NAMES, type TabName } from './shellParams';

const Tab = createBottomTabNavigator();

/** The fourth tab never shows: a press on it opens the edition chooser instead. */
function SwitchExamTab() {
  return null;
}

// A covered tab stays drawn on the web: it is made inert there.
const TAB_SCREENS: Record<TabName, ComponentType<object>> = {
  Home: inertWhenCovered(HomeTab as ComponentType<object>),
  Dashboard: inertWhenCovered(DashboardTab as ComponentType<object>),
  History: inertWhenCovered(HistoryTab as ComponentType<object>),
  'Switch Exam': SwitchExamTab,
};

const SCREEN_OPTIONS = { headerShown: false };

/**
 * The four tabs: lazy bottom tabs in portrait, the side rail (every tab created at once) in landscape.
 */
export interface ShellTabsProps {
  initialTab: TabName;
  portrait: boolean;
  /** Told whenever a tab comes into view. */
  onTabShown: (name: TabName) => void;
}

export default function ShellTabs({ initialTab, portrait, onTabShown }: ShellTabsProps) {
  const screens = TAB_NAMES.map((name) => (
    <Tab.Screen
      key={name}
      name={name}
      component={TAB_SCREENS[name]}
      listeners={{ focus: () => onTabShown(name) }}
    />
  ));
  if (portrait) {
    return (
      <Tab.Navigator initialRouteName={initialTab} screenOptions={SCREEN_OPTIONS} tabBar={(props) => <Tabbar {...props} />}>
        {screens}
      </Tab.Navigator>
    );
  }
  return (
    <TabNavigator initialRouteName={initialTab} screenOptions={SCREEN_OPTIONS}>
      {screens}
    </TabNavigator>
  );
}
