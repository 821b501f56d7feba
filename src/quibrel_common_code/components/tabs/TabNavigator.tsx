import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useTheme } from '../../core/holders';
import { TabItems } from './TabItem';
import { pressTab } from './tabRules';

/** Width of the landscape tab rail, in points. */
export const TAB_RAIL_WIDTH = 152;

type ScreenOptions = Record<string, unknown>;

export type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ScreenOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { children: ReactNode };

/**
 * The landscape tab arrangement: a rail of tabs at the left and the selected tab's screen beside it.
 * Every tab screen is created at once and kept alive; only the selected one is displayed. Its children
 * are `Screen` declarations of any React Navigation navigator factory (the portrait navigator's will do).
 */
export default function TabNavigator({ initialRouteName, children, screenOptions, ...rest }: TabNavigatorProps) {
  const { theme } = useTheme();
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(TabRouter, { ...rest, initialRouteName, children, screenOptions });

  const onPress = (routeName: string, index: number) =>
    pressTab(routeName, index, (name) => navigation.dispatch({ ...CommonActions.navigate(name), target: state.key }));

  return (
    <NavigationContent>
      <View style={styles.container}>
        <View accessibilityRole="tablist" style={[styles.rail, { backgroundColor: theme.TABBAR_LANDSCAPE_BG }]}>
          <TabItems routes={state.routes} selectedIndex={state.index} onPress={onPress} />
        </View>
        <View style={styles.content}>
          {state.routes.map((route, index) => (
            <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ))}
        </View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  rail: { width: TAB_RAIL_WIDTH, height: '100%' },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
