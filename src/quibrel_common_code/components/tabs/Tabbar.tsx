import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_APP_NAME, IS_BUNDLE_APP } from '../../core/constants/appConfig';
import { useBundle, useTheme } from '../../core/holders';
import { ROUTES } from '../../core/routes/routeTable';
import { TabItems } from './TabItem';
import { pressTab, shouldRedirectToUpdate, UPDATE_REDIRECT_DELAY_MS } from './tabRules';

export type TabbarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The portrait bottom tab bar: one entry per tab route, in route order. */
export default function Tabbar({ state, navigation }: TabbarProps) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const insets = useSafeAreaInsets();
  // Read when the redirect timer runs out.
  const live = useRef({ selectedCertificate, navigation });
  live.current = { selectedCertificate, navigation };

  // Once, when the bar is first shown.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { selectedCertificate: key, navigation: nav } = live.current;
      if (shouldRedirectToUpdate(IS_BUNDLE_APP, GET_APP_NAME(key))) nav.navigate(ROUTES.UpdateApp.identifier);
    }, UPDATE_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPress = (routeName: string, index: number) =>
    pressTab(routeName, index, (name) => navigation.dispatch({ ...CommonActions.navigate(name), target: state.key }));

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.TABBAR_BACKGROUND, paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        <TabItems routes={state.routes} selectedIndex={state.index} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row' },
});
