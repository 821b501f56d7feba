import type { ComponentType } from 'react';
import Dashboard from './dashboard/Dashboard';
import History from './history/History';
import Home from './home/Home';
import type { TabScreenProps } from './tabScreenProps';

type TabScreen = ComponentType<TabScreenProps>;

/** The screens of the shell's first three tabs. */
export const HomeTab: TabScreen = Home;
export const DashboardTab: TabScreen = Dashboard;
export const HistoryTab: TabScreen = History;
