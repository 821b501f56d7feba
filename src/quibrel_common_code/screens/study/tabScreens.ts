import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../core/routes/PlaceholderScreen';

type TabScreen = ComponentType<{ route: { name: string; params?: object } }>;

/** The screens of the shell's first three tabs. */
export const HomeTab: TabScreen = PlaceholderScreen;
export const DashboardTab: TabScreen = PlaceholderScreen;
export const HistoryTab: TabScreen = PlaceholderScreen;
