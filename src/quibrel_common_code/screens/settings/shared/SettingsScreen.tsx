import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '../../../components';
import type { HeaderProps } from '../../../components/headers/Header';
import { useTheme } from '../../../core/holders';

export interface SettingsScreenProps {
  header: HeaderProps;
  children: ReactNode;
  /** Drawn over everything: dialogs and the busy spinner. */
  overlay?: ReactNode;
}

/** A settings page: the header over the page's own arrangement, on the theme's background. */
export default function SettingsScreen({ header, children, overlay }: SettingsScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header {...header} />
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>{children}</View>
      {overlay}
    </View>
  );
}

/** The landscape arrangement: two halves side by side. */
export function SplitView({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.split}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  split: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
